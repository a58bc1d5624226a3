import type { UuidGenerator } from './uuid';

// The browser's own generator: expo-crypto's web module would come into the bundle whole for it.
export function createUuidGenerator(): UuidGenerator {
  return { v4: () => browserUuidV4(globalThis.crypto) };
}

/**
 * `randomUUID` exists only on secure pages (https, localhost); elsewhere the same random bits come
 * from `getRandomValues`, so a device id can still be made.
 */
interface RandomSource {
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  randomUUID?: () => string;
}

export function browserUuidV4(source: RandomSource): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID().toLowerCase();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
