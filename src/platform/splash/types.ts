/** The native launch screen. */
export type Splash = {
  /** Keeps the launch screen up until `hideSplash` (called by the entry). */
  keepSplash(): void;
  /** Hides the launch screen (the root stack does it when it first mounts). */
  hideSplash(): Promise<void>;
};
