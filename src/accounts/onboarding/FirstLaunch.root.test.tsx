// The intro inside the real root stack: its exits only store the flag, and the root's next
// 300 ms read of it takes the intro away.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRootRoute, renderRoot, rootHistory, rootServer } from '@/app/testing';
import { rootNavigation } from '@/state/rootNavigation';

import { FIRST_LAUNCH_KEY } from './firstLaunchFlag';

const SERVICES = [
  {
    id: 1,
    small_description: { en: 'Overnight at the sitter' },
    image_id: 'i1',
    color: '#111',
    value: { title: { en: 'Boarding' }, image_id: 'i1', color: '#4370E3' },
    icon_id: null,
    per: null,
  },
];

async function showIntro() {
  const server = rootServer(null).on('GET', '/services/getAll', { body: SERVICES });
  await renderRoot(server);
  await waitFor(() => expect(focusedRootRoute()).toBe('firstLaunch'));
  await screen.findByTestId('firstLaunch.skip');
}

/** The root's reads of the flag since the intro wrote it. */
function readsAfterWrite(): number {
  const setItem = jest.mocked(AsyncStorage.setItem).mock;
  const write = setItem.calls.findIndex(([key]) => key === FIRST_LAUNCH_KEY);
  const writtenAt = setItem.invocationCallOrder[write];
  const getItem = jest.mocked(AsyncStorage.getItem).mock;
  return getItem.calls.filter(
    ([key], index) => key === FIRST_LAUNCH_KEY && getItem.invocationCallOrder[index] > writtenAt,
  ).length;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  // The survey prompt is not what these tests look at.
  await AsyncStorage.setItem('surveyAboutUs', 'true');
});

describe('leaving the intro', () => {
  it.each([
    ['"skip" on the first page', [] as string[], 'firstLaunch.skip'],
    ['"continue" on the services page', ['firstLaunch.next'], 'firstLaunch.continue'],
  ])('%s stores the flag, and the root moves on at its next read', async (_name, path, exit) => {
    await showIntro();
    for (const testID of path) fireEvent.press(screen.getByTestId(testID));
    const button = await screen.findByTestId(exit);
    fireEvent.press(button);
    await waitFor(() =>
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY, 'false'),
    );
    await waitFor(() => expect(focusedRootRoute()).toBe('main'), { timeout: 5000 });
    // The root moved on by its first read after the write: the pages themselves navigate nowhere.
    expect(readsAfterWrite()).toBe(1);
    expect(rootHistory()).toEqual(['main']);
  });

  it('goes back from the services page to the first page', async () => {
    await showIntro();
    fireEvent.press(screen.getByTestId('firstLaunch.next'));
    await screen.findByTestId('firstLaunch.continue');
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('main'));
    expect(focusedRootRoute()).toBe('firstLaunch');
    expect(screen.getByTestId('firstLaunch.skip')).toBeTruthy();
  });
});
