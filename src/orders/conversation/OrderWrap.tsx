import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import {
  ConversationArrivals,
  ConversationBubble,
  ConversationTranslate,
} from './ConversationBubble';
import {
  buildConversation,
  countItems,
  isVisibleTo,
  withoutFirst,
  type DayGroup,
} from './conversationList';
import { ImagesView } from './ImagesView';
import { MessageTitleGroup } from './MessageParts';
import { OrderEmpty } from './OrderEmpty';
import { OrderFooter } from './OrderFooter';
import { OrderMessagesSkeleton } from './OrderMessagesSkeleton';
import { useOrderMessages } from './OrderMessagesProvider';
import { useConfirmPayment, useGetOrderById } from './useOrder';
import { useReadAll } from './useReadAll';

/** Day groups the list draws at first (it holds only the bubbles of about two screens). */
const FIRST_GROUPS = 40;
/** The least height of a bubble with its spacing: the bubbles that fill two screens at most. */
const BUBBLE_MIN_HEIGHT = 56;
/** How many bubbles fill about `screens` screens of this height. */
export const bubblesFor = (height: number, screens: number) =>
  Math.max(10, Math.ceil((screens * height) / BUBBLE_MIN_HEIGHT));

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

const keyOfGroup = (group: DayGroup) => String(group.day);
const renderGroup: ListRenderItem<DayGroup> = ({ item, index }) => (
  <DayGroupView group={item} first={index === 0} />
);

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

  // The messages of the server's answer were there when the conversation opened (or came with
  // a reload): their bubbles show at once. Any other came while it was open and enters.
  const answered = orderMessages?.messages;
  const answeredIds = useMemo(
    () => new Set((Array.isArray(answered) ? answered : []).map((m) => String(m?.id))),
    [answered],
  );
  const answeredNow = useRef(answeredIds);
  answeredNow.current = answeredIds;
  const isArrival = useCallback((id: unknown) => !answeredNow.current.has(String(id)), []);

  // The oldest bubbles wait above the list until the person scrolls up to them: the list opens
  // with about two screens of the latest and draws two more whenever its top comes near.
  const { height: screenHeight } = useWindowDimensions();
  const total = countItems(groups);
  const [hidden, setHidden] = useState<number | null>(null);
  if (hidden === null && total > 0) setHidden(Math.max(0, total - bubblesFor(screenHeight, 2)));
  const skip = Math.min(hidden ?? 0, total);
  const drawnBefore = useRef<readonly DayGroup[]>([]);
  const drawn = useMemo(() => {
    const next = withoutFirst(groups, skip, drawnBefore.current);
    drawnBefore.current = next;
    return next;
  }, [groups, skip]);

  const list = useRef<FlatList<DayGroup>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const toEnd = useEvent(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
  });

  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  // The bubbles left out when the content last changed size: when fewer are left out now, the
  // growth came above, and the view keeps its place rather than scrolling to the end.
  const skipAtSize = useRef<number | null>(null);
  const drawOlder = useEvent(() => {
    // One step at a time: the last one has to be laid out first.
    if (skip <= 0 || skipAtSize.current !== skip) return;
    setHidden(Math.max(0, skip - bubblesFor(screenHeight, 2)));
  });
  // Laid out, and less than two screens of bubbles drawn: there is nothing to scroll up by yet.
  const lacksBubbles = () =>
    metrics.current.viewport > 0 &&
    metrics.current.content > 0 &&
    metrics.current.content < 2 * metrics.current.viewport;
  const onContentSizeChange = useEvent((_width: number, height: number) => {
    const grown = height - metrics.current.content;
    metrics.current.content = height;
    const above = skipAtSize.current !== null && skip < skipAtSize.current;
    skipAtSize.current = skip;
    if (above) {
      if (grown > 0) {
        const offset = metrics.current.offset + grown;
        metrics.current.offset = offset;
        list.current?.scrollToOffset({ offset, animated: false });
      }
    } else {
      toEnd();
    }
    if (lacksBubbles()) drawOlder();
  });
  const onLayout = useEvent((event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
    if (lacksBubbles()) drawOlder();
  });
  const onScroll = useEvent((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const upward = offset < metrics.current.offset;
    metrics.current.offset = offset;
    // Only the person scrolls up; the list itself scrolls down to its end.
    if (upward && offset < metrics.current.viewport) drawOlder();
  });

  // The action bar and the input line read what they show themselves: a new message need not
  // draw them again.
  const actions = useMemo(() => <OrderActions />, []);
  const footer = useMemo(() => <OrderFooter />, []);

  let body;
  if (!orderMessages) {
    body = error ? <MessagesFailed onRetry={retry} /> : <OrderMessagesSkeleton />;
  } else if (!anyVisible) {
    body = <OrderEmpty />;
  } else {
    body = (
      <>
        {actions}
        <KeyboardAvoidingView
          style={[styles.fill, IS_ADNROID && styles.androidBottom]}
          behavior={IS_IOS ? 'padding' : 'height'}
          keyboardVerticalOffset={IS_IOS ? Layout.padding / 2 : Layout.padding}
        >
          <ImagesView>
            <FlatList
              ref={list}
              data={drawn}
              keyExtractor={keyOfGroup}
              renderItem={renderGroup}
              initialNumToRender={FIRST_GROUPS}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={onContentSizeChange}
              onLayout={onLayout}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="orders.chat.list"
            />
          </ImagesView>
          {footer}
        </KeyboardAvoidingView>
      </>
    );
  }

  return (
    <BubbleViewerProvider>
      <ConversationTranslate.Provider value={stableTranslate}>
        <ConversationArrivals.Provider value={isArrival}>
          <View style={styles.fill} testID="orders.chat">
            {body}
          </View>
        </ConversationArrivals.Provider>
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
