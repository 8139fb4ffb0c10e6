/*
 * Checks both real openURL implementations: the phone's must pass the address unchanged to
 * Linking, the browser's must call window.open with a new tab and no opener.
 */
import { Linking } from 'react-native';

/**
 * Both are loaded by file name, because Jest maps the platform module to its recording double.
 */
const { openURL } = jest.requireActual('./index.ts') as typeof import('./index');
const web = jest.requireActual('./index.web.ts') as typeof import('./index.web');

describe('opening a page outside the app', () => {
  it('hands the address to the system on the phone', async () => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL('https://velmarto.test/privacy-policy');
    expect(spy).toHaveBeenCalledWith('https://velmarto.test/privacy-policy');
    // Gives Linking its own openURL back for later tests.
    spy.mockRestore();
  });

  it('opens a new tab without an opener in the browser', async () => {
    const open = jest.fn();
    (window as unknown as { open: jest.Mock }).open = open;
    await web.openURL('https://velmarto.test/privacy-policy');
    expect(open).toHaveBeenCalledWith(
      'https://velmarto.test/privacy-policy',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
