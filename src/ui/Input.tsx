import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { WithTranslation } from '@/i18n';
import { withSensitive } from '@/platform/recording';
import { IS_ADNROID } from '@/config/constants';
import { Layout, useTheme } from '@/theme';

import { ClearIcon, EyeIcon, EyeOffIcon } from './icons';
import { applyMask, type Mask } from './mask';
import { Text } from './Text';
import { TextInput, type TextInputRef } from './TextInput';
import { useEvent } from './useEvent';

export type InputProps = {
  /** The floating label. */
  title?: string;
  value?: string;
  /** Called with the field's whole new text (masked, when a mask is given). */
  onChange?: (text: string) => void;
  /** A non-empty text is shown under the box; any true value turns the border red. */
  errorMessage?: string | boolean;
  /** The sign-in look: a filled box without border unless there is an error. */
  auth?: boolean;
  /** The text starts hidden and an eye toggle is shown. */
  secureTextEntry?: boolean;
  /** A clear icon on a read-only field that holds text. */
  clean?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  mask?: Mask;
  styleWrap?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Hide the field from session recording. By default a password field (`secureTextEntry`), a
   * masked field (card number, expiry date) and a code field (number pad) are hidden.
   */
  sensitive?: boolean;
  testID?: string;
};

/** Whether a field holds a password, a code or card data, which session recording must not see. */
export function isSensitiveField({
  secureTextEntry,
  mask,
  keyboardType,
}: Pick<InputProps, 'secureTextEntry' | 'mask' | 'keyboardType'>): boolean {
  return Boolean(secureTextEntry) || Boolean(mask?.length) || keyboardType === 'number-pad';
}

/** Label offset, label size and text offset of the two label positions. */
export const LABEL_RAISED = { labelTop: -12, labelSize: 12, textTop: 10 } as const;
export const LABEL_LOWERED = { labelTop: 0, labelSize: 17, textTop: 0 } as const;
export const LABEL_ANIMATION_MS = 250;

/**
 * The app's one-line text field with a floating label. Controlled: the caller holds the text;
 * the field never validates.
 */
export const Input = memo(function Input({
  title,
  value,
  onChange,
  errorMessage,
  auth,
  secureTextEntry,
  clean,
  editable = true,
  keyboardType,
  autoCapitalize = 'none',
  maxLength,
  mask,
  styleWrap,
  styleContainer,
  sensitive,
  testID = 'ui.input',
}: InputProps) {
  const { colors } = useTheme();
  const text = value ?? '';
  const input = useRef<TextInputRef>(null);
  const hideFromRecording = sensitive ?? isSensitiveField({ secureTextEntry, mask, keyboardType });
  // One ref per kind, so that the field is not handed over again at every drawing.
  const fieldRef = useMemo(
    () => (hideFromRecording ? withSensitive(input) : input),
    [hideFromRecording],
  );
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const start = text ? LABEL_RAISED : LABEL_LOWERED;
  const labelTop = useRef(new Animated.Value(start.labelTop)).current;
  const labelSize = useRef(new Animated.Value(start.labelSize)).current;
  const textTop = useRef(new Animated.Value(start.textTop)).current;
  const lastText = useRef(text);
  lastText.current = text;
  // Where the label is or is heading: moving it there again starts no animation.
  const target = useRef<typeof LABEL_RAISED | typeof LABEL_LOWERED>(start);

  const move = useEvent((to: typeof LABEL_RAISED | typeof LABEL_LOWERED) => {
    if (target.current === to) return;
    target.current = to;
    const run = (node: Animated.Value, toValue: number) =>
      Animated.timing(node, { toValue, duration: LABEL_ANIMATION_MS, useNativeDriver: false });
    Animated.parallel([
      run(labelTop, to.labelTop),
      run(labelSize, to.labelSize),
      run(textTop, to.textTop),
    ]).start();
  });

  useEffect(() => {
    if (!text) return;
    move(LABEL_RAISED);
    setFocused(false);
  }, [text, move]);

  const onFocus = useEvent(() => {
    move(LABEL_RAISED);
    setFocused(true);
  });
  const onBlur = useEvent(() => {
    if (!lastText.current) move(LABEL_LOWERED);
    setFocused(false);
  });
  const onChangeText = useEvent((typed: string) =>
    onChange?.(mask ? applyMask(typed, mask) : typed),
  );
  const focusField = useEvent(() => input.current?.focus());
  const toggleHidden = useEvent(() => setHidden((h) => !h));
  const clear = useEvent(() => move(LABEL_LOWERED));

  const hasError = Boolean(errorMessage);
  const ownBorder = StyleSheet.flatten(styleContainer)?.borderColor;
  const borderColor = hasError
    ? colors.danger
    : focused
      ? colors.inputBorderFocused
      : (ownBorder ?? colors.softBlue);
  const box: ViewStyle = {
    backgroundColor: auth ? (focused ? colors.authFocusedBg : colors.authBg) : undefined,
    borderWidth: auth ? (hasError ? 1.5 : 0) : 1.5,
    borderColor,
  };
  const showClear = Boolean(clean) && !editable && Boolean(text);

  return (
    <View style={[styleWrap, styles.wrap]}>
      <Pressable
        onPress={focusField}
        style={[styles.box, styleContainer, box]}
        testID={`${testID}.box`}
        accessible={false}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[
            styles.label,
            {
              color: colors.inputLabel,
              fontSize: labelSize,
              lineHeight: focused ? 16 : 22,
              transform: [{ translateY: labelTop }],
            },
          ]}
          testID={`${testID}.label`}
        >
          {title}
        </Animated.Text>
        <Animated.View style={{ transform: [{ translateY: textTop }] }}>
          <TextInput
            ref={fieldRef}
            value={mask ? applyMask(text, mask) : text}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            secureTextEntry={hidden}
            maxLength={maxLength}
            keyboardType={keyboardType}
            editable={editable}
            autoCapitalize={autoCapitalize}
            style={[styles.field, { color: colors.text }]}
            testID={testID}
          />
        </Animated.View>
        <View style={styles.buttons}>
          {showClear ? (
            <WithTranslation textKey="clear">
              {(name) => (
                <Pressable
                  onPress={clear}
                  testID={`${testID}.clear`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                >
                  <ClearIcon color={colors.inputClean} />
                </Pressable>
              )}
            </WithTranslation>
          ) : null}
          {secureTextEntry ? (
            <WithTranslation textKey="show_password">
              {(name) => (
                <Pressable
                  onPress={toggleHidden}
                  style={styles.eye}
                  testID={`${testID}.eye`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: !hidden }}
                >
                  {hidden ? <EyeOffIcon color={colors.text} /> : <EyeIcon color={colors.text} />}
                </Pressable>
              )}
            </WithTranslation>
          ) : null}
        </View>
      </Pressable>
      {typeof errorMessage === 'string' && errorMessage ? (
        <Text style={[styles.error, { color: colors.danger }]} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { minHeight: 54 },
  box: {
    height: 54,
    width: Layout.width - Layout.padding * 2,
    borderRadius: 10,
    paddingHorizontal: 11.5,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    left: 12,
    fontFamily: 'OpenSans-Regular',
    fontWeight: '400',
  },
  field: {
    height: 45,
    fontFamily: 'OpenSans-Regular',
    fontWeight: '400',
    fontSize: 17,
    paddingRight: 25,
    marginLeft: IS_ADNROID ? -3 : 0,
  },
  buttons: {
    position: 'absolute',
    right: 11,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  eye: { marginLeft: 8 },
  error: { marginTop: 5 },
});

export default Input;
