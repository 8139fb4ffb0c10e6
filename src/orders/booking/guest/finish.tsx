import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useRef, type ReactNode } from 'react';

import {
  FETCH_POLICIES,
  GET_ACTIVE_ORDER_WITH_SITTER,
  GET_USER,
  ORDER_CREATE,
  type Id,
} from '@/api';
import type { AuthFromOrderParams } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useEvent } from '@/ui/useEvent';

/** Resolves to true once the screen has been replaced; false when it could not run or failed. */
export type Finish = () => Promise<boolean>;

const FinishContext = createContext<Finish>(() => Promise.resolve(false));

const present = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The step that ends the guest conversation once someone is signed in: the open order with the
 * sitter, else a new contact order when the guest came to talk, else the booking wizard. It runs
 * at most once per visit of the screen: a trigger while it runs joins the running one, one after
 * it has replaced the screen does nothing; only a failed run can be started again.
 */
function useFinishingStep(): Finish {
  const client = useApolloClient();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<AuthFromOrderParams>;
  const { locale } = useTranslations();
  const state = useRef<{ running: Promise<boolean> | null; done: boolean }>({
    running: null,
    done: false,
  });

  return useEvent(() => {
    if (state.current.done) return Promise.resolve(true);
    if (state.current.running) return state.current.running;
    const user = client.readQuery({ query: GET_USER })?.user;
    const sitterId = params.sitter_id;
    if (!user || !present(sitterId)) return Promise.resolve(false);

    const run = async () => {
      const { data } = await client.query({
        query: GET_ACTIVE_ORDER_WITH_SITTER,
        variables: { sitter_id: sitterId },
        fetchPolicy: FETCH_POLICIES.networkOnly,
      });
      const openId = data?.value?.id;
      if (present(openId)) {
        navigation.dispatch(StackActions.replace('newOrder', { id: openId }));
        return true;
      }
      if (params.redirect !== 'orderForm') {
        const created = await client.mutate({
          mutation: ORDER_CREATE,
          variables: {
            input: { owner_id: user.id, sitter_id: sitterId, lang: locale, status: 'CONNECT' },
          },
          refetchQueries: ['GET_ORDERS'],
          awaitRefetchQueries: true,
        });
        const id = created.data?.order?.id;
        if (!present(id)) return false;
        navigation.dispatch(StackActions.replace('newOrder', { id }));
        return true;
      }
      navigation.dispatch(StackActions.replace('orderForm', { ...params, sitter_id: sitterId }));
      return true;
    };

    const running = run()
      .catch(() => false)
      .then((replaced) => {
        state.current = { running: null, done: replaced };
        return replaced;
      });
    state.current.running = running;
    return running;
  });
}

/** Gives the bubbles of one visit of the guest conversation its one finishing step. */
export function FinishProvider({ children }: { children?: ReactNode }) {
  const finish = useFinishingStep();
  return <FinishContext.Provider value={finish}>{children}</FinishContext.Provider>;
}

export function useFinish(): Finish {
  return useContext(FinishContext);
}
