/*
 * Checks the palette, the progress scales, the theme provider and the screen metrics through the
 * theme's public index. The provider tests replace the system scheme with a spy, render a small
 * probe component and read either its text or the theme it captured. The layout test relies on the
 * metrics having been read at import, before its own spy is in place.
 */
import { Appearance, Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import {
  DARK_COLORS,
  Layout,
  LIGHT_COLORS,
  progressPointColor,
  ThemeProvider,
  useTheme,
  type Theme,
} from './index';

describe('alpha colours', () => {
  it.each([
    ['white', undefined, 'rgba(255, 255, 255, 1)'],
    ['black', 0.2, 'rgba(0, 0, 0, 0.2)'],
    ['orange', 0, 'rgba(255, 114, 69, 0)'],
    ['green', 0.55, 'rgba(120, 215, 147, 0.55)'],
    ['textOpacity', 1, 'rgba(39, 39, 39, 1)'],
  ] as const)('%s(%s) is %s', (key, alpha, colour) => {
    // An undefined alpha takes the default parameter, 1, while 0 is kept as a real value and gives
    // a fully transparent colour.
    expect(LIGHT_COLORS[key](alpha)).toBe(colour);
  });

  it('derives the fixed colours that name an alpha colour', () => {
    expect(LIGHT_COLORS.goBack).toBe('rgba(255, 255, 255, 1)');
    expect(LIGHT_COLORS.statusModerateText).toBe('rgba(255, 114, 69, 1)');
    // jest-expo runs these tests as iOS
    expect(LIGHT_COLORS.itemTypeShadow).toBe('rgba(55, 63, 130, 0.1)');
  });
});

describe('progress-point colours', () => {
  // The scales match exact keys, without rounding to a neighbour: 35 lies between the sitter keys
  // 30 and 40 and gives nothing. 14 is a key of the owner scale only, so it has a colour for an
  // owner and none for a sitter.
  it.each([
    ['sitter', 30, '#F6A25F'],
    ['sitter', 35, undefined],
    ['sitter', 100, '#78D793'],
    ['sitter', 14, undefined],
    ['owner', 43, '#FAB94E'],
    ['owner', 40, undefined],
    ['owner', 14, '#F08771'],
    ['owner', undefined, undefined],
    [undefined, 30, undefined],
  ] as const)('a %s at %s %% is %s', (type, percentage, colour) => {
    expect(progressPointColor(type, percentage)).toBe(colour);
  });
});

describe('theme provider', () => {
  // Shared by the tests of this block and not cleared between them, so a test must render the
  // probe before reading it.
  let seen: Theme | undefined;
  function Probe() {
    seen = useTheme();
    return <Text>{seen.isDark ? 'dark' : 'light'}</Text>;
  }

  // Puts the real scheme reader back, so that a mocked scheme does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the light palette in dark mode and only raises the flag', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    // Compared by identity: both names must point at one palette object, not at two equal ones.
    expect(seen?.colors).toBe(LIGHT_COLORS);
    expect(DARK_COLORS).toBe(LIGHT_COLORS);
  });

  it('reads the scheme once, when first shown', async () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const tree = (
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    );
    await render(tree);
    scheme.mockReturnValue('dark');
    await screen.rerender(tree);
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('gives the light theme outside any provider', async () => {
    await render(<Probe />);
    expect(seen).toEqual({ isDark: false, colors: LIGHT_COLORS });
  });
});

describe('layout', () => {
  it('keeps the first screen size after the device turns', () => {
    // Copies the numbers before the spy swaps width and height, so a second reading of the
    // dimensions would show up as a difference.
    const first = { width: Layout.width, height: Layout.height };
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: first.height,
      height: first.width,
      scale: 2,
      fontScale: 1,
    });
    expect({ width: Layout.width, height: Layout.height }).toEqual(first);
    expect(Layout.padding).toBe(16);
    jest.restoreAllMocks();
  });
});
