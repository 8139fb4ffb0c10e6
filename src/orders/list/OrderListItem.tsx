/*
 * Draws one row of the order list from a record handed down by context. `OrderListItemProvider`
 * supplies the record, and the small parts read it with `useOrderListItem` instead of taking it as
 * a prop, so they work only beneath a provider. What a row shows depends on the viewer: name,
 * unread count and the "mine" prefix follow the user's type, while the avatar follows the user's
 * id. Pressing the row opens the conversation with the order's id.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { OrderListItem as OrderListItemRecord } from '@/api';
import { getImageUrl } from '@/api/images';
import { useTranslations } from '@/i18n';
import { ORDER_STATUSES, OWNER, SITTER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { PersonIcon } from '@/ui/icons';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { CalendarDayIcon } from '../icons';
import { paidStartDay } from './orderGroups';

/**
 * Null stands for "no provider above", which `useOrderListItem` turns into an error.
 */
const ItemContext = createContext<OrderListItemRecord | null>(null);

/**
 * `OrderListItem` is memoized and takes no props, so a parent's redraw alone does not reach it. A
 * new record does, because a changed context value redraws its readers even through `memo`; a
 * record mutated in place would go unnoticed.
 */
export function OrderListItemProvider({
  item,
  children,
}: {
  item: OrderListItemRecord;
  children?: ReactNode;
}) {
  return <ItemContext.Provider value={item}>{children}</ItemContext.Provider>;
}

/**
 * Throwing here lets every part use the record without a null check, and a misplaced part fails at
 * once with a clear message.
 */
export function useOrderListItem(): OrderListItemRecord {
  const item = useContext(ItemContext);
  if (!item) throw new Error('useOrderListItem outside an OrderListItemProvider');
  return item;
}

/**
 * Used for the picture, its round frame (radius 28) and the left margin of the row's hairline, so
 * these change together.
 */
const AVATAR = 56;
/**
 * Two replacements, one for each place in texts like the "me" prefix. Being a module constant, the
 * same object serves every row and render.
 */
const EMPTY_PLACES = { replace: ['', ''] };

