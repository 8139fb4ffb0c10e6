import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { useTheme } from '@/theme';
import { RightArrowIcon } from '@/ui/icons';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

type Props = {
  label?: string;
  /** The line under the label; the label stands large in its place while there is none. */
  children?: ReactNode;
  hasValue: boolean;
  /** The icon at the right end: an image, the chevron of a filled box, or nothing. */
  icon?: { imageId: ImageId } | 'chevron' | null;
  onPress: () => void;
  testID: string;
};

/** The closed field of a choice view: label, the chosen value and an icon; a tap opens it. */
export const FieldBox = memo(function FieldBox({
  label,
  children,
  hasValue,
  icon,
  onPress,
  testID,
}: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: colors.lightBlue },
        pressed && styles.pressed,
      ]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <Text
          style={[hasValue ? styles.labelSmall : styles.labelLarge, { color: colors.inputLabel }]}
          numberOfLines={1}
          testID={`${testID}.label`}
        >
          {label}
        </Text>
        {hasValue ? (
          <View style={styles.valueLine} testID={`${testID}.value`}>
            {children}
          </View>
        ) : null}
      </View>
      {icon === 'chevron' ? (
        <View style={styles.chevron} testID={`${testID}.chevron`}>
          <RightArrowIcon color={colors.text} />
        </View>
      ) : icon ? (
        <RemoteIcon
          imageId={icon.imageId}
          color={colors.inputLabel}
          size={18}
          testID={`${testID}.icon.${icon.imageId}`}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 54,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, justifyContent: 'center', marginRight: 8 },
  labelLarge: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  labelSmall: { fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 16 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  chevron: { transform: [{ rotate: '-90deg' }] },
});

export default FieldBox;
