/** The launcher icon's badge count. */
export type SetBadgeCount = (count: number) => Promise<void>;
