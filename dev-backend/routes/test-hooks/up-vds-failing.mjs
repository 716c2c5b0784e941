import { badRequest, sendResult } from '../../lib/envelope.mjs';

/** Makes the garden list ("up-vds/mine") fail, or work again, in the caller's scope. */
export default function upVdsFailing({ router }) {
  router.post('/__up-vds/failing', (req, res) => {
    const fail = req.body?.fail;
    if (typeof fail !== 'boolean') return badRequest(res, 'fail must be true or false');
    req.state.gardenFails = fail;
    sendResult(res, true);
  });
}
