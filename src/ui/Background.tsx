import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout, useTheme } from '@/theme';

import { DismissKeyboardView } from './DismissKeyboardView';

type Props = {
  children?: ReactNode;
  /** The caller scrolls its content itself; taps then do not close the keyboard. */
  isScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Adds the side gutter (horizontal, despite the name: the recovery screen sets it). */
  paddingVertical?: boolean;
  testID?: string;
};

/** The blue background of the sign-in screens. */
export const Background = memo(function Background({
  children,
  isScroll,
  style,
  paddingVertical,
  testID = 'ui.background',
}: Props) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: colors.bg },
        paddingVertical ? styles.gutter : null,
        style,
      ]}
      testID={testID}
    >
      <StatusBar barStyle="default" />
      <SafeAreaView edges={['top']} />
      <View style={styles.fill}>
        {isScroll ? (
          children
        ) : (
          <DismissKeyboardView style={styles.fill} testID={`${testID}.dismiss`}>
            {children}
          </DismissKeyboardView>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
});

export default Background;
