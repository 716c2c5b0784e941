import { CartDisplayItem } from '../../../services/cart/cart-display-item';

/** What the cart tab gives the one-click button. */
export interface CreateApplePayData {
  /** The lines as shown; the button prices the cart itself when tapped. */
  cart: CartDisplayItem[];
  /** The contact fields the sheet must ask for. */
  requiredShippingContactFields?: string[];
}
