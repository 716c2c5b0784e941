import { OrderType } from '../../core/enums/order-type';
import { MasterBox } from '../up/master-box';
import { CartItemInfo } from './cart-item-info';
import { CartLine } from './cart-line';
import { QuickAddProduct, hasOwnBox } from './quick-add-product';

/** The one-box line a quick add puts in the cart. */
export function buildQuickLine(product: QuickAddProduct): CartLine {
  if (hasOwnBox(product)) {
    const box = product.masterBox as MasterBox;
    return {
      masterBox: box.id ?? box._id,
      up: product.up.id ?? product.up._id,
      type: OrderType.OVERHARVEST,
      numMasterBoxes: 1,
      selectedDate: product.filters ? product.filters.ohDates?.first : product.selectedDate,
    };
  }
  return {
    masterBox: product.cart._masterBox,
    up: product.cart._up,
    type: OrderType.OVERHARVEST,
    numMasterBoxes: 1,
  };
}

/**
 * What the popover shows. Fails when the product lacks the box, the price or the unit, so
 * nothing is added.
 */
export function buildCartItemInfo(
  product: QuickAddProduct,
  boxText: string,
  lightest: (boxes: MasterBox[]) => MasterBox | undefined,
): CartItemInfo {
  if (!hasOwnBox(product) || !product.up) {
    throw new Error('Quick add without box or unit');
  }
  const box = product.masterBox as MasterBox;
  const filters = product.filters;
  const weighed = filters ? lightest(filters.masterBoxes ?? []) : box;
  const price = filters ? filters.ohPrice?.amount : product.price?.amount;
  if (!weighed || price === undefined || price === null) {
    throw new Error('Quick add without box weight or price');
  }
  return {
    title: box.name ?? '',
    boxLabel: `${boxText} (${weighed.weight ?? ''} ${weighed.weightUnit ?? ''})`,
    price,
    image: filters ? product.up.categoryImage : product.up.category,
    code: product.code,
  };
}
