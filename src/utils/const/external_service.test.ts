/*
 * Pins the exact JSON text and Base64 form of the extra parameter, so even a changed blank fails
 * here.
 */
import { ExtraParam, encodeExtraParam } from './external_service';

describe('the extra parameter of a link request', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [ExtraParam.ulid('01HZX3'), 'eyJwYXRoIjogeyJ1bGlkIjogIjAxSFpYMyJ9fQ=='],
    [ExtraParam.type(2), 'eyJwYXRoIjogeyJ0eXBlIjogIjIifX0='],
  ])('%j travels as %j', (text, encoded) => {
    expect(encodeExtraParam(text)).toBe(encoded);
  });

  it('writes one blank after each colon and encodes the UTF-8 bytes', () => {
    expect(ExtraParam.ulid('01HZX3')).toBe('{"path": {"ulid": "01HZX3"}}');
    expect(ExtraParam.type(3)).toBe('{"path": {"type": "3"}}');
    // Non-ASCII text must become UTF-8 bytes first, because btoa throws on characters above
    // U+00FF.
    expect(Buffer.from(encodeExtraParam('{"k": "日本"}'), 'base64').toString('utf8')).toBe('{"k": "日本"}');
  });
});
