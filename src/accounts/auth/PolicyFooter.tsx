import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/i18n';
import { openURL } from '@/platform/browser';
import { useSettings } from '@/config/settings';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/**
 * The privacy-policy line under the sign-in form: "mobile_app_privacy_policy" cut at every
 * "|"; pieces 2 and 4 are links to the site's privacy-policy page, opened outside the app.
 * Pieces after the fifth are not shown.
 */
export const PolicyFooter = memo(function PolicyFooter() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { DOMAIN } = useSettings();
  const pieces = (translate('mobile_app_privacy_policy') ?? '').split('|').slice(0, 5);
  const openPolicy = () => openURL(`${DOMAIN}/privacy-policy`);
  return (
    <Text style={[styles.line, { color: colors.text }]} testID="auth.signIn.policy">
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={{ color: colors.secondary }}
            onPress={openPolicy}
            testID={`auth.signIn.policy.link${(index + 1) / 2}`}
          >
            {piece}
          </Text>
        ) : (
          <Text key={index}>{piece}</Text>
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({ line: { fontSize: 12, lineHeight: 16, textAlign: 'center' } });
