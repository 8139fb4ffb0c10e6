import { memo, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { IS_ADNROID, IS_IOS } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { OrderActions } from '../actions/OrderActions';
import { BubbleViewerProvider } from './BubbleViewer';
import { ConversationBubble, ConversationTranslate } from './ConversationBubble';
import { buildConversation, isVisibleTo, type DayGroup } from './conversationList';
import { ImagesView } from './ImagesView';
import { MessageTitleGroup } from './MessageParts';
import { OrderEmpty } from './OrderEmpty';
import { OrderFooter } from './OrderFooter';
import { OrderMessagesSkeleton } from './OrderMessagesSkeleton';
import { useOrderMessages } from './OrderMessagesProvider';
import { useConfirmPayment, useGetOrderById } from './useOrder';
import { useReadAll } from './useReadAll';

/** Day groups drawn at first; the rest follow as the list scrolls. */
const FIRST_GROUPS = 40;

const DayGroupView = memo(function DayGroupView({
  group,
  first,
}: {
  group: DayGroup;
  first: boolean;
}) {
  return (
    <Pressable style={styles.group} onPress={Keyboard.dismiss} accessible={false}>
      <MessageTitleGroup
        date={group.day}
        style={first ? styles.firstTitle : undefined}
        testID={`orders.chat.day.${group.day}`}
      />
      {group.items.map((item) => (
        <ConversationBubble key={String(item.message.id)} item={item} />
      ))}
    </Pressable>
  );
});

function MessagesFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <View style={styles.failed} testID="orders.chat.failed">
      <Text style={[styles.failedText, { color: colors.text }]}>
        {translate('something_went_wrong')}
      </Text>
      <Button
        text={translate('try_again')}
        onPress={onRetry}
        styleContainer={[styles.retry, { backgroundColor: colors.primary }]}
        styleText={{ color: colors.white() }}
        testID="orders.chat.retry"
      />
    </View>
  );
}

/**
 * The conversation of the current order: its action bar, its messages by day and its input
 * line. Stands inside `OrderMessagesProvider` on a route whose `id` names the order.
 */
export function OrderWrap() {
  const { messages, orderMessages, error, retry } = useOrderMessages();
  const { user } = useUser();
  const order = useGetOrderById();
  const { translate } = useTranslations();
  const stableTranslate = useEvent((key: string) => translate(key));
  const viewerType = user?.type ?? undefined;
  useConfirmPayment();
  useReadAll({ messages, answered: Boolean(orderMessages), order, viewerType });

  const previous = useRef<DayGroup[]>([]);
  const groups = useMemo(() => {
    const next = buildConversation(messages, viewerType, previous.current);
    previous.current = next;
    return next;
  }, [messages, viewerType]);
  const anyVisible = useMemo(
    () => messages.some((m) => isVisibleTo(m, viewerType)),
    [messages, viewerType],
  );

  const list = useRef<FlatList<DayGroup>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const toEnd = useEvent(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
  });

  let body;
  if (!orderMessages) {
    body = error ? <MessagesFailed onRetry={retry} /> : <OrderMessagesSkeleton />;
  } else if (!anyVisible) {
    body = <OrderEmpty />;
  } else {
    body = (
      <>
        <OrderActions />
        <KeyboardAvoidingView
          style={[styles.fill, IS_ADNROID && styles.androidBottom]}
          behavior={IS_IOS ? 'padding' : 'height'}
          keyboardVerticalOffset={IS_IOS ? Layout.padding / 2 : Layout.padding}
        >
          <ImagesView>
            <FlatList
              ref={list}
              data={groups}
              keyExtractor={(group) => String(group.day)}
              renderItem={({ item, index }) => <DayGroupView group={item} first={index === 0} />}
              initialNumToRender={FIRST_GROUPS}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={toEnd}
              testID="orders.chat.list"
            />
          </ImagesView>
          <OrderFooter />
        </KeyboardAvoidingView>
      </>
    );
  }

  return (
    <BubbleViewerProvider>
      <ConversationTranslate.Provider value={stableTranslate}>
        <View style={styles.fill} testID="orders.chat">
          {body}
        </View>
      </ConversationTranslate.Provider>
    </BubbleViewerProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidBottom: { marginBottom: Layout.padding },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 16 },
  group: { paddingHorizontal: Layout.padding },
  firstTitle: { marginTop: 0 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Layout.padding },
  failedText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24 },
});
