/*
 * Draws a list of links to the marketplace's site, one bordered row for each entry of a constant
 * table. The site's address comes from the settings and the row titles from the translations.
 * Pressing a row joins the address and the entry's path and hands the result to the "webView"
 * route, so a new page needs only a new table entry with its title key, path, icon and test ID.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { useSettings } from '@/config/settings';
import { Layout, useTheme } from '@/theme';
import { Header } from '@/ui/Header';
import { MenuItem } from '@/ui/MenuItem';

import { GlobeIcon, InfoIcon, DocumentIcon, ShieldIcon } from './icons';

/** The four pages of the marketplace's site, by row title. */
const PAGES = [
  { title: 'about_us', path: '/about', Icon: InfoIcon, testID: 'account.about.aboutUs' },
  { title: 'website', path: '/', Icon: GlobeIcon, testID: 'account.about.website' },
  {
    title: 'privacy_policy',
    path: '/privacy-policy',
    Icon: ShieldIcon,
    testID: 'account.about.privacyPolicy',
  },
  {
    title: 'terms_of_use',
    path: '/user-agreement',
    Icon: DocumentIcon,
    testID: 'account.about.termsOfUse',
  },
] as const;

/** About (route "about"): the site's pages, each opened in the in-app web view. */
export function About() {
  // translate can give no text for a key; the titles below then fall back to an empty string.
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { DOMAIN } = useSettings();
  const site = DOMAIN.replace(/\/+$/, '');

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
      <Header testID="account.about.header" title={translate('about') ?? ''} />
      <ScrollView
        style={[styles.list, { backgroundColor: colors.white() }]}
        contentContainerStyle={styles.content}
      >
        {PAGES.map(({ title, path, Icon, testID }) => (
          <MenuItem
            key={title}
            testID={testID}
            type="border"
            arrow
            Icon={Icon}
            title={translate(title) ?? ''}
            styleContainer={styles.row}
            onPress={() => navigation.navigate('webView', { url: `${site}${path}` })}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Layout.padding },
  list: { marginTop: Layout.padding },
  content: { paddingBottom: Layout.padding },
  row: { marginBottom: Layout.padding },
});
