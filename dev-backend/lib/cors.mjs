/** CORS for the app when it runs on another origin than the stand-in (native shells, ng serve without proxy). */
export const ALLOWED_HEADERS = [
  'Accept-Language',
  'X-Platform',
  'X-Version',
  'X-OS-Version',
  'X-sessionId',
  'Accept',
  'Content-Type',
  'X-Requested-With',
  'Authorization',
  'X-Device-VD',
].join(', ');
export const EXPOSED_HEADERS = 'X-Auth-Token';

export function cors() {
  return (req, res, next) => {
    const origin = req.get('origin');
    if (origin) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Credentials', 'true');
      res.set('Access-Control-Expose-Headers', EXPOSED_HEADERS);
      res.vary('Origin');
    }
    if (req.method === 'OPTIONS') {
      res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.set('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.set('Access-Control-Max-Age', '600');
      return res.status(204).end();
    }
    next();
  };
}
