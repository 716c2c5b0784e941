/*
 * Opens the system share sheet through the Capacitor plugin.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { ShareContent, SharePort } from './share-port';

@Injectable()
export class CapacitorShare extends SharePort {
  async share(content: ShareContent): Promise<string | null> {
    const { activityType } = await Share.share(content);
    // A missing app id becomes null, as the port specifies.
    return activityType ?? null;
  }
}
