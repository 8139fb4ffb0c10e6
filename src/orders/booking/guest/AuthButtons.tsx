/*
 * Draws the round sign-in buttons, one component for each method. They share MethodButton, and a
 * press only reports the method to onChange; no sign-in runs here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppleIcon, FacebookIcon, GoogleIcon } from '@/accounts';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { MailIcon } from '../../icons';
import type { SignInMethod } from './useAuthFromOrder';

type Props = { onChange: (method: SignInMethod) => void; disabled?: boolean };

const SIZE = 44;

/**
 * The method also names the button: "GOOGLE" gives the label "google" and the test ID
 * "orders.guest.method.google".
 */
function MethodButton({
  method,
  icon,
  onChange,
  disabled,
}: Props & { method: SignInMethod; icon: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Button
      Icon={icon}
      onPress={() => onChange(method)}
      disabled={disabled}
      styleContainer={[styles.button, { backgroundColor: colors.white() }]}
      accessibilityLabel={method.toLowerCase()}
      testID={`orders.guest.method.${method.toLowerCase()}`}
    />
  );
}

/**
 * Method and icon stand after the spread, so they win over properties of the same name from a
 * caller.
 */
export const AuthFacebook = (props: Props) => (
  <MethodButton {...props} method="FACEBOOK" icon={<FacebookIcon size={SIZE} />} />
);
export const AuthApple = (props: Props) => (
  <MethodButton {...props} method="APPLE" icon={<AppleIcon size={SIZE} />} />
);
export const AuthGoogle = (props: Props) => (
  <MethodButton {...props} method="GOOGLE" icon={<GoogleIcon size={SIZE} />} />
);
export const AuthEmail = (props: Props) => (
  <MethodButton {...props} method="EMAIL" icon={<MailIcon size={SIZE} />} />
);

/**
 * The side is 44 + 4 = 48 and the radius 24, half of it, which makes a circle.
 */
const styles = StyleSheet.create({
  button: { width: SIZE + 4, height: SIZE + 4, borderRadius: (SIZE + 4) / 2 },
});
