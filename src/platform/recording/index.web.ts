import type { Recording } from './types';

export type { Recording, StartRecordingOptions } from './types';

// The browser build records nothing: there is no recorder on the web.
export const startRecording: Recording['startRecording'] = () => undefined;

export const sensitive: Recording['sensitive'] = () => undefined;
