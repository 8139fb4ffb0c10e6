/*
 * Seeds one store for the bench and leaves a second one plain, to show that the extra records stay
 * in the store they were added to. No server runs: the order that the seeding returns leads to its
 * messages, which are counted by day.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStore } from './store.mjs';
import { seedBench } from './benchSeed.mjs';
import { matchingSitters } from './routes/sitterSearch.mjs';
import { messagesOf } from './orderMessages.mjs';

test('the bench seed adds listed sitters and one long conversation, ten a day', () => {
  const plain = createStore();
  const store = createStore();
  const order = seedBench(store);
  assert.equal(store.sitters.length, 1000);
  assert.equal(new Set(store.sitters.map((s) => s.id)).size, 1000);
  assert.equal(matchingSitters(store, null, {}).length, 1000);

  const messages = messagesOf(store, order);
  assert.equal(messages.length, 300);
  const days = new Map();
  for (const m of messages) {
    // Local days, as in `seedBench`, whose messages run from 9:00 to 16:30; by UTC days, ten of
    // them could fall on two dates.
    const day = new Date(m.created_at).toDateString();
    days.set(day, (days.get(day) ?? 0) + 1);
  }
  assert.equal(days.size, 30);
  assert.ok([...days.values()].every((n) => n === 10));
  assert.equal(days.has(new Date().toDateString()), true);
  assert.ok(messages.some((m) => m.message_from === 'OWNER'));
  assert.ok(messages.some((m) => m.message_from === 'SITTER'));
  assert.equal(order.owner_id, 1);
  // A store without the seed keeps the default records.
  assert.equal(plain.orders.length, 0);
  assert.ok(plain.sitters.length < 50);
});
