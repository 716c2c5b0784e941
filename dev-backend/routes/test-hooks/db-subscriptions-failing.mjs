import { badRequest, sendResult } from '../../lib/envelope.mjs';
import { SWITCHABLE_CALLS } from '../customer/db-subscriptions.mjs';

/**
 * POST /__db-subscriptions/failing {calls: [...]}: the named box-subscription calls answer 500
 * until the next reset or the next list (an empty one heals them all).
 */
export default function dbSubscriptionsFailing({ router }) {
  router.post('/__db-subscriptions/failing', (req, res) => {
    const calls = req.body?.calls;
    if (!Array.isArray(calls) || calls.some((call) => !SWITCHABLE_CALLS.has(call))) {
      return badRequest(res, `calls: a list of ${[...SWITCHABLE_CALLS].join(', ')}`);
    }
    req.state.failingSubscriptionCalls = new Set(calls);
    sendResult(res, true);
  });
}
