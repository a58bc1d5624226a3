import { MAX_UPLOAD_FILE_BYTES } from '@domains/notification/notification_records';
import type { PickedFile } from '@platform/file_picker';

import { pickAttachment, uploadPartOf } from './room_attachments';

const file = (name: string, size: number): PickedFile => ({
  path: `/docs/${name}`,
  name,
  size,
  source: { uri: `file:///docs/${name}` },
});

describe('an attachment', () => {
  it.each([
    [
      'at the limit goes up under its name and media type',
      file('report.pdf', MAX_UPLOAD_FILE_BYTES),
      { uri: 'file:///docs/report.pdf', fileName: 'report.pdf', contentType: 'application/pdf' },
    ],
    [
      'a picture',
      file('IMG_1.JPG', 10),
      { uri: 'file:///docs/IMG_1.JPG', fileName: 'IMG_1.JPG', contentType: 'image/jpeg' },
    ],
    ['over the limit is refused by its size', file('film.mp4', MAX_UPLOAD_FILE_BYTES + 1), undefined],
  ])('%s', (_name, picked, part) => {
    expect(uploadPartOf(picked)).toEqual(part);
  });

  it('a picker that fails picks nothing and says why in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(pickAttachment({ pickFile: () => Promise.reject(new Error('no documents app')) })).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('MessageStateNotifier: the picker failed: no documents app');
    warn.mockRestore();
  });
});
