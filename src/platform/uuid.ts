/** Random version-4 UUIDs in lowercase 8-4-4-4-12 form. */
export interface UuidGenerator {
  v4(): string;
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export class SequenceUuidGenerator implements UuidGenerator {
  private n = 0;
  v4() {
    // Counting up before formatting makes the first id end in 1; the sixteenth ends in 10, since
    // the counter is written in hex.
    this.n += 1;
    return `00000000-0000-4000-8000-${this.n.toString(16).padStart(12, '0')}`;
  }
}

/** Used only when the platform's generator cannot be registered. */
export function randomUuidV4(): string {
  const native = globalThis.crypto?.randomUUID?.();
  if (native) return native.toLowerCase();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  // Keeps the low two bits and sets the top one, so the digit is 8, 9, a or b: f (15) becomes 3,
  // then 11, b.
  hex[16] = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}
