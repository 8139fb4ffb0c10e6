/*
 * Covers three layout pieces together: the two row components, MenuItem and Background. Most cases
 * fix which side wins when a component's own style meets the caller's, by comparing flattened
 * styles. The rest check optional parts that appear only on request, and the tap that closes the
 * keyboard.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme';

import { Background } from './Background';
import { MenuItem } from './MenuItem';
import { Row } from './Row';
import { RowBetween } from './RowBetween';

/**
 * Flattening lets later entries override earlier ones, as on screen, so the result shows who wins.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('rows', () => {
  // Row puts its direction after the caller's style, so 'column' loses while the margin, which Row
  // does not set, survives.
  it('a Row asked for a column still lays its children in a row', async () => {
    await render(<Row testID="row" style={{ flexDirection: 'column', margin: 4 }} itemsCenter />);
    expect(style('row')).toMatchObject({ flexDirection: 'row', alignItems: 'center', margin: 4 });
  });

  // The opposite order to Row: RowBetween puts the caller's style last, so its justifyContent
  // replaces 'space-between'.
  it('a RowBetween follows a style that asks for another alignment', async () => {
    await render(<RowBetween testID="row" style={{ justifyContent: 'flex-start' }} />);
    expect(style('row')).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-start' });
  });
});

describe('MenuItem', () => {
  // A Pressable's style can be a plain value or a function of the press state; both are accepted
  // here, and the function is resolved for the unpressed look.
  const box = () => {
    const { style: s } = screen.getByTestId('ui.menuItem').props;
    return StyleSheet.flatten(typeof s === 'function' ? s({ pressed: false }) : s);
  };

  // Each entry gives the type, then the expected background, border width and border colour;
  // undefined stands for an item with no type.
  it.each([
    ['border', 'transparent', 1, LIGHT_COLORS.filterBtnBg],
    ['background', LIGHT_COLORS.searchBlockBg, 0, LIGHT_COLORS.white()],
    [undefined, 'transparent', 0, LIGHT_COLORS.white()],
  ])('kind %p wins over the caller background', async (type, background, width, border) => {
    await render(
      <MenuItem title="Pets" type={type} styleContainer={{ backgroundColor: 'tan', height: 60 }} />,
    );
    // The caller's 'tan' must lose while its height of 60 gets through, so the item overrides only
    // particular properties.
    expect(box()).toMatchObject({
      backgroundColor: background,
      borderWidth: width,
      borderColor: border,
      height: 60,
    });
  });

  it('shows the spinner, the attention mark and the arrow only when asked', async () => {
    const onPress = jest.fn();
    const view = await render(<MenuItem title="Pets" onPress={onPress} />);
    // The queryBy form returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('ui.menuItem.loading')).toBeNull();
    expect(screen.queryByTestId('ui.menuItem.attention')).toBeNull();
    expect(screen.queryByTestId('ui.menuItem.arrow')).toBeNull();
    await view.rerender(<MenuItem title="Pets" onPress={onPress} loading isAttention arrow />);
    expect(screen.getByTestId('ui.menuItem.loading')).toBeTruthy();
    expect(screen.getByTestId('ui.menuItem.attention')).toBeTruthy();
    expect(screen.getByTestId('ui.menuItem.arrow')).toBeTruthy();
    // The item is still loading at this point, so this also fixes that the spinner does not block
    // the tap.
    await fireEvent.press(screen.getByTestId('ui.menuItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Background', () => {
  // Puts the real Keyboard.dismiss back, so the spy does not leak into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a tap outside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <Background>
        <View testID="content" />
      </Background>,
    );
    await fireEvent.press(screen.getByTestId('ui.background.dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with isScroll holds its children without closing the keyboard', async () => {
    await render(
      <Background isScroll>
        <View testID="content" />
      </Background>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    // The tap target that closes the keyboard is absent in scroll mode, not merely inactive.
    expect(screen.queryByTestId('ui.background.dismiss')).toBeNull();
  });

  it('paddingVertical adds the side gutter, not a vertical one', async () => {
    await render(<Background paddingVertical />);
    expect(style('ui.background')).toMatchObject({
      paddingHorizontal: 16,
      backgroundColor: LIGHT_COLORS.bg,
    });
    // toMatchObject ignores extra properties, so the absence of a vertical padding needs its own
    // check.
    expect(style('ui.background').paddingVertical).toBeUndefined();
  });
});
