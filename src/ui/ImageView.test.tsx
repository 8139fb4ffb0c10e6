/*
 * Drives the viewer through a double of the size query, so that a test decides when a measurement
 * ends and with what numbers. The usual path is to render closed, which starts a measurement, to
 * answer it, then to rerender with `visible` and read the drawn image's style. The expected height
 * is the reported height times `Layout.width` divided by the reported width.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imageSizeDouble } from '@/platform/imageSize/testing';
import { Layout } from '@/theme';

import { ImageView } from './ImageView';

beforeEach(() => {
  jest.useFakeTimers();
  imageSizeDouble.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The answer is given inside an async `act`, so that the viewer's promise handler has run and its
 * new state is drawn before the next line.
 */
const answer = (uri: string, width: number, height: number) =>
  act(async () => imageSizeDouble.resolve(uri, { width, height }));
const imageSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ui.imageView.image').props.style);
  return { width: style.width, height: style.height };
};

it('measures while closed and opens at the screen width in proportion', async () => {
  const view = await render(<ImageView uri="https://api.test/images/getById/1" />);
  expect(imageSizeDouble.asked).toEqual(['https://api.test/images/getById/1']);
  await answer('https://api.test/images/getById/1', 2000, 1000);
  await view.rerender(<ImageView uri="https://api.test/images/getById/1" visible />);
  expect(imageSize()).toEqual({ width: Layout.width, height: Layout.width / 2 });
});

it('opened before the size is known shows the spinner, then the image', async () => {
  const view = await render(<ImageView uri="https://api.test/images/getById/2" />);
  await view.rerender(<ImageView uri="https://api.test/images/getById/2" visible />);
  expect(screen.getByTestId('ui.imageView.loading')).toBeTruthy();
  await answer('https://api.test/images/getById/2', 1000, 1000);
  expect(imageSize()).toEqual({ width: Layout.width, height: Layout.width });
});

it('a new address while closed is measured, and the viewer opens in its size', async () => {
  const view = await render(<ImageView uri="https://api.test/images/getById/1" />);
  await answer('https://api.test/images/getById/1', 2000, 1000);
  // The changed address starts a second measurement, whose answer replaces the first size: 3000 *
  // Layout.width / 1000 is three screen widths.
  await view.rerender(<ImageView uri="https://api.test/images/getById/3" />);
  await answer('https://api.test/images/getById/3', 1000, 3000);
  await view.rerender(<ImageView uri="https://api.test/images/getById/3" visible />);
  expect(imageSize()).toEqual({ width: Layout.width, height: Layout.width * 3 });
});

it('the close button and the backdrop ask the caller to hide it', async () => {
  const onHide = jest.fn();
  // `visible` stays true because the mock changes nothing, so the backdrop is still there to press
  // after the close button.
  await render(<ImageView uri="https://api.test/images/getById/1" visible onHide={onHide} />);
  await fireEvent.press(screen.getByTestId('ui.imageView.close'));
  await fireEvent.press(screen.getByTestId('ui.imageView.backdrop'));
  expect(onHide).toHaveBeenCalledTimes(2);
});

it.each([
  [0, 1000],
  [1000, 0],
])(
  'an image that reports %i × %i keeps the spinner, and the next close measures again',
  async (w, h) => {
    const uri = 'https://api.test/images/getById/4';
    const view = await render(<ImageView uri={uri} />);
    // A zero on either side fails the viewer's size check, so no size is stored and loading stays
    // on.
    await answer(uri, w, h);
    await view.rerender(<ImageView uri={uri} visible />);
    expect(screen.getByTestId('ui.imageView.loading')).toBeTruthy();
    // Closing changes `visible`, which measures the same address again.
    await view.rerender(<ImageView uri={uri} />);
    await answer(uri, 800, 400);
    await view.rerender(<ImageView uri={uri} visible />);
    expect(imageSize()).toEqual({ width: Layout.width, height: Layout.width / 2 });
  },
);
