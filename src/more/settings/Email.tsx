/*
 * Shows the support address from the settings in a section frame whose action copies it to the
 * clipboard. A finished copy sets one flag, which opens the alert, and the alert's OK clears it so
 * that a later copy can open it again.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/i18n';
import { useSettings } from '@/config/settings';
import { useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { SupportChatIcon } from '../icons';
import { Item } from './Item';

/** The contact section: the support address and a copy action. */
export function Email() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { SUPPORT_EMAIL } = useSettings();
  const [copied, setCopied] = useState(false);

  const copy = useEvent(async () => {
    try {
      // Awaited before the flag is set, so the alert appears only once the clipboard write has
      // succeeded; a rejection skips setCopied and goes to the console warning.
      await Clipboard.setStringAsync(SUPPORT_EMAIL);
      setCopied(true);
    } catch (error) {
      console.warn('[settings] the address could not be copied', error);
    }
  });

  return (
    <Item
      title={translate('contact_us') ?? ''}
      icon={SupportChatIcon}
      changeText="copy"
      changeHandle={() => void copy()}
      testID="more.settings.contact"
    >
      <Text style={[styles.value, { color: colors.text }]} testID="more.settings.contact.email">
        {SUPPORT_EMAIL}
      </Text>
      <Alert
        visible={copied}
        title={translate('email_copied')}
        onOk={() => setCopied(false)}
        testID="more.settings.copied"
      />
    </Item>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 15, lineHeight: 20 },
});
