import { ApiError } from '../api/api-error';
import { ApiErrorCode } from '../enums/api-error-code';

/** One item of a refused purchase: `up` is the id of the unit that can no longer be bought. */
export interface RefusedPurchaseItem {
  up?: string;
}

export type PurchaseRefusal = ApiError<{ errorItems: RefusedPurchaseItem[] }>;

/** A 412 answer to the order post that names the items no longer available. */
export function isPurchaseRefusal(error: unknown): error is PurchaseRefusal {
  if (!error || typeof error !== 'object') {
    return false;
  }
  const { code, data } = error as Partial<ApiError<{ errorItems?: unknown }>>;
  return code === ApiErrorCode.PURCHASE_412 && Array.isArray(data?.errorItems);
}
