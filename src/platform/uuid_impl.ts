/*
 * Makes UUIDs with expo-crypto, lowercased to keep the form `UuidGenerator` promises.
 */
import * as Crypto from 'expo-crypto';

import type { UuidGenerator } from './uuid';

export function createUuidGenerator(): UuidGenerator {
  return { v4: () => Crypto.randomUUID().toLowerCase() };
}
