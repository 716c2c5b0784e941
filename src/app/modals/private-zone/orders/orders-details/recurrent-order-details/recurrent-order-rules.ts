import { RecurrentOrder } from '../../../../../services/recurrent-order/recurrent-order';
import { Order } from '../../../../../services/orders/order';
import { Address } from '../../../../../services/user/address';

/** Generated orders the see-more link adds each time. */
export const ORDERS_PAGE = 3;

/** A generated order as the page lists it. */
export type GeneratedOrder = Order & { subscription: true };

/**
 * The generated orders as their cards show them: with the recurrent order's product, farm,
 * farmer and picture, and marked as coming from a subscription.
 */
export function withRecurrentSchema(
  orders: readonly Order[] | undefined,
  recurrent: Partial<RecurrentOrder>,
): GeneratedOrder[] {
  return (orders ?? []).map((order) => ({
    ...order,
    _m_name: recurrent._m_name as Order['_m_name'],
    _m_farmName: recurrent._m_farmName as Order['_m_farmName'],
    farmerName: recurrent.farmerName,
    pictureURL: recurrent.pictureURL,
    subscription: true,
  }));
}

/**
 * Zip, the province (United States only) and the city; the country name follows it on screen.
 * "10001 NY, New York", "28004 Madrid".
 */
export function addressPlaceLine(address: Address): string {
  const province = address.country === 'us' && address.province ? `${address.province},` : '';
  return [address.zip, province, address.city].filter((part) => !!part?.trim()).join(' ');
}
