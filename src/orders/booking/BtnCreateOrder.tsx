/*
 * Draws a button that leads to the route "orderForm" once the order gate lets the press through.
 * The sitter's id comes from `useGateSitterId`, and the gate for that id supplies both the check
 * awaited on a press and the name and avatar handed on as route parameters. Nothing is drawn until
 * the gate knows the sign-in state.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Id } from '@/api';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { useGateSitterId, useOrderGate } from './useOrderGate';

type Props = {
  sitterId?: Id;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** The booking button: opens the booking wizard with an empty draft. */
export function BtnCreateOrder({ sitterId: given, style, styleText }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const sitterId = useGateSitterId(given);
  const { pass, signInKnown, sitterName, sitterAvatar } = useOrderGate(sitterId, 'orderForm');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  if (!signInKnown) return null;

  const press = async () => {
    // The ref changes at once, while `busy` reaches the button with the next render, so a second
    // quick tap stops here. It is taken before `pass()` is awaited, because that wait is when such
    // a tap can arrive.
    if (running.current || sitterId === undefined) return;
    running.current = true;
    setBusy(true);
    try {
      if (!(await pass())) return;
      navigation.navigate('orderForm', {
        sitter_id: sitterId,
        fullName: sitterName,
        avatarId: sitterAvatar,
      });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Button
      text={translate('booking_details')}
      onPress={press}
      loading={busy}
      styleContainer={[styles.box, { backgroundColor: colors.secondary }, style]}
      styleText={[styles.text, { color: colors.white() }, styleText]}
      testID="orders.book"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: Layout.width - 2 * Layout.padding - 60 },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
