import { badRequest, isPlainObject, sendResult } from '../../lib/envelope.mjs';

export default function geo({ router }) {
  // Answers like a public geo-IP service; `data.country` carries the same code for
  // clients that read the backend envelope.
  router.get('/geo/ipapi', (req, res) => {
    const code = req.state.geoCountry;
    const country = req.state.db.countries.find((c) => c.iso === code.toLowerCase());
    res.json({
      country_code: code,
      country_name: country?._m_name?.en ?? country?.name ?? code,
      ip: (req.ip ?? '127.0.0.1').replace(/^::ffff:/, ''),
      data: { country: code },
    });
  });

  // Test hook: the country the next geo-IP answers report.
  router.post('/__geo', (req, res) => {
    const code = isPlainObject(req.body) ? req.body.country_code : undefined;
    if (typeof code !== 'string' || !/^[a-z]{2}$/i.test(code)) {
      return badRequest(res, 'country_code must be a two-letter code');
    }
    req.state.geoCountry = code.toUpperCase();
    sendResult(res, true, { country_code: req.state.geoCountry });
  });
}
