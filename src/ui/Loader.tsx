import { memo, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LoadingProps = {
  /** Shown while true. */
  value?: boolean;
  /** Length of the grow/shrink animation in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The spinner that slides in at the end of a button while its action runs. It grows from
 * width 0 to 30; when hidden it disappears at once and its width returns to 0 unseen.
 */
export const Loading = memo(function Loading({
  value = false,
  duration = 200,
  style,
  testID = 'ui.loading',
}: LoadingProps) {
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!value) {
      // Hidden at once: the width goes back to 0 unseen, so the next showing grows from 0.
      // (Animating a value whose view has just gone away would be stopped by the view's detach.)
      width.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(width, { toValue: 30, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, duration, width]);

  if (!value) return null;
  return (
    <Animated.View testID={testID} style={[styles.box, { width }, style]}>
      <ActivityIndicator />
    </Animated.View>
  );
});

/** The kit's loading indicator under its other name. */
export const Loader = Loading;

const styles = StyleSheet.create({
  box: { marginLeft: 5, overflow: 'hidden' },
});
