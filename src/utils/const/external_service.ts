/**
 * The extra parameter travels as Base64 (standard alphabet, padded) of its UTF-8 bytes; no parameter
 * is the empty text, which encodes to the empty text.
 */
export function encodeExtraParam(extraParam: string | undefined): string {
  const bytes = new TextEncoder().encode(extraParam ?? '');
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The "path" forms of the extra parameter: one blank after each colon, none elsewhere. */
export const ExtraParam = {
  ulid: (ulid: string): string => `{"path": {"ulid": ${JSON.stringify(ulid)}}}`,
  type: (slot: number): string => `{"path": {"type": ${JSON.stringify(String(slot))}}}`,
} as const;
