/*
 * Composes the search tab from the filter summary, the sort, a list/map switch and the results.
 * The one piece of state held here is which of the two views is shown, and it goes down to the
 * results as a prop. The filter does not pass through this component: the summary reads it from a
 * shared reactive variable.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModerationModal, useNoActiveStatusModal } from '@/accounts';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { ListIcon, MapIcon } from '@/ui/icons';

import { SearchBlock } from './block/SearchBlock';
import { useLocation } from './location/useLocation';
import { Sitters } from './sitters/Sitters';
import { Sort } from './sort/Sort';

/**
 * The search tab: the filter summary (which opens the filter modal), the sort and the list/map
 * switch, and the results. It seeds the filter's place and runs the two account checks for as
 * long as it is mounted.
 */
export function Search() {
  // These three hooks are called for their effects, as nothing they might return is used. They sit
  // at the top, before any condition, because React needs the same hook order on each render.
  useLocation();
  useModerationModal();
  useNoActiveStatusModal();
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // Starts on the list and is forgotten on unmount. The button's text, icon and testID name the
  // view a press leads to, not the current one: while the list shows, it reads "show_map".
  const [isMap, setIsMap] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search">
      <SearchBlock />
      <View style={styles.row}>
        <Sort />
        <Button
          text={translate(isMap ? 'show_list' : 'show_map')}
          Icon={isMap ? <ListIcon color={colors.text} /> : <MapIcon color={colors.text} />}
          iconDirection="left"
          onPress={() => setIsMap((shown) => !shown)}
          styleContainer={[styles.switch, { backgroundColor: colors.white() }]}
          styleText={[styles.switchText, { color: colors.text }]}
          testID={isMap ? 'search.showList' : 'search.showMap'}
        />
      </View>
      <Sitters isMap={isMap} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5FF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    paddingVertical: 8,
  },
  switch: { height: 36, paddingHorizontal: 12 },
  switchText: { marginLeft: 6, fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
});
