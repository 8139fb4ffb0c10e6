/** A random UUID of version 4, as text. */
export type NewUuid = () => string;
