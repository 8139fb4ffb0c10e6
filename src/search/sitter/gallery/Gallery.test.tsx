/*
 * Pins the gallery's autoplay to its exact interval by moving a fake clock to 1 ms before the
 * limit and then over it.
 */
import { act, screen } from '@testing-library/react-native';

import { profileServer, renderProfile, settle } from '../testing';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

// Its own file: the carousel's slide, started under fake timers, must not reach other tests.
describe('gallery', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on to the next picture after 5000 ms, not before', async () => {
    jest.useFakeTimers();
    await renderProfile(profileServer());
    await settle();
    // The current dot's id also matches the pattern, so its place among all the dots is the index
    // of the picture shown.
    const current = () =>
      screen
        .getAllByTestId(/^sitter\.gallery\.dot\./)
        .indexOf(screen.getByTestId('sitter.gallery.dot.current'));
    expect(current()).toBe(0);
    await act(async () => jest.advanceTimersByTime(4999));
    await settle();
    expect(current()).toBe(0);
    // 4999 + 1 reaches exactly 5000 ms.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(current()).toBe(1);
  });
});
