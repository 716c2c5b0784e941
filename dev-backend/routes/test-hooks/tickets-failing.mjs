import { badRequest, sendResult } from '../../lib/envelope.mjs';

/** POST /__tickets/photos-fail {fail}: the photo upload of tickets answers 500, or works again. */
export default function ticketsFailing({ router }) {
  router.post('/__tickets/photos-fail', (req, res) => {
    const fail = req.body?.fail;
    if (typeof fail !== 'boolean') return badRequest(res, 'fail must be true or false');
    req.state.ticketPhotosFail = fail;
    sendResult(res, true);
  });
}
