import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

type Props = {
  title?: string;
  onClose: () => void;
  /** The text button at the right end (clear), or whatever the sheet puts there. */
  right?: ReactNode;
  /** A thin line under the row. */
  divider?: boolean;
  /** The close button's test id. */
  testID: string;
};

/** The top row of the feature's full-screen sheets: a close cross, the title, a right item. */
export const SheetHeader = memo(function SheetHeader({
  title,
  onClose,
  right,
  divider,
  testID,
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.header,
        divider && { borderBottomWidth: 1, borderBottomColor: colors.lightBlue },
      ]}
    >
      <Button
        testID={testID}
        accessibilityLabel={translate('close')}
        Icon={<CloseIcon color={colors.text} size={22} />}
        onPress={onClose}
        styleContainer={styles.cross}
      />
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {right}
    </View>
  );
});

/** A text button in the palette's pink, for the right end of the header. */
export function HeaderTextButton({
  text,
  onPress,
  testID,
}: {
  text?: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Button
      testID={testID}
      text={text}
      onPress={onPress}
      styleContainer={styles.textButton}
      styleText={[styles.textButtonText, { color: colors.pink }]}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingVertical: 8,
  },
  cross: { width: 36, height: 36, backgroundColor: 'transparent' },
  title: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: 'bold', marginLeft: 8 },
  textButton: { height: 36, paddingHorizontal: 4, backgroundColor: 'transparent' },
  textButtonText: { fontSize: 14, fontWeight: '600' },
});
