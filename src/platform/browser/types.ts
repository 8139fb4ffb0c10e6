/** Opens a web address in the phone's browser, outside the app. Resolves once handed over. */
export type OpenURL = (url: string) => Promise<void>;
