// Test helpers of the order screens: the real REST client on a scripted server, the theme, a
// root stack holding the screens under test with stand-ins for the routes they open, and a real
// Socket.IO server on 127.0.0.1 that plays the marketplace's side of the order events.
import { configure } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Order, OrderMessage, User } from '@/api';
import type { ScriptedFetch } from '@/api/testing';
import { createTestServer, renderHarness, TestStack, translationRows } from '@/testing';
import { startSocketServer } from '@/testing/socket';

export { translationRows };

configure({ asyncUtilTimeout: 4000 });

export const OWNER_USER = {
  id: 1,
  email: 'owner@velmarto.test',
  type: 'owner',
  sitter: null,
  favorite: [],
  active: true,
  show_onboarding: false,
  status: 'ACTIVE',
} as unknown as User;

export const SITTER_USER = {
  ...OWNER_USER,
  id: 2,
  email: 'sitter@velmarto.test',
  type: 'sitter',
  sitter: { id: 501 },
} as unknown as User;

export const ORDER: Order = {
  id: 123,
  owner_id: 1,
  sitter_id: 501,
  service_id: null,
  date: [],
  walks: null,
  hours: null,
  service_price: 0,
  pets: [],
  currency: 'EUR',
  count_day: 0,
  service: null,
  owner: { fullName: 'Olivia Owner', avatarId: 'avatar-1' },
  sitter: { fullName: 'Sam Sitter', avatarId: 'avatar-2' },
  status: 'CONNECT',
  number: '000001',
  payment_confirm_link: null,
  payment_intent_id: null,
  reason_for_cancellation: null,
  prev_status: null,
};

let nextMessageId = 1;

/** One order message; the defaults are an unread text of the sitter, today at noon. */
export function message(fields: Partial<OrderMessage> = {}): OrderMessage {
  const id = nextMessageId++;
  return {
    id,
    order_id: ORDER.id,
    owner_id: null,
    sitter_id: ORDER.sitter_id,
    user_id: null,
    message_from: 'SITTER',
    message_type: 'TEXT',
    message: `message ${id}`,
    component: null,
    component_props: {},
    show_only: null,
    is_read_owner: false,
    is_read_sitter: true,
    created_at: new Date(new Date().setHours(12, 0, 0, 0)).toISOString(),
    updated_at: null,
    ...fields,
  };
}

export type OrderServerOptions = {
  user?: User | null;
  order?: Order | null;
  messages?: OrderMessage[];
  texts?: Record<string, string>;
  keys?: string[];
};

/** A server that knows the user, one order, its messages and a translation table. */
export function orderServer({
  user = OWNER_USER,
  order = ORDER,
  messages = [],
  texts = {},
  keys = [],
}: OrderServerOptions = {}): ScriptedFetch {
  return createTestServer({ user, keys, texts })
    .on('POST', '/classTypes/getFields', { body: { fields: {} } })
    .on('GET', '/users-rows/get', { body: [] })
    .on('GET', '/order/getById', { body: order })
    .on('GET', '/orderMessages/getByOrderId', { body: messages })
    .on('GET', '/order/getAll', { body: [] })
    .on('GET', '/orderMessages/getNewMessagesCount', { body: { count: 0 } })
    .on('POST', '/orderMessages/readAll', { status: 204 });
}

/** Routes the order screens open; each is an empty page. */
export const STAND_INS = [
  'main',
  'webView',
  'sitter',
  'noActiveStatusModal',
  'authFromOrder',
  'orderForm',
];

export type TestScreen = { name: string; component: ComponentType<never>; params?: object };

