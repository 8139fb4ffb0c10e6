/*
 * Runs the carousel on a fake clock with handmade touch events and checks autoplay, wrapping,
 * swipes and the single-picture case. No layout takes place in tests, so a slide's position is
 * worked out from styles: its own `left` plus the strip's `translateX`. `drag` plays a gesture
 * through the responder props of the root view, `wait` moves time on, and `shown` and `xOf` read
 * the result. `onSnapToItem` records where each move came to rest.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel, CAROUSEL_SLIDE_MS } from './Carousel';

// The strip moves on the JavaScript animation driver, as in the browser, so that the tests follow
// it frame by frame (the phones' native driver is a stand-in in tests, which ends every move after
// one frame and leaves the values where they were).
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back `Platform.OS`, which the hook above replaces before each
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WIDTH = 300;
const AUTOPLAY_MS = 5000;

type Setup = { count?: number; autoplay?: boolean; defaultIndex?: number };

/**
 * Without autoplay the interval is passed as `undefined`, not 0. The returned mocks let a test
 * check what was reported and which slide was tapped.
 */
async function renderCarousel({ count = 3, autoplay = true, defaultIndex }: Setup = {}) {
  const onSnapToItem = jest.fn();
  const onPress = jest.fn();
  const data = Array.from({ length: count }, (_, index) => `picture ${index}`);
  await render(
    <Carousel
      data={data}
      itemSize={WIDTH}
      defaultIndex={defaultIndex}
      autoplayInterval={autoplay ? AUTOPLAY_MS : undefined}
      onSnapToItem={onSnapToItem}
      testID="c"
      renderItem={({ index }) => (
        <Pressable onPress={() => onPress(index)} testID={`c.item.${index}`} />
      )}
    />,
  );
  return { onSnapToItem, onPress };
}

/**
 * Hidden elements are included so that a slide can be measured even while it is hidden from
 * assistive technology.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** Where slide `index` stands in the frame now: 0 is shown, WIDTH is next in line. */
function xOf(index: number) {
  // A slide with `left` 300 on a strip moved by −300 stands at 0 and is the one shown. The first
  // transform entry must be the `translateX`.
  const strip = styleOf('c.strip').transform as { translateX: number }[];
  return (styleOf(`c.slide.${index}`).left as number) + strip[0]!.translateX;
}

/** The slide that fills the frame, or -1 while the strip is between two. */
function shown(count = 3) {
  // The half-pixel tolerance absorbs rounding in the animated values. `findIndex` supplies the −1
  // when no slide is at rest in the frame.
  return Array.from({ length: count }, (_, index) => index).findIndex(
    (index) => Math.abs(xOf(index)) < 0.5,
  );
}

/**
 * Time advances inside `act`, so state updates made by timers and animation frames are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** A one-finger drag through `points` (offsets from where it starts), then the lift. */
async function drag(points: [number, number][], { lift = true } = {}) {
  const handlers = screen.getByTestId('c').props;
  // One touch in the form React Native's responder system records it, starting at (100, 100). The
  // same object is updated at each step, and `history` refers to it, so later events see the new
  // position.
  const bank = {
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 1,
    currentPageX: 100,
    currentPageY: 100,
    currentTimeStamp: 1,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 1,
  };
  const history = {
    touchBank: [bank],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
  };
  const event = () => ({ nativeEvent: { touches: [{}] }, touchHistory: history });
  let claimed = false;
  await act(async () => {
    // The start of the touch is announced before any movement, as for a real finger, so that the
    // gesture begins from a fresh state.
    handlers.onStartShouldSetResponderCapture(event());
    points.forEach(([dx, dy], step) => {
      // The old current position becomes the previous one before the new one is written. Steps are
      // 100 ms apart, which fixes the speed: going from −25 to −70 is 45 pixels in 100 ms, or 0.45
      // per millisecond.
      Object.assign(bank, {
        previousPageX: bank.currentPageX,
        previousPageY: bank.currentPageY,
        previousTimeStamp: bank.currentTimeStamp,
        currentPageX: 100 + dx,
        currentPageY: 100 + dy,
        currentTimeStamp: 1 + (step + 1) * 100,
      });
      history.mostRecentTimeStamp = bank.currentTimeStamp;
      // Once the carousel owns the gesture it gets plain moves; until then each step asks again
      // whether it wants it.
      if (claimed) {
        handlers.onResponderMove(event());
        return;
      }
      // The capture question comes before the claim question, the order in which the responder
      // system asks them.
      handlers.onMoveShouldSetResponderCapture(event());
      claimed = handlers.onMoveShouldSetResponder(event());
      if (claimed) handlers.onResponderGrant(event());
    });
    // With `lift` false the finger stays down, and the test must end the gesture itself through a
    // release or a terminate.
    if (claimed && lift) handlers.onResponderRelease(event());
  });
  return claimed;
}

