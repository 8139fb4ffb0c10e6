// The older order request (route "order" of the app): `CREATE_ORDER` under "/orders/". It makes
// the same order as a booking request ("INIT"), checked the same way; the price and the day
// count are the server's, and the sitter is told by the app's own `CREATE_NOTIFICATIONS`.
import { HttpError, badRequest } from '../http.mjs';
import { bookingOf, postStatusMessage } from '../booking.mjs';
import { addOrder } from './orders.mjs';

const COMMENT_MAX_LENGTH = 2000;

/** The older request's fields in the booking's words: pets by `pet_id`, hours as `hours`. */
function bookingFields(body) {
  const pets = Array.isArray(body.pets)
    ? body.pets.map((pet) => ({ pet_id: pet && typeof pet === 'object' ? pet.id : null }))
    : body.pets;
  return {
    service_id: body.service_id,
    date: body.date,
    walks: body.walks ?? null,
    hours: body.hour ?? null,
    pets,
  };
}

export const olderOrderRoutes = [
  {
    name: 'CREATE_ORDER',
    method: 'POST',
    path: '/orders/create',
    handle: ({ store, user, body }) => {
      const sitter = store.sitters.find((s) => String(s.id) === String(body.sitter_id));
      if (!sitter) throw new HttpError(400, 'sitter_not_found');
      if (sitter.user_id === user.id) throw new HttpError(400, 'own_profile');
      const comment = body.comment ?? null;
      if (comment !== null && (typeof comment !== 'string' || comment.length > COMMENT_MAX_LENGTH))
        throw badRequest('comment');
      const booking = bookingOf(store, sitter, user.id, bookingFields(body));
      const order = addOrder(store, user, sitter, 'INIT', { ...booking, comment });
      postStatusMessage(store, order);
      const option = store
        .fieldByName('sitter_services')
        ?.values.find((o) => String(o.id) === String(order.service_id));
      return {
        id: order.id,
        sitter_id: order.sitter_id,
        user_id: order.owner_id,
        created_at: order.created_at,
        updated_at: null,
        service_type: option?.title?.en ?? null,
        date: order.date,
        pets: order.pets.map((p) => ({ id: p.pet_id })),
        status: order.status,
        user: null,
        sitter: null,
        bring: null,
        take: null,
        comment,
        service_price: order.service_price,
        count_day: order.count_day,
        walks: order.walks,
        hour: order.hours,
        currency: order.currency,
        is_review_done: false,
        payment_confirm_link: null,
        service: null,
      };
    },
  },
];
