/*
 * Renders the About screen against a fake account server and presses its rows and back arrow. The
 * results are read from the navigator: the current route and its parameters, or the list of routes
 * in the history.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetSettings } from '@/config/settings';

import { About } from './About';
import { accountServer, renderScreen } from './testUtils';

const KEYS = ['about', 'about_us', 'website', 'privacy_policy', 'terms_of_use'];

beforeEach(() => resetSettings({ DOMAIN: 'https://site.test/' }));
afterAll(() => resetSettings());

describe('About', () => {
  it.each([
    ['account.about.aboutUs', 'https://site.test/about'],
    ['account.about.website', 'https://site.test/'],
    ['account.about.privacyPolicy', 'https://site.test/privacy-policy'],
    ['account.about.termsOfUse', 'https://site.test/user-agreement'],
  ])('%s opens the web view on %s', async (row, url) => {
    const { navigation } = await renderScreen('about', About, {
      server: accountServer({ keys: KEYS }),
    });
    await fireEvent.press(screen.getByTestId(row));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'webView', params: { url } });
  });

  it('shows the translated rows and goes back with the header arrow', async () => {
    const { history } = await renderScreen('about', About, {
      server: accountServer({ keys: KEYS }),
    });
    // Waiting for this text makes sure the translations have arrived before the arrow is pressed.
    expect(await screen.findByText('terms_of_use')).toBeTruthy();
    expect(history()).toEqual(['main', 'about']);
    await fireEvent.press(screen.getByTestId('account.about.header.back'));
    expect(history()).toEqual(['main']);
  });
});
