import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ImageId } from '@/api';
import { useTheme } from '@/theme';

import { AvatarSheet } from './AvatarSheet';
import { EditIcon, PersonIcon } from './icons';
import { useAvatar } from './useAvatar';
import { useModerationField } from './useModerationField';

export type AvatarProps = {
  /** Called with a list holding the new image id once an upload has been stored. */
  onChange?: (ids: ImageId[]) => void;
};

const RING = 120;
const STROKE = 5;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** How long the ring shows a new fill before it empties again. */
export const RING_ANIMATION_MS = 300;

/** The signed-in user's profile picture with its edit sheet and upload ring. */
export const Avatar = memo(function Avatar({ onChange }: AvatarProps) {
  const { colors } = useTheme();
  const avatar = useAvatar(onChange);
  const { status: verdict } = useModerationField(avatar.field);
  const { fill, setFill, shown } = avatar;

  useEffect(() => {
    if (fill <= 0) return;
    const timer = setTimeout(() => setFill(0), RING_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [fill, setFill]);

  return (
    <View style={styles.root} testID="avatar">
      <Pressable
        onPress={avatar.openSheet}
        style={styles.ring}
        accessibilityRole="button"
        testID="avatar.open"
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
            testID="avatar.ring"
          />
        </Svg>
        <View style={[styles.circle, { backgroundColor: colors.emptyAvatar }]}>
          {shown?.uri ? (
            <Image
              source={{ uri: shown.uri }}
              style={styles.picture}
              contentFit="cover"
              testID="avatar.picture"
            />
          ) : (
            <PersonIcon size={56} color={colors.disabled} />
          )}
          {verdict === 'REJECTED' ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.moderationDangerBg }]}
              testID="avatar.rejected"
            />
          ) : null}
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: colors.filterBtnBg, borderColor: colors.white() },
          ]}
        >
          <EditIcon size={16} color={colors.text} />
        </View>
      </Pressable>
      <AvatarSheet
        visible={avatar.sheetOpen}
        canDelete={shown?.id !== undefined}
        onCamera={avatar.pickFromCamera}
        onLibrary={avatar.pickFromLibrary}
        onDelete={avatar.remove}
        onClose={avatar.closeSheet}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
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
