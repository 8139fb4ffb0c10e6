// Test double of the upload client: tests queue the answers and read what was sent. Use with
//   jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));
import type { SendFile, UploadAnswer, UploadFile, UploadOptions, UploadProgress } from './types';

export type { SendFile, UploadAnswer, UploadFile, UploadOptions, UploadProgress } from './types';

/** An answer, an Error (no answer), or a promise of either (to hold the upload open). */
type Scripted = UploadAnswer | Error | Promise<UploadAnswer | Error>;

type Call = { url: string; file: UploadFile };

const state = {
  answers: [] as { answer: Scripted; progress: UploadProgress[] }[],
  calls: [] as Call[],
  options: [] as UploadOptions[],
};

export const uploadDouble = {
  /** The next upload's answer, with the progress reports sent before it. */
  queue(answer: Scripted, progress: UploadProgress[] = []) {
    state.answers.push({ answer, progress });
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  /** The options of each upload, in the order of `calls`. */
  get options(): readonly UploadOptions[] {
    return state.options;
  },
  reset() {
    state.answers = [];
    state.calls = [];
    state.options = [];
  },
};

export const sendFile: SendFile = async (url, file, options = {}) => {
  state.calls.push({ url, file });
  state.options.push(options);
  const next = state.answers.shift() ?? {
    answer: new Error('no scripted upload answer'),
    progress: [],
  };
  next.progress.forEach((progress) => options.onProgress?.(progress));
  // An abort ends an upload that is held open at once, as the request's abort event does.
  const answer = await new Promise<UploadAnswer | Error>((resolve, reject) => {
    const aborted = () =>
      reject(Object.assign(new Error('Upload aborted'), { name: 'AbortError' }));
    if (options.signal?.aborted) return aborted();
    options.signal?.addEventListener('abort', aborted);
    Promise.resolve(next.answer).then(resolve, reject);
  });
  if (options.signal?.aborted)
    throw Object.assign(new Error('Upload aborted'), { name: 'AbortError' });
  if (answer instanceof Error) throw answer;
  return answer;
};
