import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

function familyOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;
}

describe('the default face of Text', () => {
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
  ])('%s gives %s', async (_case, style, family) => {
    await render(
      <Text testID="text" style={style}>
        shown
      </Text>,
    );
    expect(familyOf('text')).toBe(family);
  });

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
});
