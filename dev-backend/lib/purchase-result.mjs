// What an order answer tells of the payment beyond the stand-in's charge of a stored method: the
// PayPal charge and a direct-debit source paid without an intent. Samples in
// data/purchase-results.json.

/** The first charge of a PayPal payment, as the provider describes it. */
export function paypalCharge(db, user) {
  const charge = structuredClone(db['purchase-results'].charges.paypal);
  const name = [user?.name, user?.surnames].filter(Boolean).join(' ');
  if (name) charge.billing_details.name = name;
  return charge;
}

/** A SEPA source sent in place of a mandate's intent comes back as the legacy source. */
export function legacySource(db, paymentMethod) {
  if (paymentMethod?.type !== 'sepa' || !isObject(paymentMethod.source)) return {};
  const source = structuredClone(db['purchase-results'].legacySource);
  const last4 = paymentMethod.source.last4 ?? paymentMethod.source.sepa_debit?.last4;
  if (last4) source.sepa_debit.last4 = String(last4);
  const owner = paymentMethod.source.owner?.name ?? paymentMethod.source.billing_details?.name;
  if (owner) source.owner.name = String(owner);
  return { source };
}

const isObject = (value) => typeof value === 'object' && value !== null;
