import type { FilePicker, PickedFile } from '@platform/file_picker';
import { logFailure } from '@utils/log';

/**
 * A picture the camera could not deliver before the system ended the app behind it (Android). It is
 * never sent by itself: it may have been meant for another room, so the member decides (`show`).
 */
export class PendingPicture {
  private picture: PickedFile | undefined;

  constructor(
    private readonly picker: Pick<FilePicker, 'pendingPicture'>,
    private readonly show: (picture: PickedFile | undefined) => void,
  ) {}

  /** Looks for one; the picker hands it out once. */
  async check(): Promise<void> {
    try {
      const picture = await this.picker.pendingPicture();
      if (picture) this.set(picture);
    } catch (error) {
      logFailure("MessageStateNotifier: the camera's pending picture could not be read", error);
    }
  }

  /** The member sends it: the picture, once; undefined when there is none. */
  take(): PickedFile | undefined {
    const picture = this.picture;
    this.set(undefined);
    return picture;
  }

  drop(): void {
    this.set(undefined);
  }

  private set(picture: PickedFile | undefined): void {
    this.picture = picture;
    this.show(picture);
  }
}
