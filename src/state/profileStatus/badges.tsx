import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import {
  hasUnread,
  useNewNotificationsCount,
  useNewOrderMessagesCount,
  useProfileAttention,
} from './attention';

type DotProps = { style?: StyleProp<ViewStyle>; testID: string };

/** The red dot over its container's top right corner; `style` comes last. */
function Dot({ style, testID }: DotProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.dot, { backgroundColor: colors.badgeColor }, style]} />
  );
}

/** Dot while the signed-in user has unread order messages. */
export function OrderBadge() {
  const count = useNewOrderMessagesCount();
  return hasUnread(count) ? <Dot testID="app.badge.orders" /> : null;
}

/** Dot while the signed-in user has unread notifications (the More tab and the bell). */
export function Badge({ style }: { style?: StyleProp<ViewStyle> }) {
  const count = useNewNotificationsCount();
  return hasUnread(count) ? <Dot testID="app.badge.notifications" style={style} /> : null;
}

/** Dot while the profile needs attention (see `profileNeedsAttention`). */
export function ProfileBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const attention = useProfileAttention();
  return attention ? <Dot testID="app.badge.profile" style={style} /> : null;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 11,
    height: 11,
    borderRadius: 11,
  },
});
