/*
 * Pins down the tile geometry, the colours and the tap reports of Radio by rendering it with a
 * small option list and reading the host styles back through test ids. Three cases cover the
 * square form and the last covers the circle form, whose titles follow a different path to the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClassTypeValue } from '@/api/records';
import { LIGHT_COLORS, Layout } from '@/theme';

import { Radio } from './Radio';

/**
 * Three options make the expected tile width (Layout.width - 48) / 3.
 */
const sizes: ClassTypeValue[] = [
  { id: 1, title: { en: 'Small' } },
  { id: 2, title: { en: 'Medium' } },
  { id: 3, title: { en: 'Large' } },
];
/**
 * The tile's style is a list, so it is flattened before single properties are read.
 */
const tile = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`ui.radio.option.${id}`).props.style);

it('three square tiles are (width − 48) / 3 wide; the chosen one is filled', async () => {
  await render(<Radio label="Size" value={2} values={sizes} onChange={jest.fn()} />);
  expect(tile(1).width).toBe((Layout.width - 48) / 3);
  expect(tile(2).backgroundColor).toBe(LIGHT_COLORS.filterBtnBg);
  expect(tile(1).backgroundColor).toBe('transparent');
});

it('an error marks every tile red and shows the message under the tiles', async () => {
  await render(<Radio values={sizes} errorMessage="Choose a size" onChange={jest.fn()} />);
  expect([1, 2, 3].map((id) => tile(id).borderColor)).toEqual(Array(3).fill(LIGHT_COLORS.danger));
  expect(screen.getByTestId('ui.radio.error')).toHaveTextContent('Choose a size');
});

it('tapping the chosen option reports its id again', async () => {
  const onChange = jest.fn();
  await render(<Radio value={2} values={sizes} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('ui.radio.option.2'));
  expect(onChange).toHaveBeenCalledWith(2);
});

// The second title looks like a JSON translation map, so this fails if the circle form ever sends
// plain strings through getLocalization.
it('the circle form shows each title text unchanged', async () => {
  const ways = [
    { id: 'sms', title: 'By SMS' },
    { id: 'whatsapp', title: '{"en":"not parsed"}' },
  ];
  await render(<Radio type="circle" values={ways} value="sms" onChange={jest.fn()} />);
  expect(screen.getByTestId('ui.radio.option.whatsapp')).toHaveTextContent('{"en":"not parsed"}');
});
