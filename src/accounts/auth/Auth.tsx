/*
 * Lays out the sign-in screen: a back button over a scrolling column with the logo and a panel
 * that holds the sign-in form. It keeps no state of its own; the form does the work, while this
 * component handles the keyboard, the bottom safe area and the theme colour.
 */
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IS_IOS } from '@/config/constants';
import { useTheme } from '@/theme';
import { Background } from '@/ui/Background';
import { GoBack } from '@/ui/GoBack';
import { Logo } from '@/ui/Logo';

import { SignIn } from './SignIn';

/** The sign-in screen: route "auth" → "main". */
export function Auth() {
  const { colors } = useTheme();
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <Background isScroll testID="auth.signIn">
      <StatusBar barStyle="light-content" />
      <GoBack style={styles.goBack} testID="auth.signIn.goBack" />
      <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Logo />
          <View style={[styles.panel, { backgroundColor: colors.white(1) }]}>
            <SafeAreaView edges={['bottom']}>
              <SignIn />
            </SafeAreaView>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

/**
 * Both flexGrow values are needed for the panel to reach the bottom of a tall screen while longer
 * content still scrolls. The zIndex keeps the back button above the scroll view, which is rendered
 * after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  goBack: { position: 'absolute', top: 16, left: 16, zIndex: 10 },
  panel: {
    flexGrow: 1,
    marginTop: 51,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 25,
  },
});
