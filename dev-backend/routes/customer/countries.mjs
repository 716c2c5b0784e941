import { sendData, sendList, notFound } from '../../lib/envelope.mjs';

const activeCountries = (req) => req.state.db.countries.filter((c) => c.active);

export default function countries({ router }) {
  // The full list the app caches at start-up.
  router.get('/capi/v1/countries/all', (req, res) => sendList(res, activeCountries(req)));

  // The logistic list of the country picker.
  router.get('/capi/v1/countries', (req, res) => sendList(res, activeCountries(req)));

  router.get('/capi/v1/countries/iso/:iso', (req, res) => {
    const country = req.state.db.countries.find((c) => c.iso === req.params.iso.toLowerCase());
    return country ? sendData(res, country) : notFound(res);
  });
}
