import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout, useTheme } from '@/theme';

import { Button } from './Button';
import { GoBack } from './GoBack';
import { Text } from './Text';

/** The English texts, for a boundary above the translations (the root, the start-up gates). */
export const ERROR_FALLBACK_TEXTS = {
  message: 'Something went wrong. Please try again.',
  retry: 'Try again',
} as const;

export type ErrorMessageProps = {
  /** The short message; the English one when absent. */
  message?: string;
  /** The label of the button; the English one when absent. */
  retryText?: string;
  onRetry: () => void;
  /** Spins the button while the retry runs. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A failed part of a screen: its short message and "try again" (see also `LoadError`). */
export function ErrorMessage({
  message,
  retryText,
  onRetry,
  loading = false,
  style,
  testID = 'ui.error',
}: ErrorMessageProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={[styles.message, { color: colors.text }]} testID={`${testID}.message`}>
        {message || ERROR_FALLBACK_TEXTS.message}
      </Text>
      <Button
        text={retryText || ERROR_FALLBACK_TEXTS.retry}
        onPress={onRetry}
        loading={loading}
        disabled={loading}
        styleContainer={[styles.button, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

export type ErrorFallbackProps = Omit<ErrorMessageProps, 'style' | 'loading'> & {
  /** Offers the way back where there is one (a screen pushed over another). */
  onBack?: () => void;
};

/** What a boundary shows in place of its part of the tree: a short message and "try again". */
export function ErrorFallback({
  onBack,
  testID = 'ui.errorBoundary',
  ...message
}: ErrorFallbackProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.white() }]}>
      {onBack ? (
        <GoBack transparent onPress={onBack} style={styles.back} testID={`${testID}.back`} />
      ) : null}
      <ErrorMessage {...message} testID={testID} />
    </View>
  );
}

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Texts of the fallback (translated by the caller where translations are at hand). */
  message?: string;
  retryText?: string;
  /** Where the boundary sits, for the log line ("root", a route name). */
  name?: string;
  /** Called before the children mount anew after "try again" (e.g. to refetch their data). */
  onRetry?: () => void;
  /** Offers the way back on the fallback. */
  onBack?: () => void;
  /**
   * Draws the fallback in place of `ErrorFallback` (e.g. one that reads the translations only
   * when it is shown, so that a boundary costs nothing while its children draw).
   */
  renderFallback?: (props: ErrorFallbackProps) => ReactNode;
  testID?: string;
};

type State = { error: Error | null; attempt: number };

/**
 * Catches what its children throw while drawing, logs it once and shows `ErrorFallback` in
 * their place; "try again" mounts the children anew (fresh state, effects and queries). Put one
 * at the root and one around each screen (the navigators do so through `screenLayout`), so that
 * a fault blanks one screen at most and never leaves the app white.
 *
 *   <ErrorBoundary name="orders" message={translate('something_went_wrong')}>…</ErrorBoundary>
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(
      `[ErrorBoundary] ${this.props.name ?? 'screen'}: ${error.message}`,
      info.componentStack ?? '',
    );
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  override render() {
    const { children, message, retryText, onBack, renderFallback, testID } = this.props;
    if (this.state.error) {
      const props: ErrorFallbackProps = { message, retryText, onRetry: this.retry, onBack, testID };
      return renderFallback ? renderFallback(props) : <ErrorFallback {...props} />;
    }
    // A new key after "try again": the children mount from scratch.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.padding * 2,
  },
  block: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: Layout.padding },
  back: { position: 'absolute', top: Layout.padding, left: Layout.padding },
  message: { fontSize: 17, lineHeight: 23, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
  },
});
