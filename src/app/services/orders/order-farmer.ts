import { MultilingualText } from './order';

/** A farmer of a purchase's orders, as "orders/farmers" lists them. */
export interface OrderFarmer {
  _id?: string;
  name?: string;
  _m_name?: MultilingualText;
  [field: string]: unknown;
}
