/*
 * Checks the square back button by itself and inside the two headers: it goes back in the
 * navigator unless the caller gives an action, which then runs instead. Elements are drawn under a
 * hand-made navigation context, not a real navigator, and one `goBack` mock serves the whole file.
 * The remaining tests cover the button's look and what the header draws.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme';

import { GoBack } from './GoBack';
import { Header } from './Header';
import { ProfileHeader } from './ProfileHeader';

const goBack = jest.fn();
// The mock is shared, so without this reset the counts of earlier presses would break the "once"
// and "not called" checks.
beforeEach(() => goBack.mockReset());

/**
 * The context value holds `goBack` and nothing else, which is all that GoBack uses; the cast
 * covers the rest of the type. A component that read another member would find it undefined.
 */
function inNavigator(element: ReactElement) {
  const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  return render(
    <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>,
  );
}

describe('back buttons', () => {
  it.each([
    ['Header', <Header key="h" title="Pets" />, 'ui.header.back'],
    ['ProfileHeader', <ProfileHeader key="p" title="Settings" />, 'ui.profileHeader.back'],
    ['GoBack', <GoBack key="g" />, 'ui.goBack'],
  ])('%s without its own action goes back in the navigator', async (_, element, testID) => {
    await inNavigator(element);
    await fireEvent.press(screen.getByTestId(testID));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, not elements, because each test makes its own mock and the element
  // has to be built around it.
  it.each([
    ['Header', (fn: () => void) => <Header title="Pets" onBack={fn} />, 'ui.header.back'],
    [
      'ProfileHeader',
      (fn: () => void) => <ProfileHeader title="Settings" onBack={fn} />,
      'ui.profileHeader.back',
    ],
    ['GoBack', (fn: () => void) => <GoBack onPress={fn} />, 'ui.goBack'],
  ])('%s runs the caller action in place of going back', async (_, make, testID) => {
    const action = jest.fn();
    await inNavigator(make(action));
    await fireEvent.press(screen.getByTestId(testID));
    expect(action).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('GoBack', () => {
  // Merges the nested style list into one object, later entries winning. It is a function because
  // the button can be looked up only after a render.
  const box = () => StyleSheet.flatten(screen.getByTestId('ui.goBack').props.style);

  it('with neither label nor icon shows the white back arrow on a translucent dark square', async () => {
    await inNavigator(<GoBack />);
    expect(screen.getByTestId('ui.goBack.arrow')).toBeTruthy();
    // No theme is set up here, so the check relies on the light colours being the default.
    expect(box()).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 5,
      backgroundColor: LIGHT_COLORS.black(0.2),
    });
  });

  // A label wins over any icon: GoBack then hands no icon to the button.
  it('with a label shows no icon', async () => {
    await inNavigator(<GoBack text="Skip" />);
    expect(screen.getByTestId('ui.goBack.text')).toHaveTextContent('Skip');
    expect(screen.queryByTestId('ui.goBack.arrow')).toBeNull();
  });

  it('transparent: a clear square', async () => {
    await inNavigator(<GoBack transparent />);
    expect(box().backgroundColor).toBe(LIGHT_COLORS.black(0));
  });
});

it('Header shows its title and the screen actions', async () => {
  // The child has a `testID` of its own, which tells it from the header's back button.
  await inNavigator(
    <Header title="Pets">
      <GoBack text="Add" testID="screen.add" />
    </Header>,
  );
  expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Pets');
  expect(screen.getByTestId('screen.add')).toBeTruthy();
});
