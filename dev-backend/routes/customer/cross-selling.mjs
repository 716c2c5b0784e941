import { badRequest, sendData } from '../../lib/envelope.mjs';
import { currencies, deliveryDates, isDeliverable } from '../../lib/catalogue.mjs';

const MAX_LIMIT = 20;

/** Box suggestions for the cart: one per unit with a box on sale that ships to the country. */
export default function crossSelling({ router }) {
  router.get('/capi/v2/cross-selling', (req, res) => {
    const { country, limit = '4' } = req.query;
    const max = Number(limit);
    if (!country || !Number.isInteger(max) || max < 1 || max > MAX_LIMIT) {
      return badRequest(res, 'country and a limit from 1 to 20 are required');
    }
    const { db } = req.state;
    const ohProjects = [];
    for (const project of db.projects) {
      const box = db.boxes.find(
        (b) => b._up === project.up._id && b.ohActive && isDeliverable(b, country),
      );
      if (!box || !(project.season?.ohBoxesAvailable > 0)) continue;
      const farm = db.farms.find((f) => f._id === project._farm);
      ohProjects.push({
        code: project.up.code,
        cart: { _masterBox: box._id, _up: project.up._id },
        pictureURL: '/static/imgs/farm.svg',
        _m_title: box._m_name,
        _m_farmName: farm?._m_name,
        farmAddress: { country: farm?.country },
        weight: box.weight,
        _m_weightUnit: { en: box.unit },
        price: { amount: box.price.amount, currency: currencies(box.price.currency) },
        dates: { first: deliveryDates(project)[0] },
      });
      if (ohProjects.length === max) break;
    }
    return sendData(res, { ohProjects });
  });
}
