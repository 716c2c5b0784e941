import { badRequest, isPlainObject, notFound, sendData } from '../../lib/envelope.mjs';
import { boxDates, findBox } from '../../lib/catalogue.mjs';

/** The days one box can be delivered on in a country; null for a box the catalogue lacks. */
function datesOf(db, cartItem, country) {
  const box = findBox(db, cartItem.masterBox);
  if (!box || (cartItem.up && typeof cartItem.up === 'string' && cartItem.up !== box._up)) {
    return null;
  }
  return boxDates(db, box, country);
}

export default function calendar({ router }) {
  // GET form: the cart item travels as JSON text beside the country.
  router.get('/capi/v1/calendar/available-dates', (req, res) => {
    const { country } = req.query;
    let cartItem;
    try {
      cartItem = JSON.parse(String(req.query.cartItem ?? ''));
    } catch {
      return badRequest(res, 'cartItem must be JSON');
    }
    if (!isPlainObject(cartItem) || !country) {
      return badRequest(res, 'cartItem and country are required');
    }
    const availableDates = datesOf(req.state.db, cartItem, country);
    return availableDates ? sendData(res, { availableDates }) : notFound(res);
  });

  router.post('/capi/v1/calendar/available-dates', (req, res) => {
    const { cartItem, country } = req.body ?? {};
    if (!isPlainObject(cartItem) || !country) {
      return badRequest(res, 'cartItem and country are required');
    }
    const availableDates = datesOf(req.state.db, cartItem, country);
    return availableDates ? sendData(res, { availableDates }) : notFound(res);
  });
}
