import { RedirectResult } from '../../core/enums/redirect-result';

/** Where PayPal sends the user back: the app's scheme, then the cart tab to resume on. */
export const PAYPAL_RETURN_URL = `verdalia://${RedirectResult.paypalRedirection}&payment_type=paypal&path=/tabs/cart`;
