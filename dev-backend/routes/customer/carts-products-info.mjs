import { badRequest, isPlainObject, sendData } from '../../lib/envelope.mjs';
import {
  ADOPTION_TYPES,
  BOX_TYPES,
  deliveryDates,
  findBox,
  isDeliverable,
  priceOf,
  projectOfUp,
  upRecord,
} from '../../lib/catalogue.mjs';
import { giftAvailability } from '../../lib/gifts.mjs';
import { optionalProfileId } from '../../lib/session.mjs';

const round = (amount) => Math.round(amount * 100) / 100;

// Gift adoptions are offered only where the gift service runs.
const GIFT_COUNTRIES = new Set(['es', 'de', 'fr', 'it']);

/** One priced line; null for a line the catalogue does not know (left out of the answer). */
function pricedLine(db, line, country) {
  const box = findBox(db, line?._masterBox);
  const project = box && projectOfUp(db, box._up);
  if (!box || !project || project.up._id !== line._up) return null;
  const deliverable = isDeliverable(box, country);
  const reply = {
    _up: line._up,
    _masterBox: line._masterBox,
    type: line.type,
    farmer: { _id: project._farm },
    up: upRecord(db, project),
    uberUp: line.uberUp ?? null,
    price: deliverable ? priceOf(project, box, line) : null,
    availableDates: deliverable ? deliveryDates(project) : [],
    selectedDate: line.selectedDate ?? null,
    numMasterBoxes: BOX_TYPES.has(line.type) ? line.numMasterBoxes : undefined,
    stepMS: line.stepMS,
    name: line.name,
    season: { code: project.season.code, remainingUnits: project.season.remainingUnits },
  };
  if (line._upVd) reply.upVd = { _id: line._upVd };
  if (line.gift) {
    // The line's gift set-up comes back with the unit's gift answer beside it.
    const offer = giftAvailability(project);
    const available =
      offer.available && ADOPTION_TYPES.has(line.type) && GIFT_COUNTRIES.has(String(country));
    reply.gift = { ...line.gift, ...offer, available };
  }
  if (!deliverable) reply.error = { code: 'NOT_DELIVERABLE', country };
  return reply;
}

export default function cartsProductsInfo({ router, signer }) {
  // Prices the stored lines in the country; credits of a signed-in user pay first.
  router.post('/capi/v3/carts/products-info', (req, res) => {
    const { cart, country } = req.body ?? {};
    if (!Array.isArray(cart) || !cart.every(isPlainObject)) {
      return badRequest(res, 'cart must be a list of lines');
    }
    const lines = cart.map((line) => pricedLine(req.state.db, line, country)).filter(Boolean);
    const amount = round(lines.reduce((sum, line) => sum + (line.price ?? 0), 0));
    const profileId = optionalProfileId(req, signer);
    const currency = req.state.db.countries.find((c) => c.iso === country)?.currency ?? 'EUR';
    const credits = (profileId && req.state.db.credits[profileId]?.[currency]) || 0;
    const creditsToSpend = round(Math.min(credits, amount));
    sendData(res, {
      cart: lines,
      total: { amount, amountToPay: round(amount - creditsToSpend), creditsToSpend },
    });
  });
}
