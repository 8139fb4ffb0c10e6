/*
 * Draws a pressable bell that leads to the route "notifications" and lays the unread badge over
 * its icon. The spoken label comes from the translation table, so it can be without a value until
 * that table has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { Badge } from '@/state/profileStatus';
import { useTheme } from '@/theme';

import { BellIcon } from './icons';

type Props = {
  /** Its placement. */
  style?: StyleProp<ViewStyle>;
};

/** The bell of the More tab's header: opens the inbox; the dot shows unread notifications. */
export const ButtonNotify = memo(function ButtonNotify({ style }: Props) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <Pressable
      testID="more.notify"
      accessibilityRole="button"
      accessibilityLabel={translate('notifications')}
      onPress={() => navigation.navigate('notifications')}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <BellIcon color={colors.text} />
      <Badge style={styles.badge} />
    </Pressable>
  );
});

/**
 * In the button's style list the caller's `style` follows `button` and so can override it;
 * `pressed` comes last, so its opacity wins during a press.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  badge: { top: 14, right: 6 },
});
