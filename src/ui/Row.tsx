import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Centre the children vertically. */
  itemsCenter?: boolean;
  testID?: string;
};

/** Children in a row; the row direction wins over the caller's style. */
export const Row = memo(function Row({ children, style, itemsCenter, testID }: Props) {
  return (
    <View
      style={[style, { flexDirection: 'row' }, itemsCenter ? { alignItems: 'center' } : null]}
      testID={testID}
    >
      {children}
    </View>
  );
});

export default Row;
