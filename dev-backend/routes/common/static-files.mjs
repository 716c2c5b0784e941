import express from 'express';
import { STATIC_DIR } from '../../lib/seed.mjs';

/** Files of the backend's common-data host: pictures referenced by the sample records. */
export default function staticFiles({ router }) {
  router.use('/static', express.static(STATIC_DIR, { fallthrough: true, index: false }));
}
