import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The outlined "back" button of the registration steps; it leads to the sign-in screen. */
export const GoToAuth = memo(function GoToAuth({
  style,
  testID = 'auth.register.toSignIn',
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  return (
    <Button
      testID={testID}
      text={translate('back')}
      onPress={() => navigation.navigate('auth', { screen: 'main' })}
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