/** Renders a root stack whose first route is the first screen given. */
export async function renderOrderScreens(server: ScriptedFetch, screens: TestScreen[]) {
  const view = await renderHarness(
    <TestStack
      screens={screens.map(({ params, ...s }) => ({ ...s, initialParams: params }))}
      standIns={STAND_INS}
    />,
    { server, locale: 'en' },
  );
  const { navigation } = view;
  return {
    ...view,
    /** The root stack's routes, oldest first, with their parameters. */
    routes: () =>
      (navigation.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
    current: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * A Socket.IO server on 127.0.0.1 that the app's socket connects to. `received` holds what the
 * app emitted; `emit` sends an event to every connected app.
 */
export const startOrderSocketServer = startSocketServer;

/** The sitter services field: boarding, walking, house sitting, day care, visiting. */
export const SERVICES_FIELD = {
  id: 22,
  name_type: 'sitter_services',
  title: { en: 'Services' },
  label: { en: 'Services' },
  style_type: 'services',
  values: [
    { id: 101, name_type: 'boarding', title: { en: 'Boarding' }, image_id: null, color: '#4370E3' },
    { id: 102, name_type: 'walking', title: { en: 'Walking' }, image_id: null, color: '#2BB673' },
    { id: 103, name_type: 'house_sitting', title: { en: 'House sitting' }, image_id: null },
    { id: 104, name_type: 'day_care', title: { en: 'Day care' }, image_id: null },
    { id: 105, name_type: 'visiting', title: { en: 'Visiting' }, image_id: null },
  ],
};

const numberOptions = (base: number, numbers: number[]) =>
  numbers.map((n) => ({ id: base + n, name_type: `n${n}`, title: { en: String(n) } }));

export const NUMBER_FIELDS = {
  number_of_walks: {
    id: 60,
    name_type: 'number_of_walks',
    title: { en: 'How many walks?' },
    label: null,
    image_id: null,
    // Out of order on purpose: the step sorts them by their number.
    values: numberOptions(600, [10, 2, 1, 3]),
  },
  number_of_hours: {
    id: 61,
    name_type: 'number_of_hours',
    title: { en: 'How many hours?' },
    label: null,
    image_id: null,
    values: numberOptions(700, [1, 2, 3]),
  },
};

export const REX = {
  id: 7,
  pet_name: 'Rex',
  pet_main_image: [],
  pet_size: null,
  pet_gender: null,
  pet_age: null,
  pet_breed: null,
  pet_cat_breed: null,
  pet_type_id: 141,
  pet_type: { en: 'Dog' },
  status: 'APPROVED',
};
export const MIMI = { ...REX, id: 8, pet_name: 'Mimi', pet_type_id: 142, pet_type: { en: 'Cat' } };

export type SitterOffer = {
  services?: Record<string, unknown>;
  petTypes?: number[] | null;
};

/** The sitter's public record with its services (walking 12, day care 7, boarding 20). */
export function sitterRecord({
  services = {
    currency: 'EUR',
    101: { price: '20', isActive: true },
    102: { price: '12', isActive: true },
    103: { price: '', isActive: true },
    104: { price: '7', isActive: true },
    105: { price: '11', isActive: false },
  },
  petTypes = [141],
}: SitterOffer = {}) {
  const rows = [
    { id: 1, class_type_id: 22, value: services, classType: { name_type: 'sitter_services' } },
  ];
  if (petTypes)
    rows.push({
      id: 2,
      class_type_id: 62,
      value: petTypes as never,
      classType: { name_type: 'sitter_pet_type' },
    });
  return { id: 501, rates: 4.8, rows, user: { id: 2, rows: [] } };
}

/** An order server that also knows the booking's fields, the sitter's offer and the pets. */
export function bookingServer(
  options: OrderServerOptions & { offer?: SitterOffer; pets?: unknown[] } = {},
): ScriptedFetch {
  const { offer, pets = [REX, MIMI], ...rest } = options;
  return orderServer(rest)
    .on('POST', '/classTypes/getFields', (request) => {
      const root = JSON.parse(request.body ?? '{}').root_name;
      return {
        body: { fields: root === 'profile_sitter' ? { sitter_services: SERVICES_FIELD } : {} },
      };
    })
    .on('GET', '/classTypes/getByNameType', (request) => {
      const names = JSON.parse(
        decodeURIComponent(new URLSearchParams(request.query ?? '').get('name_type') ?? '[]'),
      ) as (keyof typeof NUMBER_FIELDS)[];
      return { body: names.map((name) => NUMBER_FIELDS[name]).filter(Boolean) };
    })
    .on('GET', '/sitters/getById', { body: sitterRecord(offer) })
    .on('GET', '/pets/get', { body: pets })
    .on('GET', '/pets/getByUserId', { body: pets });
}
