/*
 * Takes each path to its file name, and that name to its media type.
 */
import { fileNameOf, mediaTypeOf } from './media_type';

describe('file names and media types', () => {
  it.each([
    ['/data/user/0/cache/DocumentPicker/report.pdf', 'report.pdf', 'application/pdf'],
    ['/storage/IMG_0001.JPG', 'IMG_0001.JPG', 'image/jpeg'],
    ['/tmp/archive.tar.gz', 'archive.tar.gz', 'application/gzip'],
    ['/tmp/README', 'README', 'application/octet-stream'],
    ['/tmp/.profile', '.profile', 'application/octet-stream'],
    ['/tmp/trailing.', 'trailing.', 'application/octet-stream'],
    ['/tmp/data.unknownext', 'data.unknownext', 'application/octet-stream'],
    ['photo.png', 'photo.png', 'image/png'],
  ])('%s is sent as %s, %s', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    // The dot is first in ".profile" (index 0) and last in "trailing." (index 8), so neither has
    // an extension; "archive.tar.gz" counts only "gz".
    expect(mediaTypeOf(fileNameOf(path))).toBe(type);
  });
});
