import type { GenericNavigation } from '@react-navigation/native';

import type { User } from '@/api/records';
import type { RegisterData } from '@/config/constants';
import { registerDataVar } from '@/state/vars';

/**
 * Where a social sign-in button sends the user: an active account is signed in (the tabs);
 * an account that is not active yet continues in the registration with a social draft that
 * holds exactly `refer` "social" and the account's e-mail.
 */
export function followSocialAnswer(
  user: Pick<User, 'active' | 'email'>,
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
): void {
  if (user.active) {
    navigation.navigate('main');
    return;
  }
  registerDataVar({ refer: 'social', email: user.email ?? '' } as RegisterData);
  navigation.navigate('auth', { screen: 'register' });
}
