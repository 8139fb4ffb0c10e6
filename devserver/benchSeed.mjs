// Extra records for the bench, added to a running store on request; the default seed stays as it
// is for every other user of the devserver. The owner's order with the first seeded sitter gets
// a long conversation, and the search gets enough sitters to page through for a while.
import { addOrder } from './routes/orders.mjs';

export const BENCH_SEED = { sitters: 1000, days: 30, messagesPerDay: 10 };

/**
 * Adds sitters (each with a sitter account, copied from the seeded ones) until the store holds
 * `sitters`, and an accepted order between the demo owner and the demo sitter whose conversation
 * holds `messagesPerDay` text messages on each of the last `days` days (today included),
 * alternating in runs between owner and sitter, all read. Returns the order.
 */
export function seedBench(store, { sitters = 1000, days = 30, messagesPerDay = 10 } = {}) {
  const templates = [...store.sitters];
  for (let i = store.sitters.length; i < sitters; i += 1) {
    const template = templates[i % templates.length];
    const templateUser = store.userById(template.user_id);
    const sitterId = 10000 + i;
    // The sitter record first: the account then finds it rather than opening an empty one.
    store.sitters.push({
      ...template,
      id: sitterId,
      user_id: 20000 + i,
      rates: Math.round((3.5 + (i % 16) / 10) * 10) / 10,
      reviews: [],
    });
    store.addUser({
      id: 20000 + i,
      email: `bench.sitter.${i}@velmarto.test`,
      type: 'sitter',
      active: true,
      show_onboarding: false,
      email_confirmed: true,
      phone_confirmed: true,
      sitter_id: sitterId,
      stripe: { id: 'acct_demo' },
      rows: {
        first_name: `Sitter ${i}`,
        last_name: 'Bench',
        account_preview: [`avatar-${(i % 5) + 1}`],
        location: store.row(templateUser, 'location') ?? 'address.4004',
      },
    });
  }

  const owner = store.users.find((u) => u.type === 'owner');
  const sitter = store.sitters.find((s) => s.user_id !== owner.id);
  const order = addOrder(store, owner, sitter, 'ORDER_ACCEPTED');
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  let n = 0;
  for (let day = days - 1; day >= 0; day -= 1) {
    for (let k = 0; k < messagesPerDay; k += 1) {
      // Runs of one to three messages from each side.
      const side = Math.floor(n / (1 + (n % 3))) % 2 ? 'SITTER' : 'OWNER';
      const at = new Date(midnight);
      at.setDate(at.getDate() - day);
      at.setHours(9, k * 50);
      store.orderMessages.push({
        id: store.id(),
        order_id: order.id,
        owner_id: side === 'OWNER' ? order.owner_id : null,
        sitter_id: side === 'SITTER' ? order.sitter_id : null,
        user_id: side === 'OWNER' ? owner.id : sitter.user_id,
        message_from: side,
        message_type: 'TEXT',
        message: `Message ${n + 1}: ${side === 'OWNER' ? 'how is Rex doing today?' : 'Rex is fine, we had a long walk in the park.'}`,
        component: null,
        component_props: {},
        show_only: null,
        is_read_owner: true,
        is_read_sitter: true,
        created_at: at.toISOString(),
        updated_at: at.toISOString(),
      });
      n += 1;
    }
  }
  return order;
}
