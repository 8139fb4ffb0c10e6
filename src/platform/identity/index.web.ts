/* global document, window, MessageEvent */
import { getSettings } from '@/config/settings';

import type { LaunchIdentityCheck } from './types';

export type { IdentityCheckOptions, LaunchIdentityCheck } from './types';

/** The message the stand-in page posts to its opener when it is done. */
export const IDENTITY_PAGE_CLOSED = 'identity-check-closed';

/**
 * The browser has no provider SDK: the marketplace's stand-in page (under the API address) plays
 * it in a frame over the app. It reports the check's outcome to the server itself and tells this
 * window when it is closed.
 */
export const launchIdentityCheck: LaunchIdentityCheck = ({ token, locale }) =>
  new Promise<void>((resolve) => {
    const url = new URL('/identity/sdk', getSettings().API || window.location.origin);
    url.searchParams.set('token', token);
    url.searchParams.set('locale', locale);
    const frame = document.createElement('iframe');
    frame.src = url.toString();
    frame.setAttribute('data-testid', 'identity.sdk');
    frame.title = 'identity check';
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '10000',
      background: '#FFFFFF',
    });
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.data !== IDENTITY_PAGE_CLOSED) return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve();
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
