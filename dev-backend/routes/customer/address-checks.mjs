import { badRequest, isPlainObject, sendData } from '../../lib/envelope.mjs';

const ADDRESS_FIELDS = ['street', 'number', 'zip', 'city', 'province', 'country'];

/** The address as the check understood it: the typed one, with a sample's corrected zip. */
function checkedAddress(raw, sample) {
  const address = {};
  for (const field of ADDRESS_FIELDS) {
    if (typeof raw[field] === 'string') address[field] = raw[field];
  }
  if (sample?.zip) address.zip = sample.zip;
  return address;
}

// The backend's address check, answering by sample postal code, and the report of the kept
// address (seen in the request log).
export default function addressChecks({ router }) {
  router.post('/capi/v1/addresses/validate', (req, res) => {
    const raw = req.body;
    if (!isPlainObject(raw) || typeof raw.zip !== 'string') {
      return badRequest(res, 'an address with a zip is required');
    }
    const samples = req.state.db['address-checks']?.zips ?? {};
    const sample = Object.hasOwn(samples, raw.zip) ? samples[raw.zip] : undefined;
    const status = sample?.status ?? 'registered';
    sendData(res, { data: { status, address: checkedAddress(raw, sample) } });
  });

  router.post('/capi/v1/addresses/validate-my-address', (req, res) => {
    const { validateAddress, status } = req.body ?? {};
    if (!isPlainObject(validateAddress) || typeof status !== 'string') {
      return badRequest(res, 'validateAddress and status are required');
    }
    sendData(res, { result: 'ok' });
  });
}
