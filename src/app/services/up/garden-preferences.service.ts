import { Injectable, inject } from '@angular/core';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { GardenSegmentItem } from './garden-segment-item';

/** What the garden remembers on the phone: the tab shown and the closed how-it-works block. */
@Injectable({ providedIn: 'root' })
export class GardenPreferencesService {
  private readonly storageSrv = inject(StorageService);

  /** Read by the adoption detail and the farmers' news for their screen names. */
  async storeActiveSegment(key: GardenSegmentItem['key']): Promise<void> {
    await this.storageSrv.set(StorageKey.MY_GARDEN_SEGMENT_ACTIVE_NAME, key);
  }

  /** Shown until closed once: a missing value shows it too. */
  isHowBlockShown(): boolean {
    return this.storageSrv.get<boolean>(StorageKey.HOW_BLOCK) !== false;
  }

  async closeHowBlock(): Promise<void> {
    await this.storageSrv.set(StorageKey.HOW_BLOCK, false);
  }
}
