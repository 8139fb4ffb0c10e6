/*
 * Builds the two consent sentences of the sign-up form, each with a link that opens a page under
 * the configured DOMAIN. A translation is one text with markers; the markers are replaced by a
 * separator, the text is split there, and the pieces are placed around a nested, pressable Text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/i18n';
import { openURL } from '@/platform/browser';
import { useSettings } from '@/config/settings';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/**
 * The translated texts must not contain this character themselves, since an extra one would shift
 * the pieces.
 */
const SEP = '|';

/**
 * The privacy-policy consent line: "auth_privacy_policy" cut at "%sep1%" … "%sep4%"; piece 1,
 * then piece 4 as the link to the site's privacy-policy page, then piece 5.
 */
export const PrivacyPolicyLine = memo(function PrivacyPolicyLine() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { DOMAIN } = useSettings();
  const text = translate('auth_privacy_policy', { replace: [SEP, SEP, SEP, SEP] }) ?? '';
  // "A|B|C|D|E" gives first "A", link "D" and last "E"; the two holes skip "B" and "C". The
  // defaults cover a text with fewer separators, so a missing translation renders empty pieces.
  const [first = '', , , link = '', last = ''] = text.split(SEP);
  return (
    <Text style={[styles.line, { color: colors.text }]}>
      {first}
      <Text
        testID="auth.signUp.privacyPolicyLink"
        style={{ color: colors.secondary }}
        onPress={() => openURL(`${DOMAIN}/privacy-policy`)}
      >
        {link}
      </Text>
      {last}
    </Text>
  );
});

/** The user-agreement consent line: "user_agreement" cut at "%sep1%"; piece 2 is the link. */
export const UserAgreementLine = memo(function UserAgreementLine() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { DOMAIN } = useSettings();
  const text = translate('user_agreement', { replace: [SEP] }) ?? '';
  const [first = '', link = ''] = text.split(SEP);
  return (
    <Text style={[styles.line, { color: colors.text }]}>
      {first}{' '}
      <Text
        testID="auth.signUp.userAgreementLink"
        style={{ color: colors.secondary }}
        onPress={() => openURL(`${DOMAIN}/user-agreement`)}
      >
        {link}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({ line: { fontSize: 14, lineHeight: 19 } });
