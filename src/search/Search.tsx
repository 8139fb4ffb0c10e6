import { useReactiveVar } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModerationModal, useNoActiveStatusModal } from '@/accounts';
import { useTranslations } from '@/i18n';
import { showFiltersVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { FilterIcon } from '@/ui/icons';

import { Filters } from './filters/Filters';
import { SearchStandIn as SearchBody } from './placeholders';
import { Sort } from './sort/Sort';

const hideFilters = () => showFiltersVar(false);

/**
 * The search tab. It runs the two account checks that live exactly as long as it is mounted
 * (the moderation notice and the missing-steps prompt), opens the filter modal and offers the
 * sort; the result list comes later.
 */
export function Search() {
  useModerationModal();
  useNoActiveStatusModal();
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const filtersShown = useReactiveVar(showFiltersVar);
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.row}>
        <Button
          text={translate('filters')}
          Icon={<FilterIcon color={colors.text} size={20} />}
          iconDirection="left"
          onPress={() => showFiltersVar(true)}
          styleContainer={[styles.filters, { backgroundColor: colors.searchBlockBg }]}
          styleText={[styles.filtersText, { color: colors.text }]}
          testID="search.openFilters"
        />
        <Sort />
      </View>
      <Filters visible={filtersShown} onHide={hideFilters} />
      <SearchBody />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    paddingVertical: 8,
  },
  filters: { height: 40, paddingHorizontal: 12 },
  filtersText: { marginLeft: 6, fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
});
