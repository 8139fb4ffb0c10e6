import { Image } from 'expo-image';
import { memo, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from '@/platform/svg';

import { useTheme } from '@/theme';

import { EditIcon } from './icons';

const RING = 120;
const STROKE = 5;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** How long the ring shows a new fill before it empties again. */
export const RING_ANIMATION_MS = 300;

type Props = {
  /** The upload progress in percent; the ring is invisible at 0. */
  fill: number;
  /** Called when the ring has shown a fill, to set it back to 0. */
  onFillShown: () => void;
  uri?: string;
  /** Drawn inside the circle when there is no picture (or over a picture that failed). */
  placeholder?: ReactNode;
  /** Covers the picture in the danger tint: a moderator rejected it. */
  rejected?: boolean;
  onPress: () => void;
  testID: string;
};

/** A round picture of 110 inside an upload progress ring of 120, with an edit badge. */
export const PictureRing = memo(function PictureRing({
  fill,
  onFillShown,
  uri,
  placeholder,
  rejected,
  onPress,
  testID,
}: Props) {
  const { colors } = useTheme();

  useEffect(() => {
    if (fill <= 0) return;
    const timer = setTimeout(onFillShown, RING_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [fill, onFillShown]);

  return (
    <Pressable
      onPress={onPress}
      style={styles.ring}
      accessibilityRole="button"
      testID={`${testID}.open`}
    >
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={fill > 0 ? colors.primary : 'transparent'}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(fill, 100) / 100)}
          strokeLinecap="round"
          fill="none"
          rotation={-90}
          origin={`${RING / 2}, ${RING / 2}`}
          testID={`${testID}.ring`}
        />
      </Svg>
      <View style={[styles.circle, { backgroundColor: colors.emptyAvatar }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="cover"
            testID={`${testID}.picture`}
          />
        ) : null}
        {placeholder ? <View style={styles.placeholder}>{placeholder}</View> : null}
        {rejected ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.moderationDangerBg }]}
            testID={`${testID}.rejected`}
          />
        ) : null}
      </View>
      <View
        style={[styles.badge, { backgroundColor: colors.filterBtnBg, borderColor: colors.white() }]}
      >
        <EditIcon size={16} color={colors.text} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 110, height: 110 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
