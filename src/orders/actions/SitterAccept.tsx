import type { StyleProp, ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; styleWrap?: StyleProp<ViewStyle> };

/**
 * The sitter's accept button of a new or changed order. The status actions draw it; until they
 * do, its place in the receipt stays empty.
 */
export function SitterAccept(_props: Props) {
  return null;
}
