/*
 * Stacks the profile's sections in one column, in the order in which they appear on the page. No
 * props are passed down, so sections can be moved or removed here without touching the others.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';

import { About } from './about/About';
import { Available } from './Available';
import { Home } from './home/Home';
import { Location } from './location/Location';
import { Pets } from './pets/Pets';
import { Prefers } from './prefers/Prefers';
import { Services } from './Services';
import { Skills } from './Skills';

/** The "info" panel: the sitter's public answers, section by section; each decides if it shows. */
export const Info = memo(function Info() {
  const { colors } = useTheme();
  return (
    <View style={[styles.column, { backgroundColor: colors.white() }]} testID="sitter.info">
      <Services />
      <Available />
      <About />
      <Prefers />
      <Skills />
      <Home />
      <Pets />
      <Location />
    </View>
  );
});

/**
 * The padding narrows the column on both sides, so the sections inside have less than the full
 * `Layout.width`.
 */
const styles = StyleSheet.create({
  column: { width: Layout.width, paddingHorizontal: Layout.padding, marginTop: 18 },
});

export default Info;
