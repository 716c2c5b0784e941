/** Where a photo comes from. */
export type PhotoSource = 'photos' | 'camera';

/** The phone's camera and photo library. */
export abstract class CameraPort {
  /**
   * Takes one photo (quality 100, at most 2048 by 1152 pixels) and reads it into memory.
   * Null when the result has no file on the device; fails when the user cancels, permission
   * is refused or no camera is there.
   */
  abstract getPhoto(source: PhotoSource): Promise<Blob | null>;
}
