import type { PickedFile } from '@platform/file_picker';

import { PendingPicture } from './pending_picture';

const picture: PickedFile = { path: 'p.jpg', name: 'p.jpg', size: 3, source: { uri: 'file:///p.jpg' } };

function pending(answer: () => Promise<PickedFile | null>) {
  const shown: (PickedFile | undefined)[] = [];
  return { shown, pendingPicture: new PendingPicture({ pendingPicture: answer }, (p) => shown.push(p)) };
}

describe('a picture delivered after the app was ended', () => {
  it('is offered, and handed out once whether sent or dropped', async () => {
    const sent = pending(async () => picture);
    await sent.pendingPicture.check();
    expect(sent.shown).toEqual([picture]);
    expect(sent.pendingPicture.take()).toBe(picture);
    expect(sent.pendingPicture.take()).toBeUndefined();

    const dropped = pending(async () => picture);
    await dropped.pendingPicture.check();
    dropped.pendingPicture.drop();
    expect(dropped.pendingPicture.take()).toBeUndefined();
    expect(dropped.shown).toEqual([picture, undefined, undefined]);
  });

  it.each([
    ['none is waiting', async () => null],
    ['it cannot be read', () => Promise.reject(new Error('gone'))],
  ])('when %s nothing is offered', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = pending(answer);
    await p.pendingPicture.check();
    expect(p.shown).toEqual([]);
    warn.mockRestore();
  });
});
