/*
 * Draws the sitter's business menu from a fixed table of rows, each opening a route when pressed.
 * The profile status decides which rows carry an attention mark, through a predicate kept in the
 * row itself. Opening the menu also loads the sitter's stored answers into the shared variable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootRouteName, RootStackScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useStatusProfile, type StatusProfile } from '@/state/profileStatus';
import { Layout, useTheme } from '@/theme';
import { MenuItem } from '@/ui/MenuItem';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { useSitterRows } from '../about/sitterRows';

/**
 * One menu entry; adding a row to the table is enough to have it drawn.
 */
type Row = {
  /**
   * Serves as both the translation key of the title and the React key, so it must be unique in the
   * table.
   */
  key: string;
  /**
   * Ends the row's testID, as in "profile.business.services"; tests find rows by it.
   */
  id: string;
  route: RootRouteName;
  /**
   * Called on each render with the current status; true shows the mark.
   */
  attention: (s: StatusProfile) => boolean;
};

/** The business menu's rows, in order, with the routes they open and when they carry a mark. */
export const BUSINESS_MENU: readonly Row[] = [
  {
    key: 'check_identity',
    id: 'checkIdentity',
    route: 'checkIdentity',
    // Compared with `!== true` so that a status not yet known, or one that failed to load, marks
    // the row just as an unfinished task does.
    attention: (s) => s.isCheckIdentityCompleted !== true,
  },
  {
    key: 'services_and_prise',
    id: 'services',
    route: 'services',
    attention: (s) => s.isServicesCompleted !== true,
  },
  {
    key: 'receive_payments',
    id: 'recievePayments',
    route: 'recievePayments',
    attention: (s) => s.isStripeCompleted !== true,
  },
  { key: 'availability', id: 'availability', route: 'available', attention: () => false },
];

/** The sitter's set-up tasks for orders and the availability calendar (route "business"). */
export function Business({ navigation }: RootStackScreenProps<'business'>) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const status = useStatusProfile();
  // Called for its effect alone: when the answers arrive, they replace what `sitterDataVar` holds,
  // once per mount. The menu does not wait for them.
  useSitterRows();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.business.screen"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <ProfileHeader title={translate('my_business')} testID="profile.business.header" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {BUSINESS_MENU.map((row) => (
          <MenuItem
            key={row.key}
            title={translate(row.key)}
            type="background"
            arrow
            isAttention={row.attention(status)}
            onPress={() => navigation.navigate(row.route as never)}
            styleContainer={styles.item}
            testID={`profile.business.${row.id}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default Business;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
  list: { padding: Layout.padding },
  item: { marginBottom: Layout.padding },
});
