import type { Recording } from './types';

export type { Recording, StartRecordingOptions } from './types';

// The browser build records nothing: there is no recorder on the web.
export const startRecording: Recording['startRecording'] = () => undefined;

export const sensitive: Recording['sensitive'] = () => undefined;

/** Hands the view to `ref` as well as to `sensitive`. */
function chain<T>(hide: (view: unknown) => void, ref?: React.Ref<T>): (view: T | null) => void {
  return (view) => {
    hide(view);
    if (typeof ref === 'function') ref(view);
    else if (ref) (ref as React.RefObject<T | null>).current = view;
  };
}

export const withSensitive: Recording['withSensitive'] = (ref) => chain(sensitive, ref);
