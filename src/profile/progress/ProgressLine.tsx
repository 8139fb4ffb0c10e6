/*
 * Draws the user's completion percentage as a bar with a moving point. The query's percentage
 * feeds two things that run side by side: `useCount` steps the number in the point, and an effect
 * slides the point and the cover to the places `barGeometry` gives. Both start from where they
 * stand, so a new percentage continues the movement instead of starting over.
 */
import { useQuery } from '@apollo/client';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_USER_PROGRESS } from '@/api';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { Layout, progressPointColor, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { DoneIcon } from '../icons';
import { barGeometry, statusLineKey } from './progressPages';

export const POINT_SLIDE_MS = 600;
export const COVER_SLIDE_MS = 500;
/** The counter's base pause between two steps of the shown percentage. */
export const COUNT_BASE_MS = 12;

/** The percentage shown in the point, counted up or down to `target` in steps of one. */
function useCount(target: number) {
  const [shown, setShown] = useState(0);
  // The last number shown, kept outside the state so that a new target can start from it without
  // making the effect depend on `shown`. If the target changes from 80 to 30 while 45 is shown,
  // the count turns and runs down from 45.
  const from = useRef(0);
  useEffect(() => {
    const start = from.current;
    const distance = Math.abs(target - start);
    if (!distance) return undefined;
    const direction = target > start ? 1 : -1;
    let done = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      done += 1;
      from.current = start + direction * done;
      setShown(from.current);
      if (done >= distance) return;
      // Slow at both ends, quick in the middle.
      const t = done / distance;
      // The pause shrinks from about 24 ms to 0 at the halfway step and grows again. Counting 0 to
      // 20, the pause after step 1 is about 20 ms and after step 10 it is 0.
      timer = setTimeout(step, COUNT_BASE_MS * 2 * (1 - Math.sin(Math.PI * t)));
    };
    timer = setTimeout(step, COUNT_BASE_MS * 2);
    // Without this, a count towards the old target would go on beside the new one, both writing
    // `from`.
    return () => clearTimeout(timer);
  }, [target]);
  return shown;
}

/** The completion bar: a gradient, the cover over what is not reached, the point and a line. */
export const ProgressLine = memo(function ProgressLine() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  // Without a user no request is made and `progress` is undefined, so nothing is drawn.
  const { data } = useQuery(GET_USER_PROGRESS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  const progress = user ? data?.userProgress : undefined;
  const percentage = progress?.occupancyPercentage ?? 0;
  const left = useRef(new Animated.Value(0)).current;
  // Starts at the full screen width, wider than the bar that clips it, so the gradient is hidden
  // until the first slide.
  const cover = useRef(new Animated.Value(Layout.width)).current;
  // Called before the early return below, as hooks must run in the same order on each render.
  // Without progress the target is 0.
  const counted = useCount(progress ? percentage : 0);

  // At a width of 390 and 50 %, the point goes to 154 and the cover shrinks to 195. The native
  // driver is off because it cannot animate `left` and `width`, which are layout properties.
  useEffect(() => {
    if (!progress) return;
    const { pointLeft, coverWidth } = barGeometry(Layout.width, percentage);
    Animated.parallel([
      Animated.timing(left, {
        toValue: pointLeft,
        duration: POINT_SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(cover, {
        toValue: coverWidth,
        duration: COVER_SLIDE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [progress, percentage, left, cover]);

  if (!progress) return null;
  // A percentage that has no colour in the user's table leaves the point transparent. The done
  // icon below depends on the real percentage, not the counted one, so at 100 it appears without
  // waiting for the count.
  const fill = progressPointColor(user?.type === 'sitter' ? 'sitter' : 'owner', percentage);
  return (
    <View style={styles.block} testID="profile.progress.line">
      <View style={styles.bar}>
        <LinearGradient
          colors={['#EB6D7F', '#FCC544', '#78D793']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
        <Animated.View
          style={[styles.cover, { backgroundColor: colors.lightBlue, width: cover }]}
          testID="profile.progress.cover"
        />
      </View>
      <Animated.View
        style={[styles.point, { backgroundColor: fill ?? 'transparent', left }]}
        testID="profile.progress.point"
      >
        {percentage === 100 ? (
          <DoneIcon testID="profile.progress.done" />
        ) : (
          <Text
            style={[styles.pointText, { color: colors.white() }]}
            testID="profile.progress.percent"
          >
            {`${counted} %`}
          </Text>
        )}
      </Animated.View>
      <Text
        style={[styles.status, { color: colors.barItemColor }]}
        testID="profile.progress.status"
      >
        {translate(statusLineKey(progress)) ?? ''}
      </Text>
    </View>
  );
});

/**
 * The cover is fixed to the right edge, so as its width shrinks the gradient is revealed from the
 * left. The point lies outside the bar, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  block: { marginTop: Layout.padding, paddingTop: 11, marginHorizontal: Layout.padding },
  bar: { height: 11, borderRadius: 6, overflow: 'hidden', width: Layout.width - 32 },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  cover: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  point: {
    position: 'absolute',
    top: 0,
    padding: 8,
    borderRadius: 41,
    minWidth: 50,
    alignItems: 'center',
  },
  pointText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 13 },
  status: { marginTop: 20, fontFamily: 'OpenSans-Regular', fontSize: 15 },
});
