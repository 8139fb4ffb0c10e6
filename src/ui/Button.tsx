import { forwardRef, isValidElement, memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { WithTranslation } from '@/i18n';
import { useTheme } from '@/theme';

import { BackArrowIcon, CloseIcon } from './icons';
import { Loading } from './Loader';
import { Text } from './Text';

export type ButtonProps = {
  /** The label; nothing is drawn for an empty or absent one. */
  text?: string | null;
  /** An icon element placed before or after the label. */
  Icon?: ReactNode;
  iconDirection?: 'left' | 'right';
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  /** Shows the spinner and hides the icon. */
  loading?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Most lines of the label; when given, the box's height follows its content. */
  numberOfLines?: number;
  testID?: string;
  /**
   * The name told to assistive technology. An icon-only button with the back arrow or the
   * close cross is named "back" or "close" (translated) without one.
   */
  accessibilityLabel?: string;
  hitSlop?: PressableProps['hitSlop'];
};

/** The translation key that names an icon-only button by its icon, if the kit knows the icon. */
function iconNameKey(icon: ReactNode): string | undefined {
  if (!isValidElement(icon)) return undefined;
  if (icon.type === BackArrowIcon) return 'back';
  if (icon.type === CloseIcon) return 'close';
  return undefined;
}

/** The caller's label colour: for a list, the colour of its first entry that names one. */
function callerColor(style: StyleProp<TextStyle>): ColorValue | undefined {
  if (Array.isArray(style)) {
    for (const entry of style) {
      const color = StyleSheet.flatten(entry as StyleProp<TextStyle>)?.color;
      if (color != null) return color;
    }
    return undefined;
  }
  return StyleSheet.flatten(style)?.color;
}

const ButtonBody = memo(
  forwardRef<View, ButtonProps>(function ButtonBody(
    {
      text,
      Icon,
      iconDirection = 'right',
      onPress,
      disabled = false,
      loading = false,
      styleContainer,
      styleText,
      numberOfLines,
      testID,
      accessibilityLabel,
      hitSlop,
    },
    ref,
  ) {
    const { colors } = useTheme();
    const ownBackground = StyleSheet.flatten(styleContainer)?.backgroundColor;
    const background =
      ownBackground == null && disabled ? { backgroundColor: colors.emptyAvatar } : undefined;
    // A disabled button that keeps its own colours is dimmed, so that it does not look active.
    const dimmed = disabled && ownBackground != null && ownBackground !== 'transparent';
    const feedback = !disabled && !!onPress;
    const hasText = !!text;
    const showIcon = Icon != null && !loading;
    const labelColor = disabled ? colors.disabled : callerColor(styleText);

    return (
      <Pressable
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: loading }}
        hitSlop={hitSlop}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed }) => [
          styles.box,
          numberOfLines != null && styles.autoHeight,
          styleContainer,
          background,
          dimmed && styles.dimmed,
          feedback && pressed && styles.pressed,
        ]}
      >
        {showIcon && iconDirection === 'left' ? Icon : null}
        {hasText ? (
          <Text
            testID={testID ? `${testID}.text` : undefined}
            numberOfLines={numberOfLines ?? 1}
            ellipsizeMode="tail"
            style={[styleText, labelColor != null && { color: labelColor }]}
          >
            {text}
          </Text>
        ) : null}
        {showIcon && iconDirection === 'right' ? Icon : null}
        <Loading
          value={loading}
          style={!hasText ? styles.centred : undefined}
          testID={testID ? `${testID}.loading` : undefined}
        />
      </Pressable>
    );
  }),
);

/** The app's one pressable control; text, icon, back and outlined buttons are styled from it. */
export const Button = memo(
  forwardRef<View, ButtonProps>(function Button(props, ref) {
    const nameKey =
      !props.text && props.accessibilityLabel === undefined ? iconNameKey(props.Icon) : undefined;
    if (!nameKey) return <ButtonBody {...props} ref={ref} />;
    return (
      <WithTranslation textKey={nameKey}>
        {(name) => <ButtonBody {...props} accessibilityLabel={name} ref={ref} />}
      </WithTranslation>
    );
  }),
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    height: 50,
  },
  autoHeight: { height: 'auto' },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.5 },
  centred: { marginLeft: 0 },
});

export default Button;
