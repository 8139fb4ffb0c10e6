import RNUxcam from 'react-native-ux-cam';

import type { Recording, StartRecordingOptions } from './types';

export type { Recording, StartRecordingOptions } from './types';

let started = false;
const hidden = new WeakSet<object>();

/** Starts the recorder once per run. */
export const startRecording: Recording['startRecording'] = ({ appKey }: StartRecordingOptions) => {
  if (started) return;
  started = true;
  RNUxcam.optIntoSchematicRecordings();
  RNUxcam.startWithConfiguration({ userAppKey: appKey, enableAutomaticScreenNameTagging: false });
};

/** Callback ref: the view is occluded while mounted. */
export const sensitive: Recording['sensitive'] = (view) => {
  if (view == null || typeof view !== 'object' || hidden.has(view)) return;
  hidden.add(view);
  RNUxcam.occludeSensitiveView(view);
};

/** Hands the view to `ref` as well as to `sensitive`. */
function chain<T>(hide: (view: unknown) => void, ref?: React.Ref<T>): (view: T | null) => void {
  return (view) => {
    hide(view);
    if (typeof ref === 'function') ref(view);
    else if (ref) (ref as React.RefObject<T | null>).current = view;
  };
}

export const withSensitive: Recording['withSensitive'] = (ref) => chain(sensitive, ref);
