/*
 * Takes an id from `randomUUID` where the browser offers it, and otherwise builds one of the same
 * form from 16 random bytes.
 */
import type { NewUuid } from './types';

export type { NewUuid } from './types';

/** Version 4 from the browser's secure random source (randomUUID needs a secure context). */
export const uuidv4: NewUuid = () => {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  // Sets the version in the high four bits: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the variant in the top two bits: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Without the padding a byte of 5 would give one digit and shift the slices below.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
