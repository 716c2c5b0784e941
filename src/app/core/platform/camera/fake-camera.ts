import { Injectable } from '@angular/core';
import { CameraPort, PhotoSource } from './camera-port';

/** What the next photo of the fake camera is: its media type and size, or a cancel. */
export type FakePhoto = { type: string; size: number } | 'cancel' | 'no-file';

// A 1x1 PNG: the demo phone's photo when nobody chose another.
const DEFAULT_PHOTO = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * The demo phone's camera and library: a small PNG unless a test or a person chose what the
 * next photo is. Keeps the sources asked for.
 */
@Injectable()
export class FakeCamera extends CameraPort {
  readonly sources: PhotoSource[] = [];
  private readonly queue: FakePhoto[] = [];

  /** Sets what the next photo is; several calls queue up. */
  nextPhoto(photo: FakePhoto): void {
    this.queue.push(photo);
  }

  async getPhoto(source: PhotoSource): Promise<Blob | null> {
    this.sources.push(source);
    const next = this.queue.shift();
    if (next === 'cancel') {
      throw new Error('User cancelled photos app');
    }
    if (next === 'no-file') {
      return null;
    }
    if (next) {
      return new Blob([new Uint8Array(next.size)], { type: next.type });
    }
    return new Blob([DEFAULT_PHOTO], { type: 'image/png' });
  }
}
