import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { useIconLabels } from '../iconLabels';

type Props = {
  visible: boolean;
  title?: string;
  onClose: () => void;
  children?: ReactNode;
  /** Free space below the end of the content. */
  bottomSpace?: number;
  testID: string;
};

/**
 * A full-screen sheet of a profile section: a close cross and a title over scrolling content.
 * It closes on the cross, on its backdrop and when it starts to hide by itself.
 */
export const TextSheet = memo(function TextSheet({
  visible,
  title,
  onClose,
  children,
  bottomSpace = 50,
  testID,
}: Props) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      onModalWillHide={onClose}
      style={styles.layer}
      testID={testID}
    >
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white() }]}>
        <View style={styles.top}>
          <Button
            onPress={onClose}
            Icon={<CloseIcon color={colors.text} />}
            styleContainer={styles.close}
            testID={`${testID}.close`}
            accessibilityLabel={labels.close}
          />
          <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
            {title}
          </Text>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>{children}</ScrollView>
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { flex: 1, paddingHorizontal: Layout.padding },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  close: { width: 36, height: 36, backgroundColor: 'transparent', marginRight: 8 },
  title: { flex: 1, fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
});

export default TextSheet;
