import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** Children in a row, spread to both ends and centred vertically; the caller's style may change all of it. */
export const RowBetween = memo(function RowBetween({ children, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default RowBetween;
