/*
 * Draws one chat bubble with its sender's picture, placed and coloured for whoever is looking at
 * it. Message takes the viewer from the WithBubbleViewer callback, and bubbleSide compares that
 * viewer with the sender; the colours, avatar, sharp corner and alignment all follow from the
 * resulting side. For a person's message, avatarImage picks the picture id from the order and
 * Avatar draws it. The entry animation is held by useEntry outside the callback, so redraws for a
 * changed viewer leave it alone.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { getImageUrl } from '@/api/images';
import { useTheme } from '@/theme';
import { MarketplaceMark, PersonIcon } from '@/ui/icons';

import { WithBubbleViewer, type BubbleViewer } from './BubbleViewer';
import { MessageFrom, type MessageFromValue } from './messageFrom';

export { MessageFrom, messageFromOf, type MessageFromValue } from './messageFrom';

export type BubbleSide = 'incoming' | 'own' | 'other';

/** Where a bubble stands for a viewer: incoming on the left, own on the right. */
export function bubbleSide(
  viewerType: string | undefined,
  messageFrom: MessageFromValue | undefined,
): BubbleSide {
  // Tested before the viewer's type, so a marketplace message stands on the left even for a viewer
  // whose type is unknown.
  if (messageFrom === MessageFrom.VELMARTO) return 'incoming';
  // 'other' is neither side: Message draws it on the right in the colours of an own message, but
  // with no avatar and no space for one.
  if (!viewerType || !messageFrom) return 'other';
  return viewerType === messageFrom ? 'own' : 'incoming';
}

const AVATAR = 28;
const ENTRY_MS = 300;
/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and
 * transform are animated here; it does not support layout properties such as height.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A bubble's round picture; a placeholder without an id. */
