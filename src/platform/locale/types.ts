/**
 * The device's preferred language: the two-letter language part of the first of the
 * device's preferred languages ("de" for German in Austria), or undefined when the
 * device reports none.
 */
export type GetDeviceLanguage = () => string | undefined;
