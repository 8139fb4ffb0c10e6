import { createContext, memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderMessage } from '@/api';

import type { ConversationItem } from './conversationList';
import { componentProps } from './conversationList';
import { Message, MessageFrom, messageFromOf } from './Message';
import { MessageCreated, MessageIsRead, MessageText } from './MessageParts';
import { orderMessageComponent, OWN_TIME_COMPONENTS } from './orderMessageComponents';

type Translate = (key: string) => string | undefined;

/** The conversation's translate function, of fixed identity, so bubbles need not redraw. */
export const ConversationTranslate = createContext<Translate>(() => undefined);

/**
 * Whether a message with this id came while the conversation was open: its bubble enters with
 * the entry animation, one that was there at the start shows at once. Alone (the scripted
 * dialogues), every bubble enters.
 */
export const ConversationArrivals = createContext<(id: unknown) => boolean>(() => true);

/** Whether the message's recipient has read it; the marketplace's own messages never are. */
export function isRead(message: OrderMessage): boolean {
  if (message.message_from === 'SITTER') return Boolean(message.is_read_owner);
  if (message.message_from === 'OWNER') return Boolean(message.is_read_sitter);
  return false;
}

/** One message of the conversation in its bubble. */
export const ConversationBubble = memo(function ConversationBubble({
  item,
}: {
  item: ConversationItem;
}) {
  const translate = useContext(ConversationTranslate);
  const isArrival = useContext(ConversationArrivals);
  const { message, bubble } = item;
  // Decided when the bubble is first drawn, so it never changes for a drawn bubble.
  const [enters] = useState(() => isArrival(message.id));
  const messageFrom = messageFromOf(message.message_from);
  const testID = `orders.chat.message.${String(message.id)}`;

  if (message.message_type === 'COMPONENT') {
    const Component = orderMessageComponent(message.component);
    if (!Component) return null;
    const props = { ...componentProps(message).children, ...message, is_read: isRead(message) };
    const showTime =
      !OWN_TIME_COMPONENTS.has(String(message.component)) && messageFrom !== MessageFrom.VELMARTO;
    return (
      <Message {...bubble} messageFrom={messageFrom} enters={enters} testID={testID}>
        <Component {...props} />
        {showTime ? <MessageCreated date={message.created_at} style={styles.meta} /> : null}
      </Message>
    );
  }

  if (message.message_type === 'TEXT') {
    const raw = typeof message.message === 'string' ? message.message : '';
    return (
      <Message {...bubble} messageFrom={messageFrom} enters={enters} testID={testID}>
        <MessageText testID={`${testID}.text`}>{(raw && translate(raw)) || raw}</MessageText>
        <View style={styles.meta}>
          <MessageCreated date={message.created_at} testID={`${testID}.time`} />
          <MessageIsRead
            value={isRead(message)}
            messageFrom={messageFrom}
            testID={`${testID}.read`}
          />
        </View>
      </Message>
    );
  }

  return <Message {...bubble} messageFrom={messageFrom} enters={enters} testID={testID} />;
});

const styles = StyleSheet.create({
  meta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 3 },
});
