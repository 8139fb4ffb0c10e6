/*
 * Lays out a section title with an optional button after it; the caller decides through `onMore`
 * whether there is more to see. The title and button take their test ids from the section's own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

type Props = { title?: string; onMore?: () => void; testID: string };

/** A section's heading line, with the text button "see_more" at its right when `onMore` is given. */
export const SectionHeading = memo(function SectionHeading({ title, onMore, testID }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
        {title}
      </Text>
      {onMore ? (
        <Button
          text={translate('see_more')}
          onPress={onMore}
          styleContainer={styles.more}
          styleText={{ color: colors.blue }}
          testID={`${testID}.more`}
        />
      ) : null}
    </View>
  );
});

/**
 * The title's `flex: 1` takes the free width and so pushes the button to the right edge. The row's
 * minimum height equals the button's 32, so a one-line heading stands equally tall with and
 * without it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    minHeight: 32,
  },
  title: { flex: 1, fontFamily: 'Nunito-SemiBold', fontWeight: '600', fontSize: 18 },
  more: { height: 32, paddingHorizontal: 4, backgroundColor: 'transparent' },
});

export default SectionHeading;
