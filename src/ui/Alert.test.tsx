/*
 * Renders the dialog with a mocked translator and checks its buttons, its loading state and what
 * it leaves out when hidden or given an empty subtitle. The mock turns a key into `t(key)`, so an
 * assertion on `t(ok)` shows that the label came from translation and not from a prop. Elements
 * are found by testIDs built on the default `ui.alert` prefix.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_COLORS, Layout } from '@/theme';

import { Alert } from './Alert';

// The real module is spread in first because Button takes `WithTranslation` from it; the mock
// replaces just the hook.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslations: () => ({
    translate: (key?: string) => (key ? `t(${key})` : undefined),
    locale: 'en',
    loading: false,
  }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style prop is a nested list in which later entries win, so it is flattened to get the width
 * that takes effect.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('buttons', () => {
  it('with onCancel shows Cancel left of OK, both (width − 124) / 2 wide', async () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    await render(<Alert visible title="Remove the pet?" onOk={onOk} onCancel={onCancel} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual(['ui.alert.cancel', 'ui.alert.confirm']);
    // With a screen width of 390, each of the two buttons is (390 − 124) / 2 = 133 wide, and OK
    // alone is 278.
    expect(width('ui.alert.cancel')).toBe((Layout.width - 124) / 2);
    expect(width('ui.alert.confirm')).toBe((Layout.width - 124) / 2);
    expect(screen.getByTestId('ui.alert.cancel')).toHaveTextContent('t(cancel)');
    await fireEvent.press(screen.getByTestId('ui.alert.cancel'));
    await fireEvent.press(screen.getByTestId('ui.alert.confirm'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('without onCancel shows one OK button of width − 112, labelled with "ok"', async () => {
    await render(<Alert visible title="Password sent" />);
    expect(screen.queryByTestId('ui.alert.cancel')).toBeNull();
    expect(width('ui.alert.confirm')).toBe(Layout.width - 112);
    expect(screen.getByTestId('ui.alert.confirm')).toHaveTextContent('t(ok)');
    expect(screen.getByTestId('ui.alert.title')).toHaveTextContent('Password sent');
    await fireEvent.press(screen.getByTestId('ui.alert.confirm')); // no onOk: nothing happens
    expect(screen.getByTestId('ui.alert')).toBeTruthy();
  });

  it('keeps an empty OK label empty', async () => {
    // Alert falls back with `??`, which keeps an empty string, and Button then draws no label at
    // all.
    await render(<Alert visible onOkText="" />);
    expect(screen.getByTestId('ui.alert.confirm')).not.toHaveTextContent('t(ok)');
  });
});

describe('loading', () => {
  it('ignores taps on both buttons, greys their labels and shows a spinner in each', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await render(
      <Alert visible title="Cancel the order?" onOk={onOk} onCancel={onCancel} loading />,
    );
    await fireEvent.press(screen.getByTestId('ui.alert.confirm'));
    await fireEvent.press(screen.getByTestId('ui.alert.cancel'));
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.alert.confirm.loading')).toBeTruthy();
    expect(screen.getByTestId('ui.alert.cancel.loading')).toBeTruthy();
    // Button puts the disabled colour after the caller's `styleText`, so it overrides the blue
    // that Alert passes.
    expect(screen.getByText('t(ok)')).toHaveStyle({ color: LIGHT_COLORS.disabled });
  });
});

describe('visibility', () => {
  it('draws nothing while not visible', async () => {
    await render(<Alert title="Hidden" />);
    expect(screen.queryByTestId('ui.alert')).toBeNull();
  });

  it('shows no subtitle line for an empty subtitle', async () => {
    await render(<Alert visible title="T" subTitle="" />);
    expect(screen.queryByTestId('ui.alert.subTitle')).toBeNull();
  });
});
