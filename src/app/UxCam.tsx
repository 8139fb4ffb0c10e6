import { useEffect } from 'react';

import { startRecording } from '@/platform/recording';
import { getSettings } from '@/config/settings';

/** Starts session recording once, right after the configuration is merged; draws nothing. */
export function UxCam() {
  useEffect(() => {
    const appKey = getSettings().UX_CAM_API_KEY;
    if (typeof appKey === 'string' && appKey) startRecording({ appKey });
  }, []);
  return null;
}
