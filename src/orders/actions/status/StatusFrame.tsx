import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** The block every status message is drawn in: an optional title, then its lines. */
export function StatusFrame({
  title,
  children,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.orderWrapperBg }]} testID={testID}>
      {title ? (
        <Text style={[styles.title, { color: colors.text }]} testID={testID && `${testID}.title`}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** One line of a status message. */
export function StatusLine({
  children,
  flush = false,
  testID,
}: {
  children?: ReactNode;
  /** No space above: the notice's first line, without a title. */
  flush?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.line, flush && styles.flush, { color: colors.text }]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: Layout.width - Layout.padding * 11,
    borderRadius: 20,
    borderBottomLeftRadius: 2,
  },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 17,
    lineHeight: 24,
    fontWeight: Platform.OS === 'android' ? '700' : '600',
  },
  line: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 24, marginTop: 6 },
  flush: { marginTop: 0 },
});
