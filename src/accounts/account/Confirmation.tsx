/*
 * Draws the frame of the confirmation screen, a status bar and a translated header, and puts the
 * e-mail or phone form under it according to the route's type. The forms take no props: each
 * handles its own requests and state.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { DismissKeyboardView } from '@/ui/DismissKeyboardView';
import { Header } from '@/ui/Header';
import { MyStatusBar } from '@/ui/MyStatusBar';

import { ConfirmEmail } from './ConfirmEmail';
import { ConfirmPhone } from './ConfirmPhone';

/** Route "confirmation": changes and confirms the account's e-mail address or phone number. */
export function Confirmation({ route }: RootStackScreenProps<'confirmation'>) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  // Without params both values are undefined, so neither form is drawn. An unknown type has the
  // same effect but keeps its title.
  const { type, title } = route.params ?? {};
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
      <MyStatusBar />
      <DismissKeyboardView style={styles.content}>
        <Header testID="account.confirmation.header" title={translate(title) ?? ''} />
        <View style={styles.form}>
          {type === 'email' ? <ConfirmEmail /> : null}
          {type === 'phone' ? <ConfirmPhone /> : null}
        </View>
      </DismissKeyboardView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Layout.padding },
  content: { flex: 1 },
  form: { marginTop: Layout.padding },
});
