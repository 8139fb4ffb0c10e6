import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import type { AuthParamList } from '@/routes/types';
import { Button } from '@/ui/Button';
import { useEvent } from '@/ui/useEvent';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The outlined "back" button of the registration steps; it leads back to the sign-in screen
 * below them (a new one only when none is there), so the sign-in's own back leaves "auth".
 */
export const GoToAuth = memo(function GoToAuth({
  style,
  testID = 'auth.register.toSignIn',
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<AuthParamList>>();
  const back = useEvent(() => {
    const inStack = navigation.getState()?.routes.some((route) => route.name === 'main');
    if (inStack) navigation.popTo('main');
    else navigation.replace('main');
  });
  return (
    <Button
      testID={testID}
      text={translate('back')}
      onPress={back}
      styleContainer={[
        styles.button,
        { borderColor: colors.primary, backgroundColor: colors.white(1) },
        style,
      ]}
      styleText={[styles.text, { color: colors.primary }]}
    />
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, marginTop: 16 },
  text: { textDecorationLine: 'underline' },
});
