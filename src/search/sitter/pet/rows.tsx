// The lines of the pet view: a plain text line, a yes-or-no fact and a care answer.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ImageId, LocalizedText } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { IconBadge } from '../IconBadge';

/** One line of text; nothing without a text. */
export const Description = memo(function Description({
  text,
  style,
  testID,
}: {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  if (!text) return null;
  return (
    <Text style={[styles.description, { color: colors.textGray }, style]} testID={testID}>
      {text}
    </Text>
  );
});

type RowProps = {
  image_id?: ImageId | null;
  field?: LocalizedText | null;
  value?: string | null;
  testID?: string;
};

/** One fact of the about sheet: icon, "title:" at the left and the value at the right. */
export const PetFlagRow = memo(function PetFlagRow({ image_id, field, value, testID }: RowProps) {
  const { colors } = useTheme();
  const language = useLocale();
  if (value === undefined || value === null) return null;
  return (
    <View style={styles.line} testID={testID}>
      <IconBadge image_id={image_id} />
      <View style={styles.spread}>
        <Text style={[styles.title, { color: colors.text }]}>
          {`${getLocalization(field, language) ?? ''}:`}
        </Text>
        <Text style={[styles.value, { color: colors.text }]} testID={testID && `${testID}.value`}>
          {value}
        </Text>
      </View>
    </View>
  );
});

/** One care answer: icon, then the small "title:" above the value. */
export const PetCareRow = memo(function PetCareRow({ image_id, field, value, testID }: RowProps) {
  const { colors } = useTheme();
  const language = useLocale();
  if (value === undefined || value === null) return null;
  return (
    <View style={styles.line} testID={testID}>
      <IconBadge image_id={image_id} />
      <View style={styles.texts}>
        <Text style={[styles.small, { color: colors.textGray }]}>
          {`${getLocalization(field, language) ?? ''}:`}
        </Text>
        <Text style={[styles.value, { color: colors.text }]} testID={testID && `${testID}.value`}>
          {value}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 19, marginTop: 4 },
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  small: { fontSize: 12 },
  value: { fontSize: 15, fontFamily: 'Nunito-SemiBold', fontWeight: '600' },
});
