/*
 * Puts a child that throws a set number of times inside the boundary, then checks the fallback,
 * the log line, the retry and the way back. The count lives in an object made by each test, not in
 * the child's state, because a first render that throws keeps no state. `console.error` is
 * silenced for every test, and the same spy serves as the record of what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { Text } from './Text';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

/** Throws while `failures.left` is above zero, counting down at each mount. */
function Fragile({ failures }: { failures: { left: number; mounts: number } }) {
  // The initialiser runs when the state is created, not on later renders, so the number stays put
  // until the child mounts anew. An attempt that throws uses up a number too.
  const [mount] = useState(() => {
    failures.mounts += 1;
    return failures.mounts;
  });
  // The count drops before the throw, as nothing after it runs: with `left` at 2, two renders
  // throw and the third draws.
  if (failures.left > 0) {
    failures.left -= 1;
    throw new Error('services.map is not a function');
  }
  return <Text testID="fragile.ok">{`mount ${mount}`}</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the message and "try again" in place of a child that throws', async () => {
    // Five is more than the first render and React's second attempt use up, so the child does not
    // recover before the fallback is shown.
    const failures = { left: 5, mounts: 0 };
    await render(
      <ErrorBoundary name="ourServices" message="Oops" retryText="Retry" testID="screen.error">
        <Fragile failures={failures} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen.error.message').props.children).toBe('Oops');
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('fragile.ok')).toBeNull();
    // Searches all the calls, since React writes to `console.error` as well and the boundary's
    // line need not come first.
    expect(
      errorLog.mock.calls.some(([line]) =>
        String(line).includes('[ErrorBoundary] ourServices: services.map is not a function'),
      ),
    ).toBe(true);
  });

  it('speaks English without texts of its own', async () => {
    await render(
      <ErrorBoundary>
        <Fragile failures={{ left: 5, mounts: 0 }} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('mounts the children anew on "try again", after the caller\'s own retry', async () => {
    const failures = { left: 0, mounts: 0 };
    const onRetry = jest.fn(() => {
      failures.left = 0;
    });
    failures.left = 2; // the first render and React's retry of it
    await render(
      <ErrorBoundary onRetry={onRetry} testID="screen.error">
        <Fragile failures={failures} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen.error')).toBeTruthy();
    // Read here instead of written as a fixed number, since it depends on how many attempts React
    // made. With the two above it is 2, and the child drawn after the press says "mount 3".
    const mountsBefore = failures.mounts;
    await fireEvent.press(screen.getByTestId('screen.error.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fragile.ok').props.children).toBe(`mount ${mountsBefore + 1}`);
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });

  it('offers no way back unless given one', async () => {
    await render(
      <ErrorBoundary testID="screen.error">
        <Fragile failures={{ left: 5, mounts: 0 }} />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('screen.error.back')).toBeNull();
  });

  it('offers the way back when given one', async () => {
    const onBack = jest.fn();
    await render(
      <ErrorBoundary testID="screen.error" onBack={onBack}>
        <Fragile failures={{ left: 5, mounts: 0 }} />
      </ErrorBoundary>,
    );
    // The fallback passes `onBack` to GoBack as its `onPress`, so the button works with no
    // navigator around it.
    await fireEvent.press(screen.getByTestId('screen.error.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves children that draw alone', async () => {
    await render(
      <ErrorBoundary testID="screen.error">
        <Fragile failures={{ left: 0, mounts: 0 }} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fragile.ok')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });
});
