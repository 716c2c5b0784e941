import { Injectable, inject } from '@angular/core';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartDisplayItem } from '../cart/cart-display-item';

/** The items of the purchase just made, as its opener stored them for the order summary. */
@Injectable({ providedIn: 'root' })
export class LastOrderService {
  private readonly storageSrv = inject(StorageService);

  /** The purchased cart's display items in cart order; an empty list when none is stored. */
  items(): CartDisplayItem[] {
    const stored = this.storageSrv.get<CartDisplayItem[]>(StorageKey.LAST_ORDER);
    return Array.isArray(stored) ? stored : [];
  }
}
