/*
 * Shows a modal whose visibility belongs to the caller: the system's close request, a press on the
 * backdrop and the sign-in button all just call onHide. The component keeps no state, so it stays
 * open until the caller passes visible as false.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

export type GuestPromptProps = { visible: boolean; onHide: () => void };

/**
 * The guest sign-in prompt of the tab bar until the kit's `Authorized` lands: a sheet over a
 * dimmed backdrop whose button hides it and opens "auth".
 */
export function GuestPrompt({ visible, onHide }: GuestPromptProps) {
  const navigation = useNavigation();
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <Pressable style={styles.backdrop} onPress={onHide} testID="ui.authorized.backdrop" />
      <View style={[styles.sheet, { backgroundColor: colors.white(1) }]} testID="ui.authorized">
        <Text style={[styles.title, { color: colors.text }]}>
          {translate('need_authorization')}
        </Text>
        <Button
          text={translate('sign_in')}
          testID="ui.authorized.signIn"
          onPress={() => {
            // Hide first, because a modal is drawn above the screens and would otherwise cover the
            // one being opened.
            onHide();
            // Nested form: opens the "auth" route and, inside it, the screen "main".
            navigation.navigate('auth', { screen: 'main' });
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves free, which pushes the sheet to the
 * bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { padding: 24, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: { fontSize: 18, marginBottom: 16, textAlign: 'center' },
});
