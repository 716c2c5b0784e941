import { OrderFarmer } from '../../services/orders/order-farmer';

/** A farmer of the purchase, as the confirmation's strip shows them. */
export interface ThankedFarmer {
  name: string;
  pictureURL: string | null;
}

export function thankedFarmers(
  farmers: readonly OrderFarmer[] | null | undefined,
): ThankedFarmer[] {
  return (farmers ?? []).map((farmer) => ({
    name: farmer.name ?? '',
    pictureURL: typeof farmer['pictureURL'] === 'string' ? farmer['pictureURL'] : null,
  }));
}
