import { Injectable } from '@angular/core';
import { TextZoomPort } from './text-zoom-port';

/** The demo phone's text zoom: remembers the factor set. */
@Injectable()
export class FakeTextZoom extends TextZoomPort {
  zoom: number | null = null;
  async set(value: number): Promise<void> {
    this.zoom = value;
  }
}
