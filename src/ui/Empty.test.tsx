/*
 * Renders the empty state and checks which of its parts appear for which props. The animation is
 * replaced by a double that can be asked what was drawn last; it is reset before each test, so
 * that one render cannot answer for another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { animationDouble } from '@/platform/animation/testing';

import { Empty } from './Empty';

const source = { v: '5.7', layers: [] };
beforeEach(() => animationDouble.reset());

it('shows the looping animation, the title, the description and the button', async () => {
  const onPress = jest.fn();
  await render(
    <Empty
      source={source}
      duration={2500}
      title="No pets"
      description="Add one"
      btnText="Add pet"
      onPress={onPress}
    />,
  );
  // `resizeMode` is not among the props above: Empty sets it itself.
  expect(animationDouble.last).toMatchObject({ source, duration: 2500, resizeMode: 'cover' });
  expect(screen.getByTestId('ui.empty.title')).toHaveTextContent('No pets');
  expect(screen.getByTestId('ui.empty.description')).toHaveTextContent('Add one');
  await fireEvent.press(screen.getByTestId('ui.empty.button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each row names the test id that must be missing. An empty `btnText` counts as none, because
// Empty checks the string for truthiness.
it.each([
  ['no btnText', { title: 'No pets' }, 'ui.empty.button'],
  ['an empty btnText', { title: 'No pets', btnText: '' }, 'ui.empty.button'],
  ['no title', { btnText: 'Add' }, 'ui.empty.title'],
  ['no description', { btnText: 'Add' }, 'ui.empty.description'],
])('with %s that part is not drawn', async (_, props, absent) => {
  await render(<Empty source={source} duration={2000} {...props} />);
  expect(screen.queryByTestId(absent)).toBeNull();
});
