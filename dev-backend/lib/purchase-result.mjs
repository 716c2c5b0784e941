// What an order answer tells of a purchase beyond the orders made: the address each order is
// shipped to, the charge the payment provider took and a direct-debit source paid without an
// intent. Samples in data/purchase-results.json.

const ADDRESS_FIELDS = [
  'name',
  'surnames',
  'street',
  'number',
  'details',
  'zip',
  'city',
  'province',
  'country',
  'phone',
  'favourite',
];

/** The order's copy of the delivery address: the address fields only. */
export function shippedAddress(address) {
  return Object.fromEntries(
    ADDRESS_FIELDS.filter((field) => address?.[field] !== undefined).map((field) => [
      field,
      structuredClone(address[field]),
    ]),
  );
}

/** The sample charge of the method the intent was paid with; Apple Pay has no stored method. */
function chargeKind(intent) {
  const method = String(intent?.payment_method ?? '');
  if (method.startsWith('pm_sepa')) return 'sepa';
  if (method.startsWith('pm_paypal')) return 'paypal';
  if (method.startsWith('pm_card')) return 'card';
  if (!method && intent?.payment_method_types?.[0] === 'card') return 'apple';
  return null;
}

/** The intent's charges as the provider lists them: the first one is what was taken. */
export function intentCharges(db, intent) {
  const charge = db['purchase-results'].charges[chargeKind(intent)];
  return charge ? { charges: { object: 'list', data: [structuredClone(charge)] } } : {};
}

/** A SEPA source sent in place of a mandate's intent comes back as the legacy source. */
export function legacySource(db, paymentMethod) {
  if (!paymentMethod?.source) return {};
  const source = structuredClone(db['purchase-results'].legacySource);
  const last4 = paymentMethod.source.last4 ?? paymentMethod.source.sepa_debit?.last4;
  if (last4) source.sepa_debit.last4 = String(last4);
  return { source };
}

/** The farm a cart line's unit belongs to, through the project that sells it. */
export function lineFarm(db, line) {
  const project = (db.projects ?? []).find((p) => p.up?._id === line.up || p._id === line.project);
  return project?._farm ?? null;
}
