import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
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
 * error with a button that loads it again. Once loaded, the screen is drawn directly.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return onDemand<PropsOf<M[K]>>(name, () =>
    load().then((module) => {
      const screen = (module as Record<string, unknown> | null)?.[name];
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new ScreenLoadError(name, 'the module has no such export');
      }
      return screen as ComponentType<PropsOf<M[K]>>;
    }),
  );
}

function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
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

  // One lazy component per attempt, kept above the suspending part: React keeps a failed one
  // failed, and one made during a suspended render would be made anew at each retry.
  const attempt = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));

  function LoadedOnDemand(props: P) {
    // Decided at mount, so that a screen's tree keeps its shape (and state) once it is drawn.
    const [current, setCurrent] = useState(() => ({ tries: 0, Lazy: loaded ? null : attempt() }));
    if (!current.Lazy) {
      const Screen = loaded as ComponentType<P>;
      return <Screen {...props} />;
    }
    const Lazy = current.Lazy as unknown as ComponentType<P>;
    return (
      <LoadBoundary
        key={current.tries}
        onRetry={() => setCurrent(({ tries }) => ({ tries: tries + 1, Lazy: attempt() }))}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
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

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <View style={[styles.fill, { backgroundColor: colors.white() }]} testID="ui.lazyScreen.error">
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

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches a failed load of the screen's code; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenLoadError) console.warn(`[Lazy screen] ${error.message}`);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginBottom: 24 },
  button: { borderWidth: 1, backgroundColor: 'transparent', alignSelf: 'stretch' },
});
