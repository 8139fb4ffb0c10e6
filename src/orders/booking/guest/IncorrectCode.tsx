import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { MessageText } from '../../conversation/MessageParts';

type Props = { message?: string; refetch?: () => Promise<unknown> };

/** A refused code, with the link that mails a new one; the link goes once the mail is sent. */
export function IncorrectCode({ message, refetch }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [sent, setSent] = useState(false);
  const running = useRef(false);

  const again = async () => {
    if (running.current || !refetch) return;
    running.current = true;
    try {
      await refetch();
      setSent(true);
    } catch {
      // The link stays for another try; the client's handler has logged the failure.
    } finally {
      running.current = false;
    }
  };

  return (
    <View testID="orders.guest.incorrectCode">
      <MessageText>{message ? (translate(message) ?? message) : ''}</MessageText>
      {sent ? null : (
        <Pressable onPress={again} accessibilityRole="link" testID="orders.guest.sendCodeAgain">
          <Text style={[styles.link, { color: colors.bg }]}>{translate('send_code_again')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 16, lineHeight: 22, marginTop: 8, fontFamily: 'OpenSans-Regular' },
});
