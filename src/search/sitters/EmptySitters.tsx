/*
 * Shows what a search with no results looks like: an animation, two lines of text and a button
 * that opens the filters by setting `showFiltersVar`. For a guest it adds an invitation whose link
 * sets local state, and that state makes `Authorized` visible. The filter panel is driven through
 * shared state, while the prompt lives and ends with this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { VectorAnimation } from '@/platform/animation';
import { useUser } from '@/state/useUser';
import { showFiltersVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Authorized } from '@/ui/Authorized';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import emptySearchAnimation from '../../../assets/animations/emptySearch.json';

/** The result list's empty state; a guest is also invited to register. */
export function EmptySitters() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  // Held here because the link and `Authorized` are siblings. `onHide` has to put it back to
  // false, or a second press on the link would set true over true and show nothing new.
  const [prompt, setPrompt] = useState(false);
  // Strictly null: a `user` of undefined would not count as a guest, and the whole invitation,
  // `Authorized` included, would stay out of the tree.
  const guest = user === null;
  return (
    <View style={styles.block} testID="search.empty">
      <View style={styles.animation}>
        <VectorAnimation
          source={emptySearchAnimation}
          duration={700}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text style={[styles.title, { color: colors.text }]} testID="search.empty.title">
        {translate('no_results')}
      </Text>
      <Text style={[styles.description, { color: colors.text }]}>{translate('check_search')}</Text>
      <Button
        text={translate('show_filter')}
        onPress={() => showFiltersVar(true)}
        styleContainer={[styles.outlined, { borderColor: colors.primary }]}
        styleText={{ color: colors.primary }}
        testID="search.empty.showFilter"
      />
      {guest ? (
        <View style={styles.guest} testID="search.empty.guest">
          <View style={[styles.line, { backgroundColor: colors.lightGray }]} />
          <Text style={[styles.description, { color: colors.text }]}>
            {translate('become_first_sitter')}
          </Text>
          <Text
            onPress={() => setPrompt(true)}
            style={[styles.link, { color: colors.primary }]}
            testID="search.empty.register"
          >
            {translate('search_register_now')}
          </Text>
          <Authorized visible={prompt} onHide={() => setPrompt(false)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block takes at least the layout height divided by 1.65, so a height of 825 gives 500. Its
 * content is pushed to the bottom edge by `flex-end`, and a taller guest block can still grow past
 * that minimum.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: Layout.height / 1.65,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Layout.padding,
  },
  animation: { width: 220, height: 220 },
  title: { fontSize: 18, fontWeight: '700', fontFamily: 'Nunito-Bold', marginTop: 8 },
  description: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  outlined: {
    marginTop: 16,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignSelf: 'stretch',
  },
  guest: { alignItems: 'center', marginTop: 16 },
  line: { height: 1, width: Layout.width - 32, marginBottom: 16 },
  link: { marginTop: 6, textDecorationLine: 'underline', fontWeight: '600' },
});
