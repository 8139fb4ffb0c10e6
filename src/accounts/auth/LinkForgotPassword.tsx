/*
 * Shows a right-aligned text that navigates to the recovery screen nested in the "auth" navigator.
 * It takes no props, so with memo a parent's re-render does not redraw it; a change reported by
 * the theme, translation or navigation hooks still does.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** The "forgot password" link under the password field; opens the recovery screen. */
export const LinkForgotPassword = memo(function LinkForgotPassword() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="auth.signIn.forgotPassword"
        onPress={() => navigation.navigate('auth', { screen: 'recovery' })}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Text style={[styles.text, { color: colors.bg }]}>{translate('forgot_password_link')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The row is exactly one text line high, 22, so changing lineHeight means changing height too.
 */
const styles = StyleSheet.create({
  row: { height: 22, marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end' },
  text: { fontSize: 16, lineHeight: 22 },
});
