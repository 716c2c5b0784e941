import { Injectable } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';
import { TextZoomPort } from './text-zoom-port';

@Injectable()
export class CapacitorTextZoom extends TextZoomPort {
  async set(value: number): Promise<void> {
    await TextZoom.set({ value });
  }
}