export const Avatar = memo(function Avatar({
  imageId,
  testID = 'orders.chat.avatar',
}: {
  imageId?: ImageId | null;
  testID?: string;
}) {
  const { colors } = useTheme();
  const uri = getImageUrl(imageId);
  if (!uri) {
    return (
      <View
        style={[styles.avatar, styles.placeholder, { backgroundColor: colors.lightGray }]}
        testID={`${testID}.placeholder`}
      >
        <PersonIcon color={colors.disabled} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      style={[styles.avatar, { borderColor: colors.lightBlue }]}
      testID={testID}
    />
  );
});

function avatarImage(viewer: BubbleViewer, messageFrom: MessageFromValue | undefined) {
  // Message calls this only after setting aside marketplace messages and unknown senders, so
  // whoever is not the owner is taken to be the sitter.
  const party = messageFrom === MessageFrom.OWNER ? viewer.order?.owner : viewer.order?.sitter;
  const id = party?.avatarId;
  // Only null, undefined and the empty string count as having no picture; a numeric 0 would still
  // be returned as an id.
  if (id !== null && id !== undefined && id !== '') return id;
  // Before an order exists (the booking dialogues) the viewer's own picture stands in.
  return viewer.order ? undefined : viewer.ownAvatarId;
}

type MessageProps = {
  children?: ReactNode;
  messageFrom?: MessageFromValue;
  /** No inner spacing (a form or card fills the bubble). */
  isForm?: boolean;
  /** An empty space of the avatar's size in the avatar's place. */
  hideAvatar?: boolean;
  /** Fades and grows in when first drawn (the default); read only then. */
  enters?: boolean;
  testID?: string;
};

type Entry = { opacity: Animated.Value; scale: Animated.Value };

/** The values of the entry animation, playing from the first draw; null for no entry. */
function useEntry(enters: boolean): Entry | null {
  // Kept in state so that the same values serve each render. Values created in the render body
  // would put the bubble back to opacity 0 on a redraw.
  const [entry] = useState<Entry | null>(() =>
    enters ? { opacity: new Animated.Value(0), scale: new Animated.Value(0.7) } : null,
  );
  useEffect(() => {
    if (!entry) return undefined;
    // Both run for 300 ms but on different curves: halfway, at 150 ms, the opacity is 0.5³ = 0.125
    // while the scale is already 0.7 + 0.3 × 0.5 = 0.85.
    const animation = Animated.parallel([
      Animated.timing(entry.opacity, {
        toValue: 1,
        duration: ENTRY_MS,
        easing: Easing.cubic,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(entry.scale, {
        toValue: 1,
        duration: ENTRY_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // Stops a running entry when the message is unmounted.
    return () => animation.stop();
  }, [entry]);
  return entry;
}

/**
 * One message bubble with its sender's avatar; unless told otherwise it fades and grows in when
 * first drawn.
 */
export const Message = memo(function Message({
  children,
  messageFrom,
  isForm,
  hideAvatar,
  enters = true,
  testID = 'orders.chat.message',
}: MessageProps) {
  const { colors } = useTheme();
  const entry = useEntry(enters);

  return (
    <WithBubbleViewer>
      {(viewer) => {
        const side = bubbleSide(viewer.type, messageFrom);
        const fromMarketplace = messageFrom === MessageFrom.VELMARTO;
        const looks =
          side === 'incoming'
            ? fromMarketplace
              ? { backgroundColor: colors.orderWrapperBg, borderColor: 'transparent' }
              : { backgroundColor: colors.white(), borderColor: colors.orderWrapperBg }
            : { backgroundColor: colors.orderMessageBg, borderColor: 'transparent' };
        const showsAvatar = side !== 'other' && !hideAvatar;
        // The corner next to the avatar is sharp only when an avatar is shown. A marketplace
        // message also needs a signed-in viewer: signed out, its mark is drawn but the corner
        // stays round.
        const sharp =
          showsAvatar && !(fromMarketplace && !viewer.signedIn)
            ? side === 'incoming'
              ? styles.sharpLeft
              : styles.sharpRight
            : null;
        // The hidden avatar still takes up its 28-point square, which keeps the bubble in line
        // with neighbours that show a picture.
        const avatar =
          side === 'other' ? null : hideAvatar ? (
            <View style={styles.avatarSpace} testID={`${testID}.avatarSpace`} />
          ) : fromMarketplace ? (
            <View style={styles.avatarSpace} testID={`${testID}.marketplace`}>
              <MarketplaceMark size={AVATAR} color={colors.blue} />
            </View>
          ) : (
            <View style={styles.avatarSpace}>
              <Avatar imageId={avatarImage(viewer, messageFrom)} testID={`${testID}.avatar`} />
            </View>
          );
        const row = [styles.row, side === 'incoming' ? styles.left : styles.right];
        // The entry never changes while the message is mounted, so neither does the row's
        // component type. A switch between the two would remount the bubble and lose the state of
        // its children.
        const Row = entry ? Animated.View : View;
        return (
          <Row
            style={
              entry
                ? [...row, { opacity: entry.opacity, transform: [{ scale: entry.scale }] }]
                : row
            }
            testID={testID}
          >
            {side === 'incoming' ? avatar : null}
            <View
              style={[styles.bubble, isForm ? styles.form : null, looks, sharp]}
              testID={`${testID}.bubble`}
            >
              {children}
            </View>
            {side === 'own' ? avatar : null}
          </Row>
        );
      }}
    </WithBubbleViewer>
  );
});

/**
 * The row aligns to its end so the avatar sits at the bottom, by the sharp corner. flexShrink
 * makes a long text wrap inside the bubble instead of pushing the avatar out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16, gap: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatarSpace: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
  bubble: {
    borderRadius: 20,
    borderWidth: 1,
    padding: 10,
    overflow: 'hidden',
    flexShrink: 1,
  },
  form: { padding: 0 },
  sharpLeft: { borderBottomLeftRadius: 2 },
  sharpRight: { borderBottomRightRadius: 2 },
});
