// Test-mode endpoints: read the last code sent to an address or number,
// script the next answers of an operation, read the request log.
import express from 'express';

export function takeScript(store, name) {
  const queue = store.scripts.get(name);
  if (!queue?.length) return null;
  const next = queue[0];
  next.times -= 1;
  if (next.times <= 0) queue.shift();
  return next;
}

export function testRoutes(store) {
  const router = express.Router();

  router.get('/__test/last-code', (req, res) => {
    const to = String(req.query.to ?? '').trim();
    const code = store.lastCode.get(to) ?? store.lastCode.get(to.toLowerCase());
    if (!code) {
      res.status(404).json({ message: `no code sent to ${to}` });
      return;
    }
    res.json({ to, code });
  });

  // { operation: "SIGN_IN", status?: 500, body?: {...}, times?: 1, delayMs?: 0 }
  router.post('/__test/script', (req, res) => {
    const { operation, status, body, times = 1, delayMs = 0 } = req.body ?? {};
    if (typeof operation !== 'string' || !operation) {
      res.status(400).json({ message: 'operation is required' });
      return;
    }
    const queue = store.scripts.get(operation) ?? [];
    queue.push({
      status,
      body,
      times: Math.max(1, Number(times) || 1),
      delayMs: Number(delayMs) || 0,
    });
    store.scripts.set(operation, queue);
    res.status(204).end();
  });

  router.delete('/__test/script', (req, res) => {
    store.scripts.clear();
    res.status(204).end();
  });

  router.get('/__test/requests', (req, res) => res.json(store.requests));

  router.get('/__test/offline-messages', (req, res) => res.json(store.offlineMessages ?? []));

  router.post('/__test/support', (req, res) => {
    store.supportOnline = req.body?.online !== false;
    store.broadcastPresence?.();
    res.status(204).end();
  });

  return router;
}
