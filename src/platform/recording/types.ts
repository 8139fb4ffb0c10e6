/** Session recording: what the app asks of the recorder. */
export type StartRecordingOptions = {
  /** The recorder's app key (setting `UX_CAM_API_KEY`). */
  appKey: string;
};

export type Recording = {
  /** Opts into schematic recordings and starts the recorder, screen names not tagged automatically. */
  startRecording(options: StartRecordingOptions): void;
  /**
   * Callback ref that hides a view (a password, code or card field) from the recording:
   * `<TextInput ref={sensitive} … />`. Passing null (unmount) releases it.
   */
  sensitive(view: unknown): void;
  /** The same, for a field that keeps a ref of its own: `ref={withSensitive(inputRef)}`. */
  withSensitive<T>(ref?: React.Ref<T>): (view: T | null) => void;
};
