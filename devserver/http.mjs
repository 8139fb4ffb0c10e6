// Small HTTP helpers shared by the route modules: refusals by status, CORS for
// loopback origins and the sign-in session cookie.
import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'velmarto_sid';

export class HttpError extends Error {
  constructor(status, message = String(status)) {
    super(message);
    this.status = status;
  }
}

export const unauthorized = () => new HttpError(401, 'Unauthorized');
export const badRequest = (message = 'Bad Request') => new HttpError(400, message);
export const notFound = (message = 'Not Found') => new HttpError(404, message);

// The devserver binds to 127.0.0.1 only, so it answers browsers whose page is
// served from a loopback address (the app listener, `expo start --web`).
export function isLoopbackOrigin(origin) {
  if (typeof origin !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

export function cors(req, res, next) {
  const origin = req.headers.origin;
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
  }
  next();
}

export const newToken = () => randomBytes(24).toString('hex');

export function setSessionCookie(res, token) {
  res.cookie(SESSION_COOKIE, token, { httpOnly: true, sameSite: 'lax', path: '/' });
}

export function clearSessionCookie(res) {
  res.clearCookie(SESSION_COOKIE, { httpOnly: true, sameSite: 'lax', path: '/' });
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
