/*
 * Looks up whether a moderator's verdict names a clause for one field and, if so, draws a warning
 * that links to that clause and to the whole agreement. Verdicts and clauses come from two
 * separate queries; the rule functions join them and build the title and the URLs. Without a
 * matching clause that has a title, nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalization, useTranslations } from '@/i18n';
import { useSettings } from '@/config/settings';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { AttentionIcon } from '@/ui/icons';
import { moderationStyles as styles } from './moderationStyles';
import {
  clauseTitle,
  clauseTitleUrl,
  findFieldClause,
  splitAtPlaceholders,
  userAgreementUrl,
  type FieldDesignator,
} from './moderationRules';
import { useModeration, useUserAgreement } from './useModeration';

export type ModerationFieldProps = {
  field: FieldDesignator;
  pet_id?: string | number | null;
  style?: StyleProp<ViewStyle>;
};

/** A banner under a field that a moderator rejected, naming the broken clause with links. */
export const ModerationField = memo(function ModerationField({
  field,
  pet_id,
  style,
}: ModerationFieldProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { translate, locale } = useTranslations();
  const { DOMAIN } = useSettings();
  const { user, isSitter } = useUser();
  // The verdicts are requested per user, so the query is held back until there is a field and a
  // user id.
  const { data: moderationData } = useModeration({ skip: !field || !user?.id });
  const { data: agreementData } = useUserAgreement();

  const clause = findFieldClause(
    moderationData?.moderation,
    agreementData?.userAgreement,
    field,
    isSitter,
    pet_id,
  );
  // The early returns have to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!clause) return null;
  const title = clauseTitle(clause, (value) => getLocalization(value, locale));
  if (!title) return null;

  // Puts a bar in place of both placeholders and keeps the piece before the first: "Rejected by
  // %sep1% of %sep2%" gives "Rejected by ".
  const lead = splitAtPlaceholders(translate('moderation_field', { replace: ['|', '|'] }))[0];
  const link = { color: colors.primary, textDecorationLine: 'underline' as const };
  // A field may come as an object or as a bare id; { id: 7 } and 7 both give "moderation.field.7".
  const testID = `moderation.field.${typeof field === 'object' && field ? field.id : field}`;

  return (
    <View
      style={[styles.moderationField, { backgroundColor: colors.moderationBgColor }, style]}
      testID={testID}
    >
      <View style={styles.moderationFieldIcon}>
        <AttentionIcon size={24} color={colors.pink} />
      </View>
      <Text style={[styles.moderationFieldText, { color: colors.text }]}>
        {lead}
        <Text
          style={link}
          onPress={() => navigation.navigate('webView', { url: clauseTitleUrl(DOMAIN, title) })}
          testID={`${testID}.clause`}
        >
          {title}
        </Text>{' '}
        <Text
          style={link}
          onPress={() => navigation.navigate('webView', { url: userAgreementUrl(DOMAIN) })}
          testID={`${testID}.agreement`}
        >
          {translate('footer_user_agreement')}
        </Text>
      </Text>
    </View>
  );
});
