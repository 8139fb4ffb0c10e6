// Image download by id and multipart upload. Seeded ids (flags, service and
// pet icons, avatars) are drawn as small SVG pictures; uploads live in memory.
import express from 'express';
import multer from 'multer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * This comes to 10,485,760 bytes; an upload beyond it is answered with 413.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);
const PALETTE = [
  '#4370E3',
  '#2BB673',
  '#F2994A',
  '#9B51E0',
  '#EB5757',
  '#2D9CDB',
  '#F2C94C',
  '#219653',
];

/**
 * Hashes the text to a fixed palette colour, so the same text keeps its colour. `>>> 0` holds the
 * hash in unsigned 32 bits, which keeps the index from going negative. For "a": 7 * 31 + 97 = 314,
 * and 314 % 8 = 2 picks `#F2994A`.
 */
const hue = (text) =>
  PALETTE[[...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % PALETTE.length];
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function flag(code) {
  // The third colour steps in when the right stripe would otherwise repeat the left one.
  const [a, b, c] = [hue(code), hue(`${code}-2`), hue(`${code}-3`)];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 16"><rect width="8" height="16" fill="${a}"/><rect x="8" width="8" height="16" fill="#fff"/><rect x="16" width="8" height="16" fill="${b === a ? c : b}"/></svg>`;
}

// Icons are drawn in currentColor so that the app can tint them. The services have drawn icons
// of their own (devserver/icons); other ids get a letter in a circle.
const ICONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'icons');
/**
 * The icons are read once on import, keyed by file name without ".svg"; a file changed later shows
 * only after a restart.
 */
const DRAWN_ICONS = new Map(
  readdirSync(ICONS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [file.slice(0, -4), readFileSync(path.join(ICONS_DIR, file), 'utf8')]),
);

function icon(name) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><text x="12" y="16" font-size="10" text-anchor="middle" font-family="sans-serif">${escapeXml(name.slice(0, 1).toUpperCase())}</text></svg>`;
}

function avatar(initials, seed) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${hue(seed)}"/><text x="60" y="74" font-size="44" fill="#fff" text-anchor="middle" font-family="sans-serif">${escapeXml(initials)}</text></svg>`;
}

/**
 * The part before the first hyphen selects the kind, and the rest is rejoined so names may contain
 * hyphens: "pet-guinea-pig" gives "pet" and "guinea-pig". An id that fits nothing yields null,
 * which the route turns into 404.
 */
export function seededImage(store, id) {
  const [kind, ...rest] = String(id).split('-');
  const name = rest.join('-');
  if (kind === 'flag' && name) return flag(name);
  // Has to come before the letter fallback, which would otherwise answer for service ids that have
  // a drawn icon.
  if (DRAWN_ICONS.has(String(id))) return DRAWN_ICONS.get(String(id));
  if ((kind === 'service' || kind === 'pet' || kind === 'icon') && name) return icon(name);
  if (kind === 'logo') return avatar('V', 'logo');
  if (kind === 'avatar') {
    const user = store.userById(name);
    if (!user) return null;
    // A name that is not filled in shows as "?".
    const initials = [store.row(user, 'first_name'), store.row(user, 'last_name')]
      .map((t) => (t ?? '?').slice(0, 1))
      .join('');
    // The colour follows the id rather than the initials, so it stays when the user changes name.
    return avatar(initials, id);
  }
  return null;
}

export function imageRoutes(store, { currentUser }) {
  const router = express.Router();
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 },
  }).single('file');

  router.get('/images/getById/:id', (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    // Uploads are looked up first; only an id not found there is tried as a seeded picture.
    const stored = store.uploads.get(req.params.id);
    if (stored) {
      res.type(stored.mimetype).send(stored.buffer);
      return;
    }
    const svg = seededImage(store, req.params.id);
    if (!svg) {
      res.status(404).json({ statusCode: 404, message: 'Not Found' });
      return;
    }
    res.type('image/svg+xml').send(svg);
  });

  router.post('/images/upload', (req, res) => {
    // Runs before the multipart parser, so a guest's file is never read into memory.
    if (!currentUser(req)) {
      res.status(401).json({ statusCode: 401, message: 'Unauthorized' });
      return;
    }
    // The parser is called by hand instead of as middleware so that its errors become 413 or 400
    // here and do not reach the general error handler.
    upload(req, res, (error) => {
      if (error?.code === 'LIMIT_FILE_SIZE') {
        res.status(413).json({ statusCode: 413, message: 'Request Entity Too Large' });
        return;
      }
      if (error || !req.file) {
        res.status(400).json({ statusCode: 400, message: error?.message ?? 'file is missing' });
        return;
      }
      if (!UPLOAD_TYPES.has(req.file.mimetype.toLowerCase())) {
        res.status(415).json({ statusCode: 415, message: 'Unsupported Media Type' });
        return;
      }
      // The key is a string because the download route looks it up with the id from the URL, and a
      // Map does not match 7 with "7".
      const id = String(store.id());
      store.uploads.set(id, {
        mimetype: req.file.mimetype,
        buffer: req.file.buffer,
        name: req.file.originalname,
      });
      res.json([id]);
    });
  });
  return router;
}
