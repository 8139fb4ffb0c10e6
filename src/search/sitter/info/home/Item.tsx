/*
 * Lays out one answer as an icon with two lines of text beside it. The title is localized here,
 * while the value is expected ready to show, so turning a raw answer into text is the caller's
 * part.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageId, LocalizedText } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { IconBadge } from '../../IconBadge';

type Props = {
  image_id?: ImageId | null;
  field?: LocalizedText | null;
  /**
   * Anything but a string is shown as an empty line, and the title stays.
   */
  value?: unknown;
  testID?: string;
};

/** One line of the home section: the field's icon, its title and the shown answer below it. */
export const Item = memo(function Item({ image_id, field, value, testID }: Props) {
  const { colors } = useTheme();
  const language = useLocale();
  return (
    <View style={styles.line} testID={testID}>
      <IconBadge image_id={image_id} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.textGray }]}>
          {getLocalization(field, language)}
        </Text>
        <Text style={[styles.value, { color: colors.text }]} testID={testID && `${testID}.value`}>
          {typeof value === 'string' ? value : ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The row's height is fixed at 50, and the two text lines take 16 + 20 = 36 of it. A value that
 * wraps to a second line would need 56.
 */
const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 12, lineHeight: 16 },
  value: { fontSize: 15, lineHeight: 20 },
});

export default Item;
