import { randomBytes } from 'node:crypto';
import { badRequest, isPlainObject, notFound, sendData } from '../../lib/envelope.mjs';

const FIELDS = [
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
  'gift',
];

/** The fields an address may carry, with the country code in lower case. */
function cleanAddress(raw, id) {
  const address = { id };
  for (const field of FIELDS) {
    if (raw[field] !== undefined) address[field] = raw[field];
  }
  if (typeof address.country === 'string') address.country = address.country.toLowerCase();
  return address;
}

const newAddressId = () => `addr-${randomBytes(6).toString('hex')}`;

export default function addresses({ router, requireSession }) {
  router.put('/capi/v1/verdalians/address', requireSession, (req, res) => {
    const raw = req.body?.address;
    if (!isPlainObject(raw)) return badRequest(res, 'an address is required');
    const user = req.session.user;
    const address = cleanAddress(raw, newAddressId());
    user.addresses = [...(user.addresses ?? []), address];
    sendData(res, { address, addresses: user.addresses });
  });

  router.put('/capi/v1/verdalians/address/:id', requireSession, (req, res) => {
    const raw = req.body?.address;
    if (!isPlainObject(raw)) return badRequest(res, 'an address is required');
    const user = req.session.user;
    const at = (user.addresses ?? []).findIndex((a) => a.id === req.params.id);
    if (at < 0) return notFound(res);
    user.addresses[at] = cleanAddress(raw, req.params.id);
    sendData(res, { address: user.addresses[at], addresses: user.addresses });
  });

  // The whole list, as the app sends it after removing, editing or choosing the favourite.
  router.put('/capi/v1/verdalians/addresses', requireSession, (req, res) => {
    const list = req.body?.addresses;
    if (!Array.isArray(list) || !list.every(isPlainObject)) {
      return badRequest(res, 'addresses must be a list');
    }
    const user = req.session.user;
    user.addresses = list.map((raw) => cleanAddress(raw, raw.id || newAddressId()));
    sendData(res, { result: 'ok', addresses: user.addresses });
  });
}
