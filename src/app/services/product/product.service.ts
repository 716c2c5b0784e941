import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { OrderType } from '../../core/enums/order-type';
import { BaseService } from '../../core/language/base.service';
import { Product } from './product';
import { ProductKindFlags } from './product-kind-flags';

const KIND_FLAGS: Partial<Record<string, keyof ProductKindFlags>> = {
  [OrderType.ONE_SHOT]: 'oneShot',
  [OrderType.ONE_SHOT_RENEWAL]: 'oneShotRenew',
  [OrderType.ORDER_MULTI_SHOT_ADOPTION]: 'multiShot',
  [OrderType.ORDER_MULTI_SHOT_RENEWAL]: 'multiShotRenew',
  [OrderType.MULTI_SHOT_SINGLE_BOXES]: 'multiShotBox',
  [OrderType.OVERHARVEST]: 'overharvest',
};

/** A record that `productType` can mark: a cart line, a display item or an order. */
export interface KindRecord extends ProductKindFlags {
  type?: string;
  orderType?: string;
  uberUp?: unknown;
}

/** Products by id, and the kind marks of lines and orders. */
@Injectable({ providedIn: 'root' })
export class ProductService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  /** A failed call fails the caller. */
  async getById(id: string): Promise<Product> {
    const answer = await this.apiSrv.get<Product>({
      service: `products/${encodeURIComponent(id)}`,
    });
    return answer.data;
  }

  /** Sets the flag of the record's kind (`type`, else `orderType`), and `isUberUp`; in place. */
  productType(record: KindRecord): void {
    const flag = KIND_FLAGS[record.type ?? record.orderType ?? ''];
    if (flag) {
      record[flag] = true;
    }
    if (record.uberUp) {
      record.isUberUp = true;
    }
  }
}
