import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { DismissKeyboardView } from '@/ui/DismissKeyboardView';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { Person } from './Person';

/** Personal data (route "basicInfo"). */
export function BasicInfo() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
      <MyStatusBar />
      <ProfileHeader testID="account.basicInfo.header" title={translate('basic_info') ?? ''} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <DismissKeyboardView>
            <Person />
          </DismissKeyboardView>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Layout.padding },
  fill: { flex: 1 },
  scroll: { marginTop: Layout.padding },
  content: { paddingBottom: Layout.padding * 2 },
});
