import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Layout, useTheme } from '@/theme';

import { Text } from './Text';
import { useEvent } from './useEvent';

type MySwitchProps = {
  /** The state to show; a change of it is followed at once, without sliding. */
  value?: boolean;
  /** The new state after a tap; in read-only mode, called with no argument. */
  onChange?: (value?: boolean) => void;
  /** A tap does not toggle; it only calls `onChange()`. */
  readOnly?: boolean;
  /** Taps are ignored and the toggle is drawn in the disabled colour. */
  disabled?: boolean;
  testID?: string;
};

export const SWITCH_SLIDE_MS = 250;
const KNOB_TRAVEL = 16;

/** The animated on/off toggle. */
export const MySwitch = memo(function MySwitch({
  value = false,
  onChange,
  readOnly,
  disabled,
  testID = 'ui.switch',
}: MySwitchProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(value);
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  // The side the knob is on or sliding to.
  const side = useRef(value);

  useEffect(() => {
    setShown(value);
    // A caller that passes the tapped state back lets the knob finish its slide.
    if (side.current === value) return;
    side.current = value;
    position.stopAnimation();
    position.setValue(value ? 1 : 0);
  }, [value, position]);

  const press = useEvent(() => {
    if (disabled) return;
    if (readOnly) {
      onChange?.();
      return;
    }
    const next = !shown;
    setShown(next);
    side.current = next;
    Animated.timing(position, {
      toValue: next ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onChange?.(next);
  });

  const color = disabled
    ? colors.disabled
    : position.interpolate({ inputRange: [0, 1], outputRange: [colors.filterBtnBg, colors.blue] });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <Pressable
      onPress={press}
      disabled={Boolean(disabled)}
      testID={testID}
      // The aria props reach the web's DOM as well as the phones' accessibility state.
      role="switch"
      aria-checked={shown}
      aria-disabled={Boolean(disabled)}
    >
      <Animated.View style={[styles.track, { borderColor: color }]}>
        <Animated.View
          style={[styles.knob, { backgroundColor: color, transform: [{ translateX }] }]}
          testID={`${testID}.knob`}
        />
      </Animated.View>
    </Pressable>
  );
});

type SwitchProps = {
  text?: string;
  value?: boolean;
  onChange?: (value?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row 44 high: a text on the left and the toggle at the right end. */
export const Switch = memo(function Switch({
  text,
  value,
  onChange,
  style,
  testID = 'ui.switch',
}: SwitchProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      <MySwitch value={value} onChange={onChange} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    width: 42,
    height: 24,
    borderRadius: 60,
    borderWidth: 1.5,
    justifyContent: 'center',
  },
  knob: { width: 18, height: 18, borderRadius: 9, marginLeft: 3 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22, width: Layout.width - 92 },
});

export default Switch;
