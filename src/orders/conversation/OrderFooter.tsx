import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { refetchQueriesByName, type RestClient } from '@/api';
import { OWNER } from '@/config/constants';
import { socket } from '@/state/socket';
import { useUser } from '@/state/useUser';
import { useEvent } from '@/ui/useEvent';

import { OrderInputFooter } from './OrderInputFooter';
import { NOT_SENT, sendRefusal } from './sendRefusal';
import { useGetOrderById, useOrderId } from './useOrder';

// A text that cannot leave the phone now stays in the field.
export { NOT_SENT } from './sendRefusal';

/**
 * The conversation's input line. A text that passes the refusal rules goes out on the socket
 * and shows when the server sends it back; a refused text, or one that cannot go now, stays in
 * the field with its reason above it.
 */
export function OrderFooter() {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const id = useOrderId();
  const order = useGetOrderById();
  const { user } = useUser();
  const client = useApolloClient();

  const change = useEvent((next: string) => {
    setText(next);
    setError(null);
  });

  const send = useEvent(() => {
    const refusal = sendRefusal(text);
    if (refusal) {
      setError(refusal);
      return;
    }
    if (!text.trim()) return;
    const isOwner = user?.type === OWNER;
    const senderId = isOwner ? order?.owner_id : order?.sitter_id;
    if (id === undefined || senderId === null || senderId === undefined || !socket.connected) {
      setError(NOT_SENT);
      return;
    }
    setText('');
    socket.emit('orderMessages', {
      order_id: id,
      message: text,
      ...(isOwner ? { owner_id: senderId } : { sitter_id: senderId }),
      message_from: isOwner ? 'OWNER' : 'SITTER',
      message_type: 'TEXT',
    });
    refetchQueriesByName(client as RestClient, ['GET_ORDERS']).catch(() => undefined);
  });

  return (
    <OrderInputFooter
      message={text}
      onChange={change}
      onSubmit={send}
      error={error}
      onPhotoError={setError}
    />
  );
}
