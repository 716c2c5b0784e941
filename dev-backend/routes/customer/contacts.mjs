import express from 'express';
import { badRequest, isPlainObject, sendData } from '../../lib/envelope.mjs';
import { newId } from '../../lib/session.mjs';

const MAX_PHOTO = 4 * 1024 * 1024;
const PHOTO_TYPES = new Map([
  ['image/jpeg', '.jpeg'],
  ['image/png', '.png'],
  ['image/svg+xml', '.svg'],
  ['image/gif', '.gif'],
]);
const REQUIRED = ['name', 'surname', 'email', 'message', 'subject', 'lang', 'country'];

/** The form parts of a multipart body, read with the platform's own parser. */
async function readForm(req) {
  return new Response(req.body, {
    headers: { 'content-type': req.get('content-type') },
  }).formData();
}

const describePart = (part) =>
  typeof part === 'string' ? part : { file: part.name, type: part.type, size: part.size };

export default function contacts({ router, optionalSession }) {
  const multipart = express.raw({ type: 'multipart/form-data', limit: '16mb' });

  // Photos of a contact request; answers where each is kept, in the order sent.
  router.post('/capi/v1/contacts/add-photos', optionalSession, multipart, async (req, res) => {
    if (!req.is('multipart/form-data') || !Buffer.isBuffer(req.body)) {
      return badRequest(res, 'a multipart form is required');
    }
    let form;
    try {
      form = await readForm(req);
    } catch {
      req.body = null;
      return badRequest(res, 'the multipart form cannot be read');
    }
    // The request log keeps what the parts were, not the photos' bytes.
    req.body = Object.fromEntries(
      [...new Set(form.keys())].map((key) => [key, form.getAll(key).map(describePart)]),
    );
    if (form.get('container') !== 'contacts' || form.get('enctype') !== 'multipart/form-data') {
      return badRequest(res, 'container "contacts" and enctype are required');
    }
    const photos = form.getAll('images');
    if (photos.length > 3) return badRequest(res, 'at most three photos');
    for (const photo of photos) {
      if (typeof photo === 'string' || !PHOTO_TYPES.has(photo.type)) {
        return badRequest(res, 'images must be photo files');
      }
      if (photo.size === 0 || photo.size >= MAX_PHOTO) {
        return badRequest(res, 'a photo must be smaller than 4 MB');
      }
    }
    const base = `${req.protocol}://${req.get('host')}/static/contacts/`;
    sendData(
      res,
      photos.map((photo) => `${base}${newId()}${PHOTO_TYPES.get(photo.type)}`),
    );
  });

  // A contact request; the request log keeps it for tests to read.
  router.post('/capi/v1/contacts', optionalSession, (req, res) => {
    const contact = req.body?.contactBody;
    if (!isPlainObject(contact)) return badRequest(res, 'contactBody is required');
    const missing = REQUIRED.filter(
      (field) => typeof contact[field] !== 'string' || !contact[field],
    );
    if (missing.length) return badRequest(res, `missing: ${missing.join(', ')}`);
    if (contact._verdalian !== undefined && contact._verdalian !== req.session?.profileId) {
      return badRequest(res, '_verdalian is not the signed-in verdalian');
    }
    sendData(res, { _id: newId() });
  });
}
