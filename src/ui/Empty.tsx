/*
 * Draws a column with an animation box and, below it, whichever of title, description and button
 * were given. Texts and the press handler come from props, colours from the theme, and the id of
 * each part is built from the one `testID`. It keeps no state, and `memo` skips a redraw when the
 * parent passes the same props again.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation, type AnimationSource } from '@/platform/animation';
import { Layout, useTheme } from '@/theme';

import { Button } from './Button';
import { Text } from './Text';

type Props = {
  /** The animation shown, looping. */
  source: AnimationSource;
  /** The length of one pass in milliseconds. */
  duration: number;
  /**
   * Absent or empty, the title is left out together with its margin, and the rest moves down.
   */
  title?: string;
  description?: string;
  /** The button's label; no button when absent or empty. */
  btnText?: string;
  /**
   * Reaches the button alone, so without `btnText` it is never called.
   */
  onPress?: () => void;
  /**
   * Comes after the block's own style, so its values win, the height included.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Comes after the 220 by 220 box style; the animation fills whatever size results.
   */
  styleWrapLottie?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The empty state of a list: a looping animation, a title, a description and a button. */
export const Empty = memo(function Empty({
  source,
  duration,
  title,
  description,
  btnText,
  onPress,
  styleContainer,
  styleWrapLottie,
  testID = 'ui.empty',
}: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, styleContainer]} testID={testID}>
      <View style={[styles.animationBox, styleWrapLottie]}>
        <VectorAnimation
          source={source}
          duration={duration}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={`${testID}.animation`}
        />
      </View>
      {title ? (
        <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text
          style={[styles.description, { color: colors.barItemColor }]}
          testID={`${testID}.description`}
        >
          {description}
        </Text>
      ) : null}
      {btnText ? (
        <Button
          text={btnText}
          onPress={onPress}
          styleContainer={[styles.button, { borderColor: colors.secondary }]}
          styleText={[styles.buttonText, { color: colors.secondary }]}
          testID={`${testID}.button`}
        />
      ) : null}
    </View>
  );
});

/**
 * These sizes are worked out once, when the module loads. A layout height of 850 makes the block
 * 500 high with its content pushed to the bottom edge; a layout width of 390 makes the button 358
 * wide, 16 short on either side.
 */
const styles = StyleSheet.create({
  block: { height: Layout.height / 1.7, justifyContent: 'flex-end', alignItems: 'center' },
  animationBox: { width: 220, height: 220 },
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 23,
    marginBottom: 10,
  },
  description: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  button: {
    width: Layout.width - 32,
    borderWidth: 1,
    backgroundColor: 'transparent',
    marginTop: 30,
  },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16, lineHeight: 21 },
});

export default Empty;