/** The messages of this order that the current user has not read. */
function useUnread(): number {
  const item = useOrderListItem();
  const { user } = useUser();
  // Each side's unread messages are those the other side sent: a sitter reads the owner's count,
  // anyone else the sitter's.
  const count =
    user?.type === SITTER ? item.countNewMessagesFromOwner : item.countNewMessagesFromSitter;
  // Null, NaN or a count sent as text, such as "3", becomes 0, so the badge and the bold text stay
  // off instead of showing a broken value.
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function Avatar() {
  const { colors } = useTheme();
  const item = useOrderListItem();
  const { user } = useUser();
  // The partner's picture is picked by id, compared as text so that 1 and "1" match. With owner 1
  // viewing, the sitter's picture shows; for any other user, or none loaded, the owner's does.
  const imageId =
    String(user?.id) !== String(item.owner_id) ? item.ownerAvatarId : item.sitterAvatarId;
  const uri = getImageUrl(imageId);
  return (
    <View style={[styles.avatar, { backgroundColor: colors.lightBlue }]}>
      {uri ? (
        <Image source={{ uri }} cachePolicy="memory-disk" style={styles.avatarImage} />
      ) : (
        <PersonIcon color={colors.gray} testID={`orders.list.item.${String(item.id)}.noAvatar`} />
      )}
    </View>
  );
}

/**
 * Draws whatever it is given, a zero included: `OrderListItem` decides whether the badge appears.
 */
export function CountNotReadableMessages({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const item = useOrderListItem();
  return (
    <View style={[styles.badge, { backgroundColor: colors.blue }]}>
      <Text
        style={[styles.badgeText, { color: colors.white() }]}
        testID={`orders.list.item.${String(item.id)}.unread`}
      >
        {children}
      </Text>
    </View>
  );
}

export function Name({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const item = useOrderListItem();
  return (
    <Text
      numberOfLines={1}
      style={[styles.name, { color: colors.text }]}
      testID={`orders.list.item.${String(item.id)}.name`}
    >
      {children}
    </Text>
  );
}

/**
 * Two lines by default. A `numberOfLines` of 0 means no limit: it is turned into undefined, and
 * the text is then shown in full.
 */
export function LastMessage({
  children,
  style,
  numberOfLines = 2,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const item = useOrderListItem();
  return (
    <Text
      numberOfLines={numberOfLines || undefined}
      ellipsizeMode="tail"
      style={[styles.last, style]}
      testID={`orders.list.item.${String(item.id)}.last`}
    >
      {children}
    </Text>
  );
}

/**
 * Only the paid and the failed payment have a label; for every other status the row has no payment
 * line at all.
 */
export function StatusPayment() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const item = useOrderListItem();
  const testID = `orders.list.item.${String(item.id)}.payment`;
  if (item.status === ORDER_STATUSES.ORDER_HAS_BEEN_PAID)
    return (
      <Text style={[styles.payment, { color: colors.checked }]} testID={testID}>
        {translate('paid')}
      </Text>
    );
  if (item.status === ORDER_STATUSES.PAYMENT_ERROR)
    return (
      <Text style={[styles.payment, { color: colors.pink }]} testID={testID}>
        {translate('not_paid')}
      </Text>
    );
  return null;
}

export function Content() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const item = useOrderListItem();
  const { user } = useUser();
  const unread = useUnread();
  const weight = unread > 0 ? styles.semibold : styles.regular;
  const name = user?.type === SITTER ? item.ownerFullName : item.sitterFullName;
  const text = typeof item.lastMessage === 'string' ? item.lastMessage : '';
  // For a system line `lastMessage` is not the user's text but a translation key, such as
  // "order_paid", so it has to go through `translate` before it is shown.
  const system = item.message_type === 'COMPONENT' || item.message_from === 'VELMARTO';
  // Type and sender must name the same side. A user with neither type never gets the prefix.
  const mine =
    (user?.type === OWNER && item.message_from === 'OWNER') ||
    (user?.type === SITTER && item.message_from === 'SITTER');
  // The system case is tested first, so a translated line never gets the "me" prefix and a
  // person's text is never used as a key. With no text the line stays null and the name stands
  // alone, apart from a payment label.
  let line: ReactNode = null;
  if (text && system) {
    // System lines are shown in full, while people's messages are cut after two lines.
    line = (
      <LastMessage numberOfLines={0} style={[weight, { color: colors.blue }]}>
        {translate(text, EMPTY_PLACES) ?? ''}
      </LastMessage>
    );
  } else if (text) {
    // Unread messages make the text semibold and raise its opacity from 0.6 to 0.8. For an owner
    // whose own message came last the result is "Me: See you on Monday", with the prefix dimmed
    // further.
    line = (
      <LastMessage style={[weight, { color: colors.text }, { opacity: unread > 0 ? 0.8 : 0.6 }]}>
        {mine ? (
          <Text style={{ color: colors.text, opacity: 0.4 }}>
            {`${translate('message_from_me', EMPTY_PLACES) ?? ''}: `}
          </Text>
        ) : null}
        {text}
      </LastMessage>
    );
  }
  return (
    <View style={styles.content}>
      <Name>{name ?? ''}</Name>
      {line}
      <StatusPayment />
    </View>
  );
}

export function NumberOrder({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const item = useOrderListItem();
  return (
    <Text
      style={[styles.number, { color: colors.gray }]}
      testID={`orders.list.item.${String(item.id)}.number`}
    >
      {children}
    </Text>
  );
}

export function StartDay() {
  const { colors } = useTheme();
  const item = useOrderListItem();
  // `paidStartDay` decides whether there is a day to show; without one the calendar is left out. A
  // paid order for 2026-05-02 shows "02", the two-digit day without its month.
  const start = paidStartDay(item);
  if (!start) return null;
  return (
    <View style={styles.startDay}>
      <CalendarDayIcon color={colors.blue} />
      <Text
        style={[styles.startDayText, { color: colors.blue }]}
        testID={`orders.list.item.${String(item.id)}.startDay`}
      >
        {dayjs(start).format('DD')}
      </Text>
    </View>
  );
}

function ServiceBox() {
  const { colors } = useTheme();
  const item = useOrderListItem();
  // The record does not fix the shape of `service`, so the object and each of its fields are
  // checked before use.
  const service =
    item.service && typeof item.service === 'object'
      ? (item.service as { color?: unknown; image_id?: unknown })
      : null;
  // A missing or non-text colour falls back to the light theme blue, so the box still has a
  // visible background.
  const color = typeof service?.color === 'string' ? service.color : colors.lightBlue;
  // Numbers and text both count as an id. The later check is against null and not for truthiness,
  // so an id of 0 would still get its picture.
  const imageId =
    typeof service?.image_id === 'string' || typeof service?.image_id === 'number'
      ? service.image_id
      : null;
  // The box itself is drawn for every order and keeps its place in the row. In the "CONNECT"
  // status it stays a plain coloured square, even if the service has a picture.
  return (
    <View
      style={[styles.service, { backgroundColor: color }]}
      testID={`orders.list.item.${String(item.id)}.service`}
    >
      {item.status !== ORDER_STATUSES.CONNECT && imageId !== null ? (
        <RemoteIcon imageId={imageId} color={colors.white()} size={20} />
      ) : null}
    </View>
  );
}

/** One order of the list: the partner, the last message, the number, the start day. */
export const OrderListItem = memo(function OrderListItem() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const item = useOrderListItem();
  const unread = useUnread();
  // Only null and undefined are dropped, leaving a bare "#"; a number 0 would read "#0". Leading
  // zeros survive because "000011" arrives as text.
  const number = item.number === null || item.number === undefined ? '' : String(item.number);
  // The avatar and the badge share a wrapper because the badge is positioned absolutely against
  // it. The hairline lies outside the pressable area.
  return (
    <View>
      <Pressable
        onPress={() => navigation.navigate('newOrder', { id: item.id })}
        style={styles.row}
        testID={`orders.list.item.${String(item.id)}`}
      >
        <View>
          <Avatar />
          {unread !== 0 ? <CountNotReadableMessages>{unread}</CountNotReadableMessages> : null}
        </View>
        <Content />
        <View style={styles.right}>
          <NumberOrder>{`#${number}`}</NumberOrder>
          <View style={styles.rightRow}>
            <StartDay />
            <ServiceBox />
          </View>
        </View>
      </Pressable>
      <View style={[styles.hairline, { backgroundColor: colors.lightBlue }]} />
    </View>
  );
});

/**
 * The badge has a minimum width of 22, equal to its height, so one digit gives a circle and longer
 * numbers stretch it into a pill. `startDay` is 30 by 30, the default size of `CalendarDayIcon`,
 * and the day's text is laid over the icon 5 units above the bottom; resizing the icon means
 * adjusting both.
 */
const styles = StyleSheet.create({
  row: { minHeight: 74, flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 12 },
  content: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16, lineHeight: 22 },
  last: { fontSize: 14, lineHeight: 19, marginTop: 2 },
  semibold: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
  regular: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
  payment: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 13, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  rightRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  number: { fontFamily: 'OpenSans-Regular', fontSize: 13 },
  startDay: {
    width: 30,
    height: 30,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  startDayText: {
    position: 'absolute',
    bottom: 5,
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 11,
  },
  service: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: AVATAR },
});
