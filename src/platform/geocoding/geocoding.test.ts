/*
 * Tests the real geocoding module: the addresses it builds from the settings, and the answer it
 * passes on from a replaced `fetch`. Every test sets the settings it needs first, and the defaults
 * come back at the end.
 */
import { resetSettings } from '@/config/settings';

const real = jest.requireActual<typeof import('./index')>('./index');

afterAll(() => resetSettings());

describe('forward-search address', () => {
  // A slash or question mark left as it is would end the segment or start the query, so "a/b?c"
  // must become "a%2Fb%3Fc".
  it.each([
    ['Berlin', 'Berlin'],
    ['Main St #5', 'Main%20St%20%235'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['Київ', '%D0%9A%D0%B8%D1%97%D0%B2'],
    ['', ''],
  ])('%p is sent as one encoded path segment', (text, segment) => {
    // The base ends in a slash on purpose: the expected address has only one before "geocoding".
    resetSettings({ MAPBOX: 'pk.token', GEOCODING_URL: 'http://127.0.0.1:4000/' });
    expect(real.forwardSearchUrl(text)).toBe(
      `http://127.0.0.1:4000/geocoding/v5/mapbox.places/${segment}.json?limit=20&access_token=pk.token`,
    );
  });

  it('goes to the public endpoint when no base is set', () => {
    resetSettings({ MAPBOX: 'pk.x', GEOCODING_URL: '' });
    expect(real.forwardSearchUrl('Bern')).toBe(
      'https://api.mapbox.com/geocoding/v5/mapbox.places/Bern.json?limit=20&access_token=pk.x',
    );
  });

  it('hands back the JSON answer of the service', async () => {
    resetSettings({ MAPBOX: 'pk.x' });
    const answer = { features: [{ id: 'place.1', place_name: 'Bern' }] };
    const fetchMock = jest.fn(async () => ({ json: async () => answer }));
    const saved = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      await expect(real.forwardSearch('Bern')).resolves.toEqual(answer);
      expect(fetchMock).toHaveBeenCalledWith(
        'https://api.mapbox.com/geocoding/v5/mapbox.places/Bern.json?limit=20&access_token=pk.x',
      );
    } finally {
      // In `finally`, so that the global `fetch` comes back even when an expectation fails.
      globalThis.fetch = saved;
    }
  });
});
