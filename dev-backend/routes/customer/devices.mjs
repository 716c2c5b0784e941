import { badRequest, isPlainObject, sendError, sendResult } from '../../lib/envelope.mjs';

const TYPES = ['IOS', 'ANDROID', 'DEBUG'];
const SOURCES = ['firebase', 'salesforce'];

export default function devices({ router, requireSession }) {
  router.put('/capi/v1/users/:account/devices', requireSession, (req, res) => {
    const user = req.session.user;
    if (req.params.account !== user._user) return sendError(res, 403, 'Forbidden');
    const { id, type, token, tokenSource } = isPlainObject(req.body) ? req.body : {};
    if (typeof id !== 'string' || !id || !TYPES.includes(type)) {
      return badRequest(res, 'a device id and type are required');
    }
    if (tokenSource !== undefined && !SOURCES.includes(tokenSource)) {
      return badRequest(res, 'unknown token source');
    }
    const others = (user.devices ?? []).filter(
      (d) => !(d.id === id && d.tokenSource === tokenSource),
    );
    user.devices = [...others, { id, type, token, tokenSource }];
    sendResult(res, true);
  });
}
