import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';

type Props = {
  /** The number of ticks to count down, shown as seconds. */
  value: number;
  /** The tick period in milliseconds. */
  ms: number;
  /** Called once, with "Timer is done", when the count reaches zero. */
  onFinish: (message: string) => void;
  testID?: string;
};

export const TIMER_DONE = 'Timer is done';

/** Minutes and seconds of a count of seconds, two digits each; whole hours are dropped. */
export function formatCountdown(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(total / 60) % 60;
  const rest = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * A count-down of minutes and seconds. A count keeps the `value` and `onFinish` it started
 * with; a new `ms` starts a new count from the then current `value`, a new `value` alone
 * starts nothing. Removing the timer stops it without calling `onFinish`.
 */
export default function Timer({ value, ms, onFinish, testID = 'ui.timer' }: Props) {
  const { colors } = useTheme();
  const [text, setText] = useState(() => formatCountdown(value));
  const latest = useRef({ value, onFinish });
  latest.current = { value, onFinish };

  useEffect(() => {
    const { value: start, onFinish: finish } = latest.current;
    let counter = start + 1;
    let timer: ReturnType<typeof setInterval> | undefined = undefined;
    const tick = () => {
      if (counter > 0) {
        counter -= 1;
        setText(formatCountdown(counter));
      }
      if (counter <= 0) {
        clearInterval(timer);
        timer = undefined;
        finish(TIMER_DONE);
      }
    };
    timer = setInterval(tick, ms);
    tick();
    return () => clearInterval(timer);
  }, [ms]);

  return (
    <Text style={[styles.text, { color: colors.text }]} testID={testID}>
      {text}
    </Text>
  );
}

export { Timer };

const styles = StyleSheet.create({
  text: { fontFamily: 'OpenSans-Regular', fontSize: 16, lineHeight: 22 },
});
