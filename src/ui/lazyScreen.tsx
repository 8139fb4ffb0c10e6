import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';

import { Button } from './Button';
import { Text } from './Text';

type PropsOf<T> = T extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/** A screen whose code is loaded when it is first drawn (or preloaded). */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  displayName?: string;
  /** Starts loading the screen's code once; resolves when it is ready, rejects when it failed. */
  preload(): Promise<void>;
};

/** The screen's code could not be loaded (a chunk that did not arrive, or lacks the screen). */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(
      `The screen ${screen} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'ScreenLoadError';
  }
}

const everyScreen = new Set<LazyScreen<never>>();

/**
 * Loads the code of every screen made so far (the Jest setup does, so that tests of screens and
 * flows draw them at once). Resolves when all are in; a failed one rejects.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all([...everyScreen].map((screen) => screen.preload()));
}

/**
 * Wraps a screen so that its module (and everything only it imports) is loaded when the screen is
 * first drawn: a feature's index.ts exports `lazyScreen(() => import('./Order'), 'Order')` instead
 * of the screen itself. While the code loads the screen shows a spinner; when it fails to load, an
 * error with a button that loads it again. The screen mounts once its code is in, and is drawn
 * directly from then on (no suspense boundary stays around it).
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return onDemand<PropsOf<M[K]>>(name, () => loadExport(load, name));
}

/**
 * Like `lazyScreen`, for a part that other features place on their screens (a panel, a field):
 * its module, and what only it imports, stay out of the start-up code even though the feature's
 * index.ts exports it. It draws nothing while its code loads, and a small "try again" when that
 * fails.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return onDemand<PropsOf<M[K]>>(name, () => loadExport(load, name), 'component');
}

function loadExport<M, K extends keyof M & string, P>(
  load: () => Promise<M>,
  name: K,
): Promise<ComponentType<P>> {
  return load().then((module) => {
    const found = (module as Record<string, unknown> | null)?.[name];
    if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
      throw new ScreenLoadError(name, 'the module has no such export');
    }
    return found as ComponentType<P>;
  });
}

type Kind = 'screen' | 'component';

function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  kind: Kind = 'screen',
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt asks for the code again.
        pending = undefined;
        throw error instanceof ScreenLoadError ? error : new ScreenLoadError(name, error);
      },
    );
    return pending;
  };

  function LoadedOnDemand(props: P) {
    const [state, setState] = useState<{ Screen?: ComponentType<P>; failed: boolean }>(() => ({
      Screen: loaded,
      failed: false,
    }));
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (state.Screen) return undefined;
      let alive = true;
      fetchScreen().then(
        (Screen) => {
          if (alive) setState({ Screen, failed: false });
        },
        (error: unknown) => {
          console.warn(`[Lazy screen] ${error instanceof Error ? error.message : String(error)}`);
          if (alive) setState({ failed: true });
        },
      );
      return () => {
        alive = false;
      };
    }, [state.Screen, tries]);

    if (state.Screen) {
      const { Screen } = state;
      return <Screen {...props} />;
    }
    if (state.failed) {
      return (
        <ScreenLoadFailed
          compact={kind === 'component'}
          onRetry={() => {
            setState({ failed: false });
            setTries((n) => n + 1);
          }}
        />
      );
    }
    return kind === 'component' ? null : <ScreenLoading />;
  }
  LoadedOnDemand.displayName = `Lazy(${name})`;

  const screen = LoadedOnDemand as LazyScreen<P>;
  screen.preload = () => fetchScreen().then(() => undefined);
  everyScreen.add(screen);
  return screen;
}

/** The spinner of a screen whose code is on its way. */
function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.white() }]} testID="ui.lazyScreen.loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

// The translation table is on hand by the time screens open; these cover a missing key.
const FALLBACK = {
  something_went_wrong: 'Something went wrong. Please try again.',
  try_again: 'Try again',
};

function ScreenLoadFailed({ onRetry, compact }: { onRetry: () => void; compact: boolean }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <View
      style={[compact ? styles.part : styles.fill, { backgroundColor: colors.white() }]}
      testID="ui.lazyScreen.error"
    >
      <Text style={[styles.message, { color: colors.text }]}>
        {translate('something_went_wrong') ?? FALLBACK.something_went_wrong}
      </Text>
      <Button
        text={translate('try_again') ?? FALLBACK.try_again}
        onPress={onRetry}
        testID="ui.lazyScreen.retry"
        styleContainer={[styles.button, { borderColor: colors.secondary }]}
        styleText={{ color: colors.secondary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  part: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginBottom: 24 },
  button: { borderWidth: 1, backgroundColor: 'transparent', alignSelf: 'stretch' },
});
