import { badRequest, isPlainObject, sendError, sendResult } from '../../lib/envelope.mjs';
import { LINE_TYPES, findBox, isDeliverable, projectOfUp } from '../../lib/catalogue.mjs';

export default function cartsValidate({ router }) {
  // The last check before payment: every line known and deliverable to the country.
  router.post('/capi/v1/carts/validate', (req, res) => {
    const { cart, country } = req.body ?? {};
    if (!Array.isArray(cart) || !cart.length || !cart.every(isPlainObject) || !country) {
      return badRequest(res, 'cart and country are required');
    }
    const refused = cart.filter((line) => {
      const box = findBox(req.state.db, line.masterBox);
      const known = box && LINE_TYPES.has(line.type) && projectOfUp(req.state.db, line.up);
      // Multi-shot lines that are not gifts travel without their box id.
      return line.masterBox ? !known || !isDeliverable(box, country) : !LINE_TYPES.has(line.type);
    });
    if (refused.length) {
      return sendError(res, 422, `Some products cannot be shipped to ${country}`, {
        errorItems: refused.map((line) => ({ up: line.up, masterBox: line.masterBox })),
      });
    }
    sendResult(res, true);
  });
}
