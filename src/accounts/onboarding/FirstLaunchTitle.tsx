/*
 * Renders the heading text of an intro page in the theme's primary colour; memo skips a re-render
 * by the parent while the title string stays the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** The title of both intro pages. */
export const FirstLaunchTitle = memo(function FirstLaunchTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.title, { color: colors.primary }]}>{title}</Text>;
});

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 24,
    marginTop: 30,
    marginBottom: 18,
  },
});
