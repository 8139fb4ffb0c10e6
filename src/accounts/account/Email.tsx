/*
 * Draws a tappable tile from two sources: the title comes from the account_email field in the
 * current language, the address from the user record. A user without an address therefore still
 * gets the tile, with an empty value.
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

/** The e-mail tile: the account's address; a tap opens the e-mail change. */
export const Email = memo(function Email({ styleWrap }: { styleWrap?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const lang = useLocale();
  const navigation = useNavigation();
  const { fields: answer, user } = useUser();
  const fields = answer?.fields;
  // Until the account fields have arrived there is no title to show, so nothing is drawn. The
  // return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!fields) return null;

  return (
    <Pressable
      testID="account.basicInfo.email"
      onPress={() => navigation.navigate('confirmation', { type: 'email', title: 'change_email' })}
      style={[tileStyles.box, { borderColor: colors.softBlue }, styleWrap]}
    >
      <View style={tileStyles.texts}>
        <Text style={[tileStyles.titleSmall, { color: colors.inputLabel }]}>
          {getLocalization(fields.account_email?.title, lang)}
        </Text>
        <Text
          testID="account.basicInfo.email.value"
          style={[tileStyles.value, { color: colors.text }]}
        >
          {user?.email ?? ''}
        </Text>
      </View>
      <RightArrowIcon color={colors.text} size={20} />
    </Pressable>
  );
});
