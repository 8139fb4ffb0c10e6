import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

// Screens of the kit and of the accounts feature that are not exported from their modules yet.
// Each stand-in names its route; replace a line with the real import when the screen lands.
function placeholder(route: string) {
  function RoutePlaceholder() {
    return (
      <View style={styles.root} testID={`placeholder.${route}`}>
        <Text>{route}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${route})`;
  return RoutePlaceholder;
}

// "auth" stack
export const Auth = placeholder('auth.main');
export const Recovery = placeholder('auth.recovery');
export const Registration = placeholder('auth.register');
export const RegistrationBasicInfo = placeholder('auth.basic_info');
export const RegistrationConfirmEmail = placeholder('auth.confirm_email');

// "firstLaunch" stack
export const FirstLaunch = placeholder('firstLaunch.main');
export const OurServices = placeholder('firstLaunch.ourServices');

// "welcome" stack
export const WelcomeScreen = placeholder('welcome.welcomeStart');
export const Photo = placeholder('welcome.photo');
export const Location = placeholder('welcome.location');
export const Done = placeholder('welcome.welcomeDone');

// Root routes of the accounts feature and the kit
export { BasicInfo } from '@/accounts';
export { Account } from '@/accounts';
export { About } from '@/accounts';
export { WebViewScreen as WebView } from '@/ui/WebViewScreen';
export { Confirmation } from '@/accounts';
export const ModerationModal = placeholder('moderationModal');
export const NoActiveStatusModal = placeholder('noActiveStatusModal');

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
