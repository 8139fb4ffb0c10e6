// The part of the calendar widget's date library that the app touches: its table of names.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, unknown>>;
    defaultLocale: string;
  };
  export default XDate;
}
