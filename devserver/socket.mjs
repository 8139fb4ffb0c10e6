// The support chat over Socket.IO: "publicChat" joins a room, a message sent
// into it comes back to the room as the user's own and support answers it.
import { Server } from 'socket.io';
import { isLoopbackOrigin } from './http.mjs';
import { attachOrderSocket, requestUser } from './orderMessages.mjs';

export const SUPPORT_ROOM = 'VelmartoBot';
export const SUPPORT_REPLY =
  'Thank you for your message. A member of our team will answer you here shortly.';

export function attachSocket(httpServer, store, { replyDelayMs = 1500 } = {}) {
  const io = new Server(httpServer, {
    cors: {
      origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)),
      credentials: true,
    },
    // A user whose connection a test holds away (see `holdSocket`) is refused at the transport,
    // as by a lost network: the client keeps trying by itself.
    allowRequest: (req, cb) => {
      const held = store.heldSockets?.size ? requestUser(store, req)?.id : undefined;
      cb(null, held === undefined || !store.heldSockets.has(held));
    },
  });
  const timers = new Set();
  const later = (fn, ms) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  const validRoom = (room) =>
    typeof room === 'string' && room.length > 0 && room.length <= 100 && room !== SUPPORT_ROOM;
  const presence = () => (store.supportOnline ? [{ room_id: SUPPORT_ROOM }] : []);
  // Support coming or going is told to everyone in the chat.
  store.broadcastPresence = () => io.emit('usersResponse', presence());

  const post = (room, type, message) => {
    const record = {
      id: store.id(),
      room_id: room,
      message,
      type,
      created_at: new Date().toISOString(),
    };
    const history = store.chat.get(room) ?? [];
    history.push(record);
    store.chat.set(room, history);
    io.to(room).emit('publicChatReceiveMessage', record);
    return record;
  };

  attachOrderSocket(io, store);

  io.on('connection', (socket) => {
    socket.on('publicChat', (payload) => {
      const room = payload?.room_id;
      if (!validRoom(room)) return;
      socket.join(room);
      socket.emit('usersResponse', [...presence(), { room_id: room }]);
    });

    socket.on('publicChatSendMessage', (payload) => {
      const room = payload?.room_id;
      const text = typeof payload?.message === 'string' ? payload.message.slice(0, 2000) : '';
      if (!validRoom(room) || !socket.rooms.has(room) || !text.trim()) return;
      post(room, 'user', text);
      if (!store.supportOnline) return;
      io.to(room).emit('publicChatTypingResponse', { room_id: room, isTyping: true });
      later(() => {
        io.to(room).emit('publicChatTypingResponse', { room_id: room, isTyping: false });
        post(room, 'bot', SUPPORT_REPLY);
      }, replyDelayMs);
    });

    socket.on('publicChatTyping', () => {
      // Support does not show the user's typing anywhere; nothing to relay.
    });
  });

  /**
   * Tests: with `held`, drops the user's connections as a lost network does and refuses new ones
   * until called again without it; the app reconnects by itself then.
   */
  store.holdSocket = (userId, held) => {
    store.heldSockets ??= new Set();
    if (!held) {
      store.heldSockets.delete(userId);
      return;
    }
    store.heldSockets.add(userId);
    for (const socket of io.of('/').sockets.values()) {
      if (requestUser(store, socket.request)?.id === userId) socket.conn.close();
    }
  };

  return {
    io,
    close: () =>
      new Promise((resolve) => {
        for (const t of timers) clearTimeout(t);
        io.close(() => resolve());
      }),
  };
}
