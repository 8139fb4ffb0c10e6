/*
 * Checks that two mounts of the hook share one client, and that this client calls the address the
 * settings held when it was first asked for.
 */
import { renderHook } from '@testing-library/react-native';

import { resetSettings } from '@/config/settings';

import { GET_TRANSLATIONS, useRestClient } from '@/api';

it('builds one client on the first call with the setting API, read at that moment', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[]'));
  // Set before the first render, because that is when the address is read.
  resetSettings({ API: 'http://merged.test/api' });
  const first = await renderHook(() => useRestClient());
  const second = await renderHook(() => useRestClient());
  expect(second.result.current).toBe(first.result.current);

  await first.result.current.query({ query: GET_TRANSLATIONS });
  expect(fetch).toHaveBeenCalledWith(
    'http://merged.test/api/translations/getAll?',
    expect.objectContaining({ method: 'GET', credentials: 'include' }),
  );
  fetch.mockRestore();
});
