import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Modal as SystemModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Layout } from '@/theme';

import { useEvent } from './useEvent';

export type ModalAnimationIn = 'slideInUp' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut';

export type ModalProps = {
  children?: ReactNode;
  /** Shown while true. */
  visible?: boolean;
  /** Added to the layer's container (bottom sheet: content at the bottom; card: centred). */
  style?: StyleProp<ViewStyle>;
  /** A tap on the dimmed area outside the content, and the system back key while shown. */
  onBackdropPress?: () => void;
  /** Cover the whole screen, above everything (default true). */
  coverScreen?: boolean;
  /** Called when the layer starts to hide; also on the system back key without `onBackdropPress`. */
  onModalWillHide?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  testID?: string;
};

/** How long the layer takes to come in and to go. */
export const MODAL_ANIMATION_MS = 300;
const BACKDROP_OPACITY = 0.7;
// Opacity and movement run on the phone's native animation driver, so that a sheet moves
// without a redraw per frame; the browser has no such driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The app's one modal layer: a dimmed backdrop and the caller's content, sliding up from the
 * bottom (or fading) in and out. The caller owns visibility; the system back key (and Escape in
 * a browser) does what a tap on the backdrop does (or, without a backdrop action, starts the
 * caller's hiding through `onModalWillHide`), and nothing beneath the layer sees it. A caller
 * that gives neither is closed by its own controls alone.
 */
export const Modal = memo(function Modal({
  children,
  visible = false,
  style,
  onBackdropPress,
  coverScreen = true,
  onModalWillHide,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  testID = 'ui.modal',
}: ModalProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const wasVisible = useRef(visible);
  const willHide = useEvent(() => onModalWillHide?.());
  const [leaving, setLeaving] = useState(false);
  // The back key does what a tap on the backdrop does; a caller with no backdrop action but a
  // will-hide one (its close action) is asked to hide. Once hiding, the layer takes the back
  // key but asks nothing more of its caller.
  const back = useEvent(() => {
    if (!visible) return;
    if (onBackdropPress) onBackdropPress();
    else onModalWillHide?.();
  });

  // A full-screen layer is a window of its own that gets the back key as a close request; a
  // layer drawn inside the screen takes it from the screen's navigation while it is shown.
  useEffect(() => {
    if (!visible || coverScreen) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => listener.remove();
  }, [visible, coverScreen, back]);

  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (visible) {
      setMounted(true);
      setLeaving(false);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: MODAL_ANIMATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start();
      return () => animation.stop();
    }
    willHide();
    setLeaving(true);
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) {
        setMounted(false);
        setLeaving(false);
      }
    });
    return () => animation.stop();
  }, [visible, progress, willHide]);

  if (!visible && !mounted) return null;

  const kind = leaving ? animationOut : animationIn;
  const contentMotion =
    kind === 'fadeIn' || kind === 'fadeOut'
      ? { opacity: progress }
      : {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [Layout.height, 0],
              }),
            },
          ],
        };

  const layer = (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: Animated.multiply(progress, BACKDROP_OPACITY) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID={`${testID}.backdrop`}
          accessible={false}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.container, style, contentMotion]}>
        {children}
      </Animated.View>
    </View>
  );

  if (!coverScreen) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.inline]} pointerEvents="box-none">
        {layer}
      </View>
    );
  }
  return (
    <SystemModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={back}
    >
      {layer}
    </SystemModal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  container: { flex: 1, margin: 0 },
  inline: { zIndex: 1000, elevation: 1000 },
});

export default Modal;
