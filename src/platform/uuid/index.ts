/*
 * Makes ids on the phone with expo-crypto's random UUID.
 */
import * as Crypto from 'expo-crypto';

import type { NewUuid } from './types';

export type { NewUuid } from './types';

export const uuidv4: NewUuid = () => Crypto.randomUUID();
