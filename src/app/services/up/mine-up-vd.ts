import { OrderGift } from '../gift/order-gift';

/** The verdalian's own adoption of a unit for a season, as "up-vds/mine" answers it. */
export interface MineUpVd {
  _id: string;
  name?: string;
  pictureURL?: string;
  createdAt?: string;
  farmerName?: string;
  up?: {
    _id?: string;
    code?: string;
    isMultiShot?: boolean;
    isOneShot?: boolean;
    isUberUp?: boolean;
  };
  reserved?: number;
  used?: number;
  actions?: Partial<Record<'renew' | 'plan' | 'buyMore' | 'pauseRenovation', boolean>>;
  /** Present only on an adoption received as a gift. */
  gift?: OrderGift;
}
