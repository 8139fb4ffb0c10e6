/*
 * Offers the choice between the two account types as the start of registration. Both cards share
 * one handler, which writes the type into the reactive draft variable and then moves to the form
 * route inside "auth", so the choice travels through the shared draft and not through route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslations } from '@/i18n';
import { OWNER, SITTER, type UserType } from '@/config/constants';
import { registerDataVar } from '@/state/vars';
import { useEvent } from '@/ui/useEvent';

import { OwnerIcon, SitterIcon } from './icons';
import { ItemType } from './ItemType';

/** The owner and sitter cards: a press keeps the type in the draft and opens the form. */
export const AccountType = memo(function AccountType() {
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const choose = useEvent((type: UserType) => {
    // The spread carries over whatever the draft already holds, so going back and picking the
    // other card changes the type alone. The write comes before the navigation, so the draft holds
    // the new type when the form is requested.
    registerDataVar({ ...registerDataVar(), type });
    navigation.navigate('auth', { screen: 'basic_info' });
  });
  return (
    <View>
      <ItemType
        testID="auth.register.owner"
        Icon={OwnerIcon}
        title={translate('owner')}
        smallDescription={translate('want_my_pet')}
        onPress={() => choose(OWNER)}
      />
      <ItemType
        testID="auth.register.sitter"
        Icon={SitterIcon}
        title={translate('sitter_or_walker')}
        smallDescription={translate('want_to_take_care')}
        onPress={() => choose(SITTER)}
      />
    </View>
  );
});
