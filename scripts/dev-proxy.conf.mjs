// The dev server's proxy: the backend paths of proxy.conf.json, sent to the stand-in on
// VD_BACKEND_PORT (3000 unless told), so a second `npm start` or the dev-server smoke test
// can run beside the usual one.
import { readFileSync } from 'node:fs';

const port = process.env.VD_BACKEND_PORT || '3000';
const paths = JSON.parse(readFileSync(new URL('../proxy.conf.json', import.meta.url), 'utf8'));

export default Object.fromEntries(
  Object.entries(paths).map(([path, entry]) => [
    path,
    { ...entry, target: `http://localhost:${port}` },
  ]),
);
