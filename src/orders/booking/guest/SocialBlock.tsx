/*
 * Offers the ways to sign in and remembers the first one pressed. The choice goes both into local
 * state, which disables the buttons and hides the avatar, and up to the parent through onChange.
 * For a social method Form keeps this block on screen and the consent bubble appears below; for
 * EMAIL Form puts EmailBlock in its place, and the local state goes with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { SOCIAL } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { Message } from '../../conversation/Message';
import { AuthApple, AuthEmail, AuthFacebook, AuthGoogle } from './AuthButtons';
import { AuthFromOrderConfirm } from './AuthFromOrderConfirm';
import { APP_SIDE } from './rows';
import type { SignInMethod } from './useAuthFromOrder';

/**
 * The list is widened to plain strings because includes on a list of literals accepts only its own
 * members. The guard also narrows the method for the consent bubble's type prop.
 */
const isSocial = (method: string): method is (typeof SOCIAL)[number] =>
  (SOCIAL as readonly string[]).includes(method);

/** The choice bubble: four ways in; a social one is followed by its consent bubble. */
export function SocialBlock({ onChange }: { onChange: (method: SignInMethod) => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [method, setMethod] = useState<SignInMethod | ''>('');
  const chosen = method !== '';
  const choose = (next: SignInMethod) => {
    // The first choice stands for as long as this block is mounted, as nothing sets the method
    // back to empty.
    if (chosen) return;
    setMethod(next);
    onChange(next);
  };
  return (
    <View style={styles.bottom} testID="orders.guest.choice">
      <Message messageFrom={APP_SIDE} hideAvatar={chosen} testID="orders.guest.choice.bubble">
        <Text style={[styles.title, { color: colors.text }]}>{translate('login_using')}</Text>
        <View style={styles.buttons}>
          <AuthFacebook onChange={choose} disabled={chosen} />
          <AuthApple onChange={choose} disabled={chosen} />
          <AuthGoogle onChange={choose} disabled={chosen} />
          <AuthEmail onChange={choose} disabled={chosen} />
        </View>
      </Message>
      {isSocial(method) ? (
        <Message messageFrom={APP_SIDE} testID="orders.guest.consent.bubble">
          <AuthFromOrderConfirm type={method} />
        </Message>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: Layout.padding },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 17,
    lineHeight: 23,
    maxWidth: Layout.width - 176,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', gap: 8 },
});
