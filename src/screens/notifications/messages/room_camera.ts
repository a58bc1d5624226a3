import { CameraRefusedError, type FilePicker, type PickedFile } from '@platform/file_picker';
import type { UrlLauncher } from '@platform/url_launcher';
import { logFailure } from '@utils/log';

export interface RoomCameraDependencies {
  filePicker: Pick<FilePicker, 'takePicture'>;
  /** Opens the system settings, where the member allows the camera. */
  urlLauncher: Pick<UrlLauncher, 'openSettings'>;
}

/** The room's camera. A refusal reaches the member (`showRefused`), with the way to allow it. */
export class RoomCamera {
  constructor(
    private readonly deps: RoomCameraDependencies,
    private readonly showRefused: (refused: boolean) => void,
  ) {}

  /** The picture taken; null when none was, or when the camera was refused (shown) or failed (logged). */
  async takePicture(): Promise<PickedFile | null> {
    try {
      return await this.deps.filePicker.takePicture();
    } catch (error) {
      if (error instanceof CameraRefusedError) this.showRefused(true);
      else logFailure('MessageStateNotifier: the picker failed', error);
      return null;
    }
  }

  dismissRefusal(): void {
    this.showRefused(false);
  }

  /** The refusal's way out: the system settings, and the notice goes. */
  openSettings(): void {
    this.showRefused(false);
    void this.deps.urlLauncher.openSettings();
  }
}
