import type { OpenURL } from './types';

export type { OpenURL } from './types';

/** Opens the address in a new browser tab, without giving the page a handle on the app. */
export const openURL: OpenURL = async (url) => {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
};
