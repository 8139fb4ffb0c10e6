/*
 * Frames the recovery form in a scrollable page with the logo above it and a back button below.
 * The form keeps its own state and requests, so this component passes it nothing and only handles
 * layout and going back. The button sits outside the ScrollView, so it does not move with the
 * content.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { IS_IOS } from '@/config/constants';
import { useTheme } from '@/theme';
import { Background } from '@/ui/Background';
import { Button } from '@/ui/Button';
import { Logo } from '@/ui/Logo';

import { RecoveryForm } from './RecoveryForm';

/** The password-recovery screen: route "auth" → "recovery". */
export function Recovery() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  return (
    <View style={[styles.fill, { backgroundColor: colors.white(1) }]}>
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView
          style={{ backgroundColor: colors.white(1) }}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Background paddingVertical testID="auth.recovery">
            <Logo />
            <RecoveryForm />
          </Background>
        </ScrollView>
        <Button
          testID="auth.recovery.back"
          text={translate('back')}
          onPress={() => navigation.goBack()}
          styleContainer={styles.back}
          // Drawn over the blue background: white reads there, the dark blue did not.
          styleText={[styles.backText, { color: colors.white(1) }]}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The negative top margin lifts the back button 66 over the end of the scroll area, and flexGrow
 * lets short content still fill the height behind it. Changing the button's height or margins
 * therefore shifts that overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 16 },
  back: { backgroundColor: 'transparent', marginTop: -66, marginBottom: 16 },
  backText: { textDecorationLine: 'underline' },
});
