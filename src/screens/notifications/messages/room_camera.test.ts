import { CameraRefusedError, type PickedFile } from '@platform/file_picker';
import { RecordingUrlLauncher } from '@platform/url_launcher';

import { RoomCamera } from './room_camera';

const picture: PickedFile = { path: 'a.jpg', name: 'a.jpg', size: 3, source: { uri: 'file:///a.jpg' } };

function camera(takePicture: () => Promise<PickedFile | null>) {
  const shown: boolean[] = [];
  const urlLauncher = new RecordingUrlLauncher();
  const room = new RoomCamera({ filePicker: { takePicture }, urlLauncher }, (refused) => shown.push(refused));
  return { room, shown, urlLauncher };
}

describe("the room's camera", () => {
  it.each([
    ['a picture', async () => picture, picture, []],
    ['none taken', async () => null, null, []],
    ['a refusal, which the member is told of', () => Promise.reject(new CameraRefusedError(true)), null, [true]],
    ['a failure, which only the log hears of', () => Promise.reject(new Error('busy')), null, []],
  ])('%s', async (_name, takePicture, taken, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = camera(takePicture);
    expect(await c.room.takePicture()).toBe(taken);
    expect(c.shown).toEqual(shown);
    warn.mockRestore();
  });

  it('the refusal goes with Cancel, and with the way to the settings, which opens them once', () => {
    const c = camera(async () => null);
    c.room.dismissRefusal();
    c.room.openSettings();
    expect(c.shown).toEqual([false, false]);
    expect(c.urlLauncher.settingsOpened).toBe(1);
  });
});
