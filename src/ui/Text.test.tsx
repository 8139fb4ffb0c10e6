/*
 * Fixes how Text and TextInput turn a requested family and weight into the name of one font file.
 * A table of styles covers the choice itself; further cases cover the weight left in the style on
 * each platform and what a nested Text takes from the one around it. Everything is read from the
 * flattened style of the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

function familyOf(testID: string) {
  // Flattening an absent style gives undefined, hence the optional access.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;
}
function weightOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontWeight;
}

describe('the default face of Text', () => {
  // Each entry is a case name, the style passed in and the family expected out. The weight
  // outranks the face in the family name: 'OpenSans-Regular' at 700 becomes 'OpenSans-Bold', and
  // 'OpenSans-Bold' at 400 goes back to regular. A weight with no file of its own settles on one
  // that exists, so 500 gives the regular face and 900 gives Open Sans its bold one, while Nunito
  // has a black file for 900. An unbundled family passes through unchanged.
  it.each([
    ['no style', undefined, 'OpenSans-Regular'],
    ['a plain weight', { fontWeight: '400' as const }, 'OpenSans-Regular'],
    ['semi-bold', { fontWeight: '600' as const }, 'OpenSans-SemiBold'],
    ['bold by number', { fontWeight: '700' as const }, 'OpenSans-Bold'],
    ['bold by name', { fontWeight: 'bold' as const }, 'OpenSans-Bold'],
    [
      'a family of its own',
      { fontFamily: 'Nunito-Bold', fontWeight: '700' as const },
      'Nunito-Bold',
    ],
    ['a family in a style list', [{ color: 'red' }, { fontFamily: 'Nunito' }], 'Nunito'],
    ['Nunito asked bold', { fontFamily: 'Nunito', fontWeight: 'bold' as const }, 'Nunito-Bold'],
    ['Nunito at 600', { fontFamily: 'Nunito', fontWeight: '600' as const }, 'Nunito-SemiBold'],
    ['Nunito at 900', { fontFamily: 'Nunito', fontWeight: '900' as const }, 'Nunito-Black'],
    [
      'a regular face asked bold',
      { fontFamily: 'OpenSans-Regular', fontWeight: '700' as const },
      'OpenSans-Bold',
    ],
    [
      'a bold face asked regular',
      { fontFamily: 'OpenSans-Bold', fontWeight: '400' as const },
      'OpenSans-Regular',
    ],
    ['Open Sans above its heaviest file', { fontWeight: '900' as const }, 'OpenSans-Bold'],
    ['a weight between files', { fontWeight: '500' as const }, 'OpenSans-Regular'],
    ['a family the app does not bundle', { fontFamily: 'monospace' }, 'monospace'],
  ])('%s gives %s', async (_case, style, family) => {
    await render(
      <Text testID="text" style={style}>
        shown
      </Text>,
    );
    expect(familyOf('text')).toBe(family);
  });

  it.each([
    ['android', 'normal'],
    ['web', 'normal'],
    ['ios', '700'],
  ])('on %s draws a bold file with the weight %s', async (os, weight) => {
    // The file carries the weight: off iOS a bold weight on top would thicken it a second time.
    const platform = Platform as { OS: string };
    // Platform is shared by the whole test file, so the real OS is kept for restoring.
    const before = platform.OS;
    platform.OS = os;
    try {
      await render(
        <Text testID="text" style={{ fontFamily: 'Nunito', fontWeight: '700' }}>
          shown
        </Text>,
      );
      expect(familyOf('text')).toBe('Nunito-Bold');
      expect(weightOf('text')).toBe(weight);
    } finally {
      // Runs even when an assertion throws; otherwise the remaining cases would run under the
      // wrong platform.
      platform.OS = before;
    }
  });

  // With neither a family nor a weight of its own, the inner text must carry no family at all: a
  // default such as 'OpenSans-Regular' would override the outer 'Nunito-Bold'.
  it('lets a nested text inherit the family of the text around it', async () => {
    await render(
      <Text testID="outer" style={{ fontFamily: 'Nunito-Bold' }}>
        Hello{' '}
        <Text testID="inner" style={{ color: 'red' }}>
          world
        </Text>
      </Text>,
    );
    expect(familyOf('outer')).toBe('Nunito-Bold');
    expect(familyOf('inner')).toBeUndefined();
  });

  // The inner style names only a weight, so 'Nunito' has to come from the outer text before the
  // 700 file can be picked.
  it("gives a nested text with a weight of its own that weight's file of the outer family", async () => {
    await render(
      <Text testID="outer" style={{ fontFamily: 'Nunito' }}>
        Hello{' '}
        <Text testID="inner" style={{ fontWeight: '700' }}>
          world
        </Text>
      </Text>,
    );
    expect(familyOf('inner')).toBe('Nunito-Bold');
  });
});

// A short sample of the table above, showing that an input field resolves these styles to the same
// files as Text.
describe('the face of TextInput', () => {
  it.each([
    ['no style', undefined, 'OpenSans-Regular'],
    ['semi-bold', { fontWeight: '600' as const }, 'OpenSans-SemiBold'],
    ['a family of its own', { fontFamily: 'Nunito', fontWeight: '700' as const }, 'Nunito-Bold'],
  ])('%s gives %s', async (_case, style, family) => {
    await render(<TextInput testID="input" style={style} />);
    expect(familyOf('input')).toBe(family);
  });
});
