/*
 * Shows the phone number from the account's stored rows and opens the confirmation screen on a
 * tap. The field definition supplies both the title and the id under which the row is found. The
 * number is not edited here, so the form around the tile only passes in an error message.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalization, useLocale } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { RightArrowIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { tileStyles } from './contactTileStyles';
import { useProgressStep } from './useAccountProgress';

/** The phone tile: the stored number; a tap opens its confirmation. */
export const Phone = memo(function Phone({
  errorMessage,
  styleWrap,
}: {
  errorMessage?: string;
  /**
   * Applied to the bordered box, not to the outer view that also holds the error text.
   */
  styleWrap?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const lang = useLocale();
  const navigation = useNavigation();
  const { fields: answer, rows } = useUser();
  const fields = answer?.fields;
  const confirmed = useProgressStep('number_confirmed');

  const field = fields?.phone_number;
  if (!fields) return null;
  // Rows are keyed by field id, so without the field definition no number can be looked up and the
  // tile appears as if empty.
  const stored = field ? rows?.[field.id] : undefined;
  // A row may hold text or a number: 49123 is shown as "49123". Any other value counts as no
  // number, which also switches the title style and the "add" wording.
  const phone = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
  // An unconfirmed number turns the border to the danger colour even when there is no error
  // message.
  const borderColor = errorMessage || !confirmed ? colors.danger : colors.softBlue;

  return (
    <View>
      <Pressable
        testID="account.basicInfo.phone"
        onPress={() =>
          navigation.navigate('confirmation', {
            type: 'phone',
            title: phone ? 'change_phone_number' : 'add_phone_number',
          })
        }
        style={[tileStyles.box, { borderColor }, styleWrap]}
      >
        <View style={tileStyles.texts}>
          <Text
            style={[
              phone ? tileStyles.titleSmall : tileStyles.titleLarge,
              { color: colors.inputLabel },
            ]}
          >
            {getLocalization(field?.title, lang)}
          </Text>
          {phone ? (
            <Text
              testID="account.basicInfo.phone.value"
              style={[tileStyles.value, { color: colors.text }]}
            >
              {phone}
            </Text>
          ) : null}
        </View>
        <RightArrowIcon color={colors.text} size={20} />
      </Pressable>
      {errorMessage ? (
        <Text
          testID="account.basicInfo.phone.error"
          style={[tileStyles.error, { color: colors.danger }]}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});
