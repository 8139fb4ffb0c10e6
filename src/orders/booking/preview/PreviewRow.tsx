/*
 * Lays out one line of the preview, with the theme's text colour applied to both ends. The right
 * end is either a plain value or whatever a render function returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/**
 * Handed to the render function so that custom content can match the plain rows.
 */
type Styles = { styleValue: StyleProp<TextStyle>; styleTitle: StyleProp<TextStyle> };

type Props = {
  title?: string;
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Draws the right end with the row's two text styles. */
  children?: (styles: Styles) => ReactNode;
  /**
   * A plain value also gets this id with `.value` appended; custom content sets its own ids.
   */
  testID?: string;
};

/** A title at the left and its value at the right, pushed apart. */
export function Row({ title, value, style, children, testID }: Props) {
  const { colors } = useTheme();
  const styleTitle = [styles.title, { color: colors.text }];
  const styleValue = [styles.value, { color: colors.text }];
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styleTitle}>{title ?? ''}</Text>
      {typeof children === 'function' ? (
        children({ styleValue, styleTitle })
      ) : (
        <Text style={styleValue} testID={testID ? `${testID}.value` : undefined}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap instead of overflowing, while `flex-start` keeps the title
 * level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16, lineHeight: 22 },
  value: { fontFamily: 'OpenSans-Regular', fontSize: 16, lineHeight: 22, flexShrink: 1 },
});
