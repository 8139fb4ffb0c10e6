import type { Recording, StartRecordingOptions } from './types';

export type { Recording, StartRecordingOptions } from './types';

/**
 * Test double of `@/platform/recording`: records the starts and the views marked sensitive.
 *   jest.mock('@/platform/recording', () => require('@/platform/recording/testing'));
 */
const starts: StartRecordingOptions[] = [];
const hidden: unknown[] = [];

export const startRecording: Recording['startRecording'] = (options) => {
  starts.push(options);
};

export const sensitive: Recording['sensitive'] = (view) => {
  if (view != null) hidden.push(view);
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

export const recordingDouble = {
  get starts(): readonly StartRecordingOptions[] {
    return starts;
  },
  /** Every view handed to `sensitive`, oldest first. */
  get hidden(): readonly unknown[] {
    return hidden;
  },
  reset(): void {
    starts.length = 0;
    hidden.length = 0;
  },
};
