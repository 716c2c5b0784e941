import { isPlainObject, sendData } from '../../lib/envelope.mjs';
import { deliveryInfoOrders, offeredDates } from '../../data/delivery-info.mjs';

/** Scopes whose orders hold the delivery samples already. */
const seeded = new WeakSet();

export default function deliveryInfo({ router }) {
  // The samples' dates count from the day the stand-in runs, so they join each scope's orders
  // on its first call rather than living in a data file.
  router.use('/capi', (req, _res, next) => {
    const db = req.state.db;
    if (!seeded.has(db)) {
      seeded.add(db);
      db.verdalianOrders = [...(db.verdalianOrders ?? []), ...deliveryInfoOrders()];
    }
    next();
  });

  // The days the boxes of the delivery samples can move to; other boxes are the catalogue's.
  router.post('/capi/v1/calendar/available-dates', (req, res, next) => {
    const { cartItem, country } = req.body ?? {};
    const availableDates = isPlainObject(cartItem) && country && offeredDates(cartItem.masterBox);
    return availableDates ? sendData(res, { availableDates }) : next();
  });
}
