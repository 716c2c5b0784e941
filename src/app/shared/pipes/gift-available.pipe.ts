import { Pipe, PipeTransform, inject } from '@angular/core';
import { GiftService } from '../../services/gift/gift.service';

/** Whether a line offers the gift option: the unit's availability and the remote switch of its kind. */
@Pipe({ name: 'giftAvailable' })
export class GiftAvailablePipe implements PipeTransform {
  private readonly giftSrv = inject(GiftService);

  transform(available: boolean | null | undefined, type: string | null | undefined): boolean {
    return this.giftSrv.canShowAdoptionGiftSelector(available, type ?? '');
  }
}
