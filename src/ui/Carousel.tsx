import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useEvent } from './useEvent';

/** How long a move from one slide to the next takes, unless the caller says otherwise. */
export const CAROUSEL_SLIDE_MS = 400;
// Quick at first, then easing into place without overshoot, as a damped spring does.
const SETTLE = Easing.bezier(0.22, 1, 0.36, 1);
// Horizontal travel after which a drag is the carousel's, not the page's or a slide's press.
const CLAIM_PX = 10;
// A drag past this share of a slide, or a flick faster than this (px/ms), moves on.
const MOVE_SHARE = 0.2;
const FLICK_SPEED = 0.3;

type Props<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** The width of a slide, which is the carousel's own. */
  itemSize: number;
  /** The slide shown first. */
  defaultIndex?: number;
  /** Moves on to the next slide after this long at rest; without it the carousel waits. */
  autoplayInterval?: number;
  /** How long a move takes. */
  duration?: number;
  /** The slide that came to rest after a move. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser's element under the frame, which takes listeners of its own. */
type ClickTarget = {
  addEventListener?: (type: 'click', listener: (event: Event) => void, capture: boolean) => void;
  removeEventListener: (type: 'click', listener: (event: Event) => void, capture: boolean) => void;
};

const wrap = (at: number, count: number) => (count ? ((at % count) + count) % count : 0);

/**
 * Where slide `index` stands on the endless strip when `page` is shown: on the nearest place
 * that shows it, ahead or behind. Of two places as near (the other slide of two), the side the
 * strip leans to.
 */
function placeOf(index: number, page: number, count: number, leaning: 1 | -1) {
  let ahead = wrap(index - page, count);
  if (ahead * 2 > count || (ahead * 2 === count && leaning < 0)) ahead -= count;
  return page + ahead;
}

/**
 * Slides side by side that loop (the first follows the last), moved by a horizontal swipe or,
 * with `autoplayInterval`, by themselves. Vertical drags stay the page's, and a tap reaches the
 * slide. A single slide never moves.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemSize,
  defaultIndex = 0,
  autoplayInterval,
  duration = CAROUSEL_SLIDE_MS,
  onSnapToItem,
  style,
  testID,
}: Props<T>) {
  const count = data.length;
  // The strip is endless: the page counts moves from the start, and shows slide page mod count.
  const [page, setPage] = useState(() => wrap(Math.trunc(defaultIndex) || 0, count));
  // Which side of the shown slide the strip fills first: ahead, or behind during a drag back.
  const [leaning, setLeaning] = useState<1 | -1>(1);
  // From the start of a drag until its slide comes to rest: the autoplay waits.
  const [held, setHeld] = useState(false);
  const position = useRef(new Animated.Value(page)).current;
  const moving = useRef(false);
  const translateX = useMemo(() => Animated.multiply(position, -itemSize), [position, itemSize]);

  const moveTo = useEvent((to: number) => {
    moving.current = true;
    Animated.timing(position, {
      toValue: to,
      duration,
      easing: SETTLE,
      // The phones move the strip on their native animation driver; the browser has none.
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      moving.current = false;
      if (!finished) return;
      setPage(to);
      setLeaning(1);
      setHeld(false);
      onSnapToItem?.(wrap(to, count));
    });
  });

  useEffect(() => {
    if (!autoplayInterval || count < 2 || held) return;
    const timer = setTimeout(() => moveTo(page + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, count, held, page, moveTo]);

  // In the browser a press comes from the click that follows the button's release, even at the
  // end of a swipe: the carousel keeps that one click from its slide.
  const frame = useRef<View>(null);
  const swiped = useRef(false);
  useEffect(() => {
    const node = frame.current as unknown as ClickTarget | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const keep = (event: Event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
    };
    node.addEventListener('click', keep, true);
    return () => node.removeEventListener('click', keep, true);
  }, []);

  const claims = useEvent(
    (dx: number, dy: number) =>
      count > 1 && !moving.current && Math.abs(dx) > CLAIM_PX && Math.abs(dx) > Math.abs(dy),
  );
  const drag = useEvent((dx: number) => {
    if (dx) setLeaning(dx > 0 ? -1 : 1);
    position.setValue(page - Math.max(-1, Math.min(1, dx / itemSize)));
  });
  const release = useEvent((dx: number, vx: number) => {
    const ahead = dx < 0 ? 1 : -1;
    const goes = Math.abs(dx) > itemSize * MOVE_SHARE || -vx * ahead > FLICK_SPEED;
    moveTo(goes ? page + ahead : page);
  });
  const pan = useMemo(
    () =>
      PanResponder.create({
        // A new touch: the next click is a tap's until the carousel takes the drag.
        onStartShouldSetPanResponderCapture: () => {
          swiped.current = false;
          return false;
        },
        onMoveShouldSetPanResponder: (_, { dx, dy }) => claims(dx, dy),
        onPanResponderGrant: () => {
          swiped.current = true;
          setHeld(true);
        },
        onPanResponderMove: (_, { dx }) => drag(dx),
        onPanResponderRelease: (_, { dx, vx }) => release(dx, vx),
        onPanResponderTerminate: (_, { dx, vx }) => release(dx, vx),
        onPanResponderTerminationRequest: () => false,
      }),
    [claims, drag, release],
  );

  const shown = wrap(page, count);
  return (
    <View
      ref={frame}
      style={[styles.frame, { width: itemSize }, style]}
      testID={testID}
      {...pan.panHandlers}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        testID={testID && `${testID}.strip`}
      >
        {data.map((item, index) => (
          <View
            key={index}
            style={[
              styles.slide,
              { width: itemSize, left: placeOf(index, page, count, leaning) * itemSize },
            ]}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={index !== shown}
            testID={testID && `${testID}.slide.${index}`}
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0 },
});
