import { badRequest, isPlainObject, sendResult } from '../../lib/envelope.mjs';

/** Sink of the demo build's fake analytics: events are kept in arrival order. */
export default function analytics({ router }) {
  router.post('/__analytics', (req, res) => {
    const { name, params = {} } = isPlainObject(req.body) ? req.body : {};
    if (typeof name !== 'string' || !name || !isPlainObject(params)) {
      return badRequest(res, 'body must be {name, params}');
    }
    req.state.analytics.push({ name, params, time: new Date().toISOString() });
    sendResult(res, true);
  });

  router.get('/__analytics', (req, res) => res.json(req.state.analytics));
}
