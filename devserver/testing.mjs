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

/**
 * Answers a request by its script, when the script says how: a raw text, a JSON body, a status,
 * no answer at all, or a cut connection. Returns false when the script only delays the request.
 */
export function answerByScript(script, req, res) {
  if (script.hang) {
    // Never answered: the request ends when the client gives up or the server closes.
    req.socket.setTimeout(0);
    return true;
  }
  if (script.drop) {
    req.socket.destroy();
    return true;
  }
  if (script.text !== undefined) {
    res
      .status(script.status ?? 200)
      .type(script.contentType ?? 'application/json')
      .send(script.text);
    return true;
  }
  if (script.status === undefined && script.body === undefined) return false;
  const status = script.status ?? 200;
  if (status === 204) res.status(204).end();
  else
    res
      .status(status)
      .json(
        script.body !== undefined ? script.body : { statusCode: status, message: String(status) },
      );
  return true;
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

  // { operation: "SIGN_IN", status?: 500, body?: {...}, text?: "<html>", contentType?: "text/html",
  //   hang?: true (no answer at all), drop?: true (the connection is cut), times?: 1, delayMs?: 0 }
  router.post('/__test/script', (req, res) => {
    const {
      operation,
      status,
      body,
      text,
      contentType,
      hang = false,
      drop = false,
      times = 1,
      delayMs = 0,
    } = req.body ?? {};
    if (typeof operation !== 'string' || !operation) {
      res.status(400).json({ message: 'operation is required' });
      return;
    }
    if (text !== undefined && typeof text !== 'string') {
      res.status(400).json({ message: 'text must be a string' });
      return;
    }
    const queue = store.scripts.get(operation) ?? [];
    queue.push({
      status,
      body,
      text,
      contentType,
      hang: hang === true,
      drop: drop === true,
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

  // A personal notification the marketplace itself sends (its texts may hold one link), from the
  // account `from` to the account `to`, both named by e-mail address.
  router.post('/__test/notify', (req, res) => {
    const { to, from, message } = req.body ?? {};
    const target = typeof to === 'string' ? store.userByEmail(to) : null;
    if (!target || typeof message !== 'string' || message.length > 2000) {
      res.status(400).json({ error: 'to, from and message are needed' });
      return;
    }
    const n = {
      id: store.id(),
      type: 'Personal',
      new: true,
      message: { en: message },
      from: typeof from === 'string' ? from : null,
      created_at: new Date().toISOString(),
    };
    target.notifications.unshift(n);
    res.json({ id: n.id });
  });

  // More sitters around a seeded address, for flows that page through a long list: `count` (1 to
  // 200) sitters named "Neighbour <n>", each offering walking and day care.
  router.post('/__test/sitters', (req, res) => {
    const count = Number(req.body?.count);
    if (!Number.isInteger(count) || count < 1 || count > 200) {
      res.status(400).json({ error: 'count must be 1 to 200' });
      return;
    }
    const ids = [];
    for (let n = 1; n <= count; n += 1) {
      const user = store.addUser({
        email: `neighbour${store.nextId + 1}@velmarto.test`,
        type: 'sitter',
        show_onboarding: false,
        rows: { first_name: `Neighbour`, last_name: `${n}`, location: 'address.4003' },
      });
      const sitter = store.sitters.find((s) => s.id === user.sitter_id);
      sitter.services = [
        { value_id: 102, price: 10 + (n % 7) },
        { value_id: 104, price: 20 + (n % 5) },
      ];
      sitter.pet_types = [141];
      sitter.rates = 3 + (n % 3);
      ids.push(sitter.id);
    }
    res.json({ ids });
  });

  // { email, held }: with `held` true the account's socket connections drop and new ones are
  // refused (a phone that lost its network while the others go on); `held` false lets it back.
  router.post('/__test/socket', (req, res) => {
    const { email, held } = req.body ?? {};
    const user = typeof email === 'string' ? store.userByEmail(email) : null;
    if (!user || typeof held !== 'boolean' || !store.holdSocket) {
      res.status(400).json({ error: 'email of an account and held (true or false) are needed' });
      return;
    }
    store.holdSocket(user.id, held);
    res.status(204).end();
  });

  router.post('/__test/support', (req, res) => {
    store.supportOnline = req.body?.online !== false;
    store.broadcastPresence?.();
    res.status(204).end();
  });

  return router;
}
