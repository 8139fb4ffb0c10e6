/*
 * Checks when Ratings calls its handler and which number the stars show, for the editable and the
 * read-only form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Ratings } from './Ratings';

/**
 * The shown rating is read from the accessibility value, not by counting stars.
 */
const stars = () => screen.getByTestId('ui.ratings').props.accessibilityValue.now;

it('an editable rating reports 5 when shown and the picked rating after a pick', async () => {
  const onChange = jest.fn();
  await render(<Ratings onChange={onChange} />);
  expect(onChange).toHaveBeenLastCalledWith(5);
  await fireEvent.press(screen.getByTestId('ui.ratings.star.3'));
  expect(onChange).toHaveBeenLastCalledWith(3);
  expect(stars()).toBe(3);
});

// The handler is a dependency of the reporting effect, so swapping it reports the unchanged 5
// again without a pick.
it('reports again to a new handler', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = await render(<Ratings onChange={first} />);
  await view.rerender(<Ratings onChange={second} />);
  expect(second).toHaveBeenCalledWith(5);
});

it('a read-only rating shows rates and never changes with taps', async () => {
  const onChange = jest.fn();
  await render(<Ratings readonly rates={4} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('ui.ratings.star.1'));
  expect(stars()).toBe(4);
  // Only the tapped 1 is ruled out, because the effect still hands the handler the starting 5 on
  // mount.
  expect(onChange).not.toHaveBeenCalledWith(1);
});
