import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout, useTheme } from '@/theme';
import { Header } from '@/ui/Header';
import { LoadError } from '@/ui/LoadError';

import { useIconLabels } from '../iconLabels';

type Props = {
  /** The load failed (or found nothing): the failure with "try again"; else the spinner. */
  failed: boolean;
  onRetry: () => void;
  /** "…": the block; "….header" (its back button "….header.back"), "….error", "….loading". */
  testID: string;
};

/**
 * A profile whose record is not there yet or could not be had: the header with its way back
 * (the screen may be the first of its stack, opened from an order or the inbox) over a spinner,
 * or over the failure with "try again".
 */
export const ProfileLoad = memo(function ProfileLoad({ failed, onRetry, testID }: Props) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID={testID}
    >
      <View style={styles.header}>
        <Header testID={`${testID}.header`} backLabel={labels.back} />
      </View>
      {failed ? (
        <LoadError onRetry={onRetry} style={styles.body} testID={`${testID}.error`} />
      ) : (
        <ActivityIndicator style={styles.body} color="#000000" testID={`${testID}.loading`} />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: Layout.padding, paddingVertical: 8 },
  body: { flex: 1, justifyContent: 'center' },
});
