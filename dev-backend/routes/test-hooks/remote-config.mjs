import { badRequest, isPlainObject, sendResult } from '../../lib/envelope.mjs';

/**
 * Values for the demo build's fake Remote Config. Like Firebase, every value is text:
 * "true"/"false" for flags, JSON written out as text for lists and objects.
 */
export default function remoteConfig({ router }) {
  router.get('/__remote-config', (req, res) => {
    res.json({ ...req.state.db['remote-config'], ...req.state.remoteConfigOverrides });
  });

  router.post('/__remote-config', (req, res) => {
    const values = req.body;
    if (!isPlainObject(values) || Object.values(values).some((v) => typeof v !== 'string')) {
      return badRequest(res, 'body must be an object of key to text value');
    }
    Object.assign(req.state.remoteConfigOverrides, values);
    sendResult(res, true);
  });
}
