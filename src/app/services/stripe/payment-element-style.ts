/** The style of the provider's card, IBAN and iDEAL input fields, in the provider's own shape. */
export interface PaymentElementStyle {
  base: Record<string, string | Record<string, string>>;
  invalid: Record<string, string>;
}

export const PAYMENT_ELEMENT_STYLE: PaymentElementStyle = {
  base: {
    color: '#1f2a29',
    fontFamily: "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, sans-serif",
    fontSmoothing: 'antialiased',
    fontSize: '16px',
    '::placeholder': { color: '#b5bcbb', fontSize: '16px' },
  },
  invalid: { color: '#d33c3c', iconColor: '#d33c3c', fontSize: '14px' },
};
