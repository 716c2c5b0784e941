import { badRequest, isPlainObject, sendData, sendError } from '../../lib/envelope.mjs';
import { currencies, findBox, isDeliverable, priceOf, projectOfUp } from '../../lib/catalogue.mjs';

export default function prices({ router }) {
  // The price of one cart item in a country, with the shipping of one box.
  router.post('/capi/v1/prices/price', (req, res) => {
    const { cartItem, country } = req.body ?? {};
    if (!isPlainObject(cartItem) || !country) {
      return badRequest(res, 'cartItem and country are required');
    }
    const box = findBox(req.state.db, cartItem.masterBox);
    const project = box && projectOfUp(req.state.db, box._up);
    if (!project || project.up._id !== cartItem.up) {
      return sendError(res, 404, 'Unknown box');
    }
    if (!isDeliverable(box, country)) {
      return sendError(res, 422, `No delivery to ${country}`);
    }
    sendData(res, {
      amount: priceOf(project, box, cartItem),
      shippingPerBox: box.shippingPerBox,
      currency: currencies(box.price.currency),
    });
  });
}
