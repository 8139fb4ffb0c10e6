/*
 * Checks the on-demand wrappers by rendering them, mostly over a module load that stays open until
 * the test resolves or rejects it, so that the waiting, drawn and failed states can each be looked
 * at. The usual order is to render, settle the newest load inside act, then query the screen. Each
 * test makes its own wrapper, because the loaded code and the pending promise live in that
 * wrapper's closure and would otherwise carry over into the next test.
 */
import { Component, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from './Text';
import { lazyComponent, lazyScreen, ScreenLoadError } from './lazyScreen';

jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslations: () => ({
    // Only 'try_again' has a text here; any other key gives undefined, which makes the error view
    // fall back to its built-in English.
    translate: (key?: string) => (key === 'try_again' ? 'Once more' : undefined),
    locale: 'en',
    loading: false,
  }),
}));

/** A module load that the test settles by hand. */
function deferredModule<M>() {
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Waits because a rendered wrapper asks for its code in an effect. It returns the newest entry
  // as soon as there is one, so after a retry a test must first wait for the second call of load,
  // or it could get the entry that is already rejected.
  const last = async () => {
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    return calls[calls.length - 1];
  };
  return { load, last };
}

/**
 * The tap count is local state, so the text shows whether the same instance was kept: a remounted
 * one would start at 0 again.
 */
function Greeting({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)} testID="greeting">
      <Text>{`Hello ${name} ${taps}`}</Text>
    </Pressable>
  );
}
const MODULE = { Greeting };

const settle = () => act(async () => undefined);

describe('a screen loaded on demand', () => {
  it('shows the loader until its code is in, then the screen with its props', async () => {
    const { load, last } = deferredModule<typeof MODULE>();
    const Screen = lazyScreen(load, 'Greeting');
    await render(<Screen name="Ada" />);
    expect(screen.getByTestId('ui.lazyScreen.loading')).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();

    await act(async () => (await last()).resolve(MODULE));
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(screen.queryByTestId('ui.lazyScreen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the drawn screen and its state when it draws again', async () => {
    const { load, last } = deferredModule<typeof MODULE>();
    const Screen = lazyScreen(load, 'Greeting');
    await render(<Screen name="Ada" />);
    await act(async () => (await last()).resolve(MODULE));
    await fireEvent.press(screen.getByTestId('greeting'));
    // The new name with the old count, 'Hello Bea 1', needs the props passed on to the same
    // mounted screen; a remount would give 'Hello Bea 0'.
    await screen.rerender(<Screen name="Bea" />);
    expect(screen.getByText('Hello Bea 1')).toBeTruthy();
  });

  it('draws at once, without the loader, when its code was preloaded', async () => {
    const { load, last } = deferredModule<typeof MODULE>();
    const Screen = lazyScreen(load, 'Greeting');
    // Preloading calls load with nothing mounted, so resolving it needs no act. Once it is awaited
    // the code is in the closure, and the first render takes it as its initial state.
    const preloaded = Screen.preload();
    (await last()).resolve(MODULE);
    await preloaded;
    await render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(screen.queryByTestId('ui.lazyScreen.loading')).toBeNull();
    // Drawing it again asks for the code no more.
    await render(<Screen name="Bea" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error with a retry when the code fails to load, and loads it again on a press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, last } = deferredModule<typeof MODULE>();
    const Screen = lazyScreen(load, 'Greeting');
    await render(<Screen name="Ada" />);
    await act(async () => (await last()).reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('ui.lazyScreen.error')).toBeTruthy();
    // The table's text where it has one, the app's English where it has none.
    expect(screen.getByText('Once more')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // A plain Error is wrapped in a ScreenLoadError whose message ends with this text, which is
    // why the warning is matched by a part of it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));

    await fireEvent.press(screen.getByTestId('ui.lazyScreen.retry'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('ui.lazyScreen.loading')).toBeTruthy();
    await act(async () => (await last()).resolve(MODULE));
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    warn.mockRestore();
  });

  it('treats a module without the named screen as a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The load itself succeeds here; the failure comes from looking up 'Greeting', which finds
    // undefined. The cast hides the wrong shape from the type check.
    const Screen = lazyScreen(
      async () => ({ Other: Greeting }) as unknown as typeof MODULE,
      'Greeting',
    );
    await render(<Screen name="Ada" />);
    await settle();
    expect(await screen.findByTestId('ui.lazyScreen.error')).toBeTruthy();
    // The failed attempt cleared the pending promise, so this preload runs the load afresh and
    // rejects for the same reason.
    await expect(Screen.preload()).rejects.toBeInstanceOf(ScreenLoadError);
    warn.mockRestore();
  });

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    // React logs errors thrown in rendering, even those a boundary catches, so the log is muted
    // for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      override state = { caught: null as string | null };
      static getDerivedStateFromError(e: Error) {
        return { caught: e.message };
      }
      override render() {
        const { caught } = this.state;
        return caught ? <Text>{`outer: ${caught}`}</Text> : this.props.children;
      }
    }
    // The module holds the named export, so loading succeeds and the throw comes only when Broken
    // renders; the wrapper has no boundary of its own, so Outer catches it.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    await render(
      <View>
        <Outer>
          <Screen />
        </Outer>
      </View>,
    );
    await settle();
    expect(await screen.findByText('outer: render failed')).toBeTruthy();
    expect(screen.queryByTestId('ui.lazyScreen.error')).toBeNull();
    error.mockRestore();
  });
});

describe('a part loaded on demand', () => {
  it('draws nothing around it while its code loads, then the part with its props', async () => {
    const { load, last } = deferredModule<typeof MODULE>();
    const Part = lazyComponent(load, 'Greeting');
    await render(
      <View testID="host">
        <Text>Around</Text>
        <Part name="Ada" />
      </View>,
    );
    // The text beside the part shows that only the part's own place is empty while it waits.
    expect(screen.getByText('Around')).toBeTruthy();
    expect(screen.queryByTestId('ui.lazyScreen.loading')).toBeNull();
    expect(screen.queryByText(/Hello/)).toBeNull();

    await act(async () => (await last()).resolve(MODULE));
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(screen.getByText('Around')).toBeTruthy();
  });

  it('shows a retry in its place when its code fails, and loads it on a press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, last } = deferredModule<typeof MODULE>();
    const Part = lazyComponent(load, 'Greeting');
    await render(<Part name="Ada" />);
    await act(async () => (await last()).reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('ui.lazyScreen.error')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('ui.lazyScreen.retry'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => (await last()).resolve(MODULE));
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(screen.queryByTestId('ui.lazyScreen.error')).toBeNull();
    warn.mockRestore();
  });
});
