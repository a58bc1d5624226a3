/*
 * Runs `browserUuidV4` down both its paths: Node's webcrypto offers `randomUUID`, while the second
 * source has only `getRandomValues`, so the id is built from bytes.
 */
import { webcrypto } from 'node:crypto';

import { UUID_V4 } from './uuid';
import { browserUuidV4 } from './uuid_impl.web';

describe('browser UUIDs', () => {
  it.each([
    ['a secure page', webcrypto],
    [
      'a plain http page, without randomUUID',
      { getRandomValues: (b: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(b) },
    ],
  ])('on %s are random version-4 UUIDs in lowercase', (_, source) => {
    const ids = Array.from({ length: 200 }, () => browserUuidV4(source));
    for (const id of ids) expect(id).toMatch(UUID_V4);
    // One repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
