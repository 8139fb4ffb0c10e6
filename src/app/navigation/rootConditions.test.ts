/*
 * Checks how rootConditions derives the splash from the user answer, the translations and the
 * fonts, and what the full result looks like once nothing is pending.
 */
import { rootConditions } from './AppNavigation';

/**
 * A null user is an answer (nobody signed in), unlike the undefined of the first case, so GUEST
 * alone does not hold the splash.
 */
const GUEST = { user: null };
const OWNER = { user: { show_onboarding: false } };

describe('the splash of the root stack', () => {
  it.each([
    ['no user answer yet', undefined, false, true, true],
    ['the translations still loading', GUEST, true, true, true],
    ['the fonts not ready yet (phones)', OWNER, false, false, true],
    ['the user, the translations and the fonts in', OWNER, false, true, false],
    ['a guest with everything in', GUEST, false, true, false],
  ])('with %s: splash %p', (_, userData, translationsLoading, fontsReady, splash) => {
    expect(
      rootConditions({ userData, translationsLoading, isFirstLaunch: false, fontsReady }).splash,
    ).toBe(splash);
  });

  it('counts the fonts as ready when nobody says otherwise', () => {
    const when = rootConditions({
      userData: OWNER,
      translationsLoading: false,
      isFirstLaunch: false,
    });
    expect(when).toEqual({
      splash: false,
      isFirstLaunch: false,
      showOnboarding: false,
      signedIn: true,
    });
  });
});
