// What the stand-in makes of a purchase: the status an intent has reached at the provider,
// the orders of a cart and the first charge of the payment.

import { deliveryDates, findBox, priceOf, projectOfUp } from './catalogue.mjs';

export const PAID_STATUSES = new Set(['succeeded', 'processing']);

// The demo provider's outcome of each scenario written into an intent's client secret.
const SCENARIO_STATUS = {
  succeeds: 'succeeded',
  processing: 'processing',
  declined: 'requires_payment_method',
  '3ds-fail': 'requires_action',
};

/**
 * The status an intent has reached: what the backend confirmed, else what its scenario gives.
 * Only the bank check of a "3ds-pass" card happens on the phone, so there the app's word counts.
 */
export function settledStatus(intent, reported) {
  if (intent.confirmed) return 'succeeded';
  const scenario = /_secret_([a-z0-9-]+)_/.exec(intent.client_secret ?? '')?.[1] ?? 'succeeds';
  if (scenario === '3ds-pass') return reported === 'succeeded' ? 'succeeded' : 'requires_action';
  return SCENARIO_STATUS[scenario] ?? 'succeeded';
}

const round = (amount) => Math.round(amount * 100) / 100;

/** The cart's lines as the orders the backend creates, one per line. */
export function ordersOfCart(db, userId, cart, address, firstNumber, now = Date.now()) {
  return cart.map((line, k) => {
    const project = projectOfUp(db, line.up);
    const box =
      findBox(db, line.masterBox) ?? db.boxes.find((candidate) => candidate._up === line.up);
    const farm = db.farms.find((candidate) => candidate._id === project?._farm);
    const price = project && box ? priceOf(project, box, line) : 0;
    const number = firstNumber + k;
    const order = {
      _id: `order-${number}`,
      orderNumber: `VD-${number}`,
      orderType: line.type,
      registerDate: new Date(now).toISOString(),
      orderPaymentStatus: 'ORDER_PAID',
      orderDeliveryStatus: 'ORDER_PENDING',
      orderTicketStatus: 'NONE',
      _verdalian: userId,
      _up: line.up,
      up: project ? { _id: project.up._id, code: project.code, _m_name: project.up._m_name } : {},
      _farmer: farm?._id,
      farmer: farm ? { ...farm.farmer, country: farm.country } : {},
      farm: farm ? { _id: farm._id, _m_name: farm._m_name, country: farm.country } : {},
      masterBox: box ? { _id: box._id, _m_name: box._m_name, weight: box.weight } : {},
      season: project?.season ?? {},
      productsDetail: [{ totalShipment: 0 }],
      shipment: {
        address: address ?? {},
        boxes: box ? [{ _masterBox: box._id, numMasterBoxes: line.numMasterBoxes ?? 1 }] : [],
        arrivalEstimateDate: project ? deliveryDates(project, now)[0] : null,
      },
      amount: { totalToCollect: round(price) },
      price: round(price),
    };
    if (line.type === 'MULTI_SHOT_ADOPTION' || line.type === 'MULTI_SHOT_RENEWAL') {
      order._upVd = line.upVd ?? `upvd-${number}`;
    }
    if (line.gift?.isActiveGift) order.gift = line.gift;
    return order;
  });
}

/** The first charge of a payment, as the provider describes the method that paid. */
export function chargeOf(user, paymentMethod) {
  const set = user?.paymentMethods?.[0] ?? {};
  const find = (list, field, id) =>
    (set[list] ?? []).find((entry) => entry[field]?.id === id)?.[field];
  const name = [user?.name, user?.surnames].filter(Boolean).join(' ');
  switch (paymentMethod.type) {
    case 'card': {
      const card = find('cards', 'cardInfo', paymentMethod.card) ?? {};
      const { brand, funding, last4, exp_month, exp_year } = card;
      return {
        payment_method_details: {
          type: 'card',
          card: { brand, funding, last4, exp_month, exp_year },
        },
        billing_details: { name },
      };
    }
    case 'apple':
      return {
        payment_method_details: {
          type: 'card',
          card: { brand: 'visa', funding: 'credit', last4: '4242', exp_month: 12, exp_year: 2030 },
        },
        billing_details: { name },
      };
    case 'sepa':
    case 'ideal': {
      const ideal = find('ideals', 'idealInfo', paymentMethod.ideal);
      const sepa = ideal?.ideal?.sepaInfo ?? find('sepas', 'sepaInfo', paymentMethod.sepa) ?? {};
      return {
        payment_method_details: {
          type: 'sepa_debit',
          sepa_debit: { last4: sepa.sepa_debit?.last4, bank_code: '37040044' },
        },
        billing_details: { name: sepa.billing_details?.name ?? name },
      };
    }
    default:
      return { payment_method_details: { type: paymentMethod.type }, billing_details: { name } };
  }
}