describe('autoplay', () => {
  it('stays on the first picture for 4999 ms, then moves to the second in the slide time', async () => {
    const { onSnapToItem } = await renderCarousel();
    expect(shown()).toBe(0);
    await wait(AUTOPLAY_MS - 1);
    expect(shown()).toBe(0);
    await wait(1);
    await wait(CAROUSEL_SLIDE_MS / 2);
    expect(shown()).toBe(-1);
    expect(xOf(1)).toBeGreaterThan(0);
    expect(xOf(1)).toBeLessThan(WIDTH);
    await wait(CAROUSEL_SLIDE_MS / 2);
    expect(shown()).toBe(1);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('brings the first picture after the last, coming in from the right', async () => {
    const { onSnapToItem } = await renderCarousel();
    for (const _ of [1, 2]) await wait(AUTOPLAY_MS + CAROUSEL_SLIDE_MS);
    // After two moves of three pictures the last one is shown.
    expect(shown()).toBe(2);
    // The first picture waits ahead of the last, not back where the strip began.
    expect(xOf(0)).toBeCloseTo(WIDTH);
    await wait(AUTOPLAY_MS + CAROUSEL_SLIDE_MS);
    expect(shown()).toBe(0);
    // The starting picture is not reported; the list holds just the three moves, the wrap to 0
    // included.
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('waits for good without an interval, and starts on the given picture', async () => {
    const { onSnapToItem } = await renderCarousel({ autoplay: false, defaultIndex: 2 });
    expect(shown()).toBe(2);
    for (const _ of [1, 2, 3]) await wait(AUTOPLAY_MS + CAROUSEL_SLIDE_MS);
    expect(shown()).toBe(2);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it.each([
    ['at rest, its timer running', [AUTOPLAY_MS - 1], 0],
    ['in the middle of a move', [AUTOPLAY_MS, CAROUSEL_SLIDE_MS / 2], -1],
  ])('moves and reports nothing once gone %s', async (_, waits, showing) => {
    // The two rows stop at 4999 ms, with the timer still pending, and halfway through the slide.
    // Unmounting must cancel the timer in one case and the running animation's report in the
    // other.
    const { onSnapToItem } = await renderCarousel();
    for (const ms of waits) await wait(ms);
    expect(shown()).toBe(showing);
    await screen.unmount();
    await wait(AUTOPLAY_MS);
    await wait(AUTOPLAY_MS);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('pauses while a finger holds the strip, and counts again from where it comes to rest', async () => {
    const { onSnapToItem } = await renderCarousel();
    await wait(AUTOPLAY_MS - 1000);
    expect(
      await drag(
        [
          [-20, 0],
          [-40, 0],
        ],
        { lift: false },
      ),
    ).toBe(true);
    // The finger is held for 15 seconds, three full intervals, after 4 seconds had already passed.
    await wait(3 * AUTOPLAY_MS);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // The first step, to −20, makes the claim and the offset counts from there, so a finger at −40
    // has moved the strip by just −20.
    expect(xOf(0)).toBeCloseTo(-20);
    await act(async () => screen.getByTestId('c').props.onResponderTerminate({}));
    await wait(CAROUSEL_SLIDE_MS);
    expect(shown()).toBe(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    // A full interval runs again from the moment of rest; the 1000 ms left before the drag are not
    // resumed.
    await wait(AUTOPLAY_MS - 1);
    expect(shown()).toBe(0);
    await wait(1 + CAROUSEL_SLIDE_MS);
    expect(shown()).toBe(1);
  });
});

describe('swipes', () => {
  // A drag is the carousel's from its first step (the claim); a step takes 100 ms.
  it.each<[string, [number, number][], number]>([
    [
      'a long swipe to the left shows the next picture',
      [
        [-30, 0],
        [-75, 0],
        [-120, 0],
      ],
      1,
    ],
    [
      'a long swipe to the right from the first shows the last',
      [
        [30, 0],
        [75, 0],
        [120, 0],
      ],
      2,
    ],
    [
      'a short, slow drag springs back',
      [
        [-20, 0],
        [-35, 0],
        [-50, 0],
      ],
      0,
    ],
    [
      'a short flick moves on',
      [
        [-20, 0],
        [-25, 0],
        [-70, 0],
      ],
      1,
    ],
    [
      'a long swipe turned back at the end stays',
      [
        [-30, 0],
        [-120, 0],
        [-40, 0],
      ],
      0,
    ],
  ])('%s', async (_, points, after) => {
    // Since movement counts from the claim, the long swipe pulls by 90 of 300 pixels and moves on,
    // while the slow drag pulls by 30 and returns. The flick pulls by just 50 but ends fast. The
    // swipe that turns back ends 10 pixels from its claim and moving the other way, so it stays.
    const { onSnapToItem } = await renderCarousel({ autoplay: false });
    expect(await drag(points)).toBe(true);
    await wait(CAROUSEL_SLIDE_MS);
    expect(shown()).toBe(after);
    expect(onSnapToItem).toHaveBeenLastCalledWith(after);
  });

  it('of two pictures, brings the other in from the side the finger pulls from', async () => {
    await renderCarousel({ count: 2 });
    expect(xOf(1)).toBeCloseTo(WIDTH);
    await drag(
      [
        [20, 0],
        [80, 0],
      ],
      { lift: false },
    );
    // At rest the other picture waits on the right at 300. Pulling right moves it to the left
    // side, at −300, plus the 60 pixels travelled since the claim at 20.
    expect(xOf(1)).toBeCloseTo(-WIDTH + 60);
    await act(async () => screen.getByTestId('c').props.onResponderRelease({}));
    await wait(CAROUSEL_SLIDE_MS);
    expect(shown(2)).toBe(1);
    expect(xOf(0)).toBeCloseTo(WIDTH);
    await wait(AUTOPLAY_MS + CAROUSEL_SLIDE_MS);
    expect(shown(2)).toBe(0);
  });

  // A gesture is refused when it is mainly vertical or still very short: 8 pixels sideways is not
  // enough, while the first steps of 20 in the swipes above are.
  it.each([
    ['a vertical drag', [4, 40]],
    ['a steep diagonal', [15, 30]],
    ['a small sideways nudge', [8, 0]],
  ])('leaves %s to the page', async (_, [dx, dy]) => {
    await renderCarousel({ autoplay: false });
    expect(await drag([[dx, dy]])).toBe(false);
  });

  it('a tap reaches the slide', async () => {
    const { onPress } = await renderCarousel({ autoplay: false, defaultIndex: 1 });
    await fireEvent.press(screen.getByTestId('c.item.1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('a single picture', () => {
  it('never moves by itself or by hand', async () => {
    const { onSnapToItem } = await renderCarousel({ count: 1 });
    // Autoplay is on here, so three full rounds pass in which a carousel with more pictures would
    // have moved.
    for (const _ of [1, 2, 3]) await wait(AUTOPLAY_MS + CAROUSEL_SLIDE_MS);
    expect(xOf(0)).toBe(0);
    expect(
      await drag([
        [-30, 0],
        [-200, 0],
      ]),
    ).toBe(false);
    expect(xOf(0)).toBe(0);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
