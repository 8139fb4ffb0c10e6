/*
 * Draws a thin line with a translated word over its middle. The word lies in an absolutely placed
 * layer and carries its own background, which hides the stretch of line behind it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** The "or" divider between the social buttons and the e-mail form. */
export const Or = memo(function Or() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <View style={styles.wrap}>
      <View style={[styles.line, { backgroundColor: colors.authLine }]} />
      <View style={styles.wordWrap}>
        <Text style={[styles.word, { color: colors.text, backgroundColor: colors.white(1) }]}>
          {translate('or')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The layer adds no height to wrap; a 19-high word at top -10 spans -10 to 9, roughly centred on
 * the line.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: 25, alignItems: 'center' },
  line: { height: 1, width: Layout.width - Layout.padding * 2 },
  wordWrap: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  word: { paddingHorizontal: 8, fontSize: 14, lineHeight: 19 },
});
