import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { getImageSize } from '@/platform/imageSize';
import { Layout, useTheme } from '@/theme';

import { Button } from './Button';
import { CloseIcon } from './icons';
import { Modal } from './Modal';

type Props = {
  /** The image address (as a rule the download address of an image id). */
  uri: string;
  visible?: boolean;
  /** Called by the close button and the backdrop; the caller then turns `visible` false. */
  onHide?: () => void;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * A full-screen viewer of one image at the screen's width. It measures the image while it is
 * closed (when created, after each close, and when the address changes while closed), so that
 * it opens at once in the right size.
 */
export const ImageView = memo(function ImageView({
  uri,
  visible = false,
  onHide,
  testID = 'ui.imageView',
}: Props) {
  const { colors } = useTheme();
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (visible) return;
    setLoading(true);
    // Measurements are not cancelled: the last one to finish wins.
    getImageSize(uri).then(
      ({ width, height }) => {
        // A picture without a size cannot be fitted: it is not read, as for a failed query.
        if (!alive.current || !(width > 0) || !(height > 0)) return;
        setSize({ width: Layout.width, height: (height * Layout.width) / width });
        setLoading(false);
      },
      () => undefined, // an unreadable image keeps the spinner until the next close
    );
  }, [uri, visible]);

  if (!visible) return null;
  return (
    <Modal
      visible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={onHide}
      style={styles.layer}
      testID={testID}
    >
      <Button
        onPress={onHide}
        Icon={<CloseIcon color={colors.white()} />}
        styleContainer={styles.close}
        testID={`${testID}.close`}
      />
      {loading || !size ? (
        <ActivityIndicator testID={`${testID}.loading`} />
      ) : (
        <View pointerEvents="none">
          <Image
            source={{ uri }}
            priority="normal"
            cachePolicy="memory-disk"
            style={[styles.image, size]}
            testID={`${testID}.image`}
          />
        </View>
      )}
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 16, top: 48, zIndex: 1 },
  image: { borderRadius: 20 },
});

export default ImageView;
