import { useMutation, useReactiveVar } from '@apollo/client';
import { useState } from 'react';

import { ORDER_UPDATE, type OrderUpdateInput } from '@/api';
import { orderActionLoadingVar } from '@/state/vars';
import { useEvent } from '@/ui/useEvent';

import { trackOrderAction } from './actionBusy';

/**
 * One status change of the order as an action: `ORDER_UPDATE` with the given input, then the
 * named queries refetched and awaited. `busy` is true while any order action runs anywhere in
 * the app; `own` while this one runs. A failed request is logged by the client and resolves to
 * false; the cached order stays as it was.
 */
export function useOrderAction(refetch: string[]) {
  const [update] = useMutation(ORDER_UPDATE);
  const busy = useReactiveVar(orderActionLoadingVar);
  const [own, setOwn] = useState(false);
  const send = useEvent(async (input: OrderUpdateInput): Promise<boolean> => {
    setOwn(true);
    try {
      await trackOrderAction(() =>
        update({ variables: { input }, refetchQueries: refetch, awaitRefetchQueries: true }),
      );
      return true;
    } catch {
      return false;
    } finally {
      setOwn(false);
    }
  });
  return { send, busy, own };
}
