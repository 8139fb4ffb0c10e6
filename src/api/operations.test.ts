// Every operation document: its kind, method, path, result key and type name, and the request it
// builds from sample variables, as the marketplace's REST API expects them.
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import * as api from '@/api';

import { createScriptedFetch, createTestClient } from './testing';

/**
 * The kind alone picks the client call: 'query' goes through client.query, 'mutation' through
 * client.mutate. It says nothing about the HTTP method, so the two columns vary freely: SIGN_OUT
 * is a mutation sent with GET, and CHECK_EXISTS_PHONE is a query sent with POST.
 */
type Kind = 'query' | 'mutation';
/** For a GET: the expected query string (undefined: the path has no "?"). For a POST: the body. */
type Row = [
  name: string,
  kind: Kind,
  method: 'GET' | 'POST',
  path: string,
  resultKey: string,
  type: string,
  variables: Record<string, unknown>,
  expected: string | undefined | Record<string, unknown>,
];

/**
 * Encoded because the GET rows compare the raw query string, before any decoding. POST rows such
 * as PET_CREATE use the plain api.NAME_TYPES_PETS, since a JSON body is not percent-encoded.
 */
const PETS = encodeURIComponent(api.NAME_TYPES_PETS);
/**
 * Shared by the sitter and pet rows that post field values. The numeric key 7 becomes the string
 * "7" in JSON, which still compares equal because object keys in JavaScript are strings too.
 */
const rows = { a: 1, 7: ['x'] };

// prettier-ignore
const table: Row[] = [
  // Accounts, account state and app data
  ['GET_USER', 'query', 'GET', '/users/get', 'user', 'User', {}, undefined],
  ['SIGN_IN', 'mutation', 'POST', '/auth/signIn', 'userSignIn', 'User', { input: { email: 'a@b.c', password: 'pw' } }, { email: 'a@b.c', password: 'pw' }],
  ['SIGN_OUT', 'mutation', 'GET', '/auth/signOut', 'signOut', 'NoResponse', {}, undefined],
  ['AUTH_APPLE', 'mutation', 'POST', '/auth/registerAppleAccount', 'auth', 'User', { input: { id_token: 't', nonce: 'n', first_name: 'A', last_name: 'B', active: true } }, { id_token: 't', nonce: 'n', first_name: 'A', last_name: 'B', active: true }],
  ['AUTH_FACEBOOK', 'mutation', 'POST', '/auth/authFacebookAccount', 'authFacebook', 'User', { input: { access_token: 't', first_name: 'A', last_name: 'B' } }, { access_token: 't', first_name: 'A', last_name: 'B' }],
  ['AUTH_GOOGLE', 'mutation', 'POST', '/auth/authGoogleAccount', 'authGoogle', 'User', { input: { access_token: 't', first_name: 'A', last_name: 'B', active: true } }, { access_token: 't', first_name: 'A', last_name: 'B', active: true }],
  ['CHECK_EMAIL', 'mutation', 'POST', '/auth/checkEmail', 'checkEmail', 'CheckEmail', { input: { email: 'a@b.c' } }, { email: 'a@b.c' }],
  ['GET_VERIFY_CODE', 'query', 'GET', '/auth/sendCodeOnEmail', 'verifyCode', 'VerifyCode', { email: 'a@b.c', lang: 'en' }, 'email=a%40b.c&lang=en'],
  ['VERIFY_EMAIL', 'mutation', 'POST', '/auth/verifyEmail', 'verifyCode', 'VerifyCode', { input: { code: '1234', email: 'a@b.c' } }, { code: '1234', email: 'a@b.c' }],
  ['SIGN_UP', 'mutation', 'POST', '/auth/register', 'userSignUp', 'User', { input: { first_name: 'A', last_name: 'B', email: 'a@b.c', password: 'p', second_password: 'p', refer: 'email', type: 'owner', authSocial: false, lang: 'en', captcha: 'tok' } }, { first_name: 'A', last_name: 'B', email: 'a@b.c', password: 'p', second_password: 'p', refer: 'email', type: 'owner', authSocial: false, lang: 'en', captcha: 'tok' }],
  ['START_RECOVERY_PASSWORD', 'mutation', 'POST', '/auth/startRecoveryPassword', 'startRecoveryPassword', 'RecoveryPassword', { input: { email: 'a@b.c' } }, { email: 'a@b.c' }],
  ['REGISTER_FROM_ORDER', 'mutation', 'POST', '/auth/registerFromOrder', 'auth', 'RegisterFromOrder', { input: { email: 'a@b.c', first_name: 'A', last_name: 'B' } }, { email: 'a@b.c', first_name: 'A', last_name: 'B' }],
  ['GET_ALL_COUNTRY', 'query', 'GET', '/countries/getAllByUser', 'countries', 'Country', {}, undefined],
  ['CHECK_EXISTS_PHONE', 'query', 'POST', '/auth/existsPhone', 'existsPhone', 'ExistsPhone', { input: { phone: '+4912', lang: 'de' } }, { phone: '+4912', lang: 'de' }],
  ['GET_SMS', 'query', 'GET', '/auth/getSms', 'getSms', 'VerifyCode', { phone: '+49 12', lang: 'de', provider: 'whatsapp', captcha: 'c/1' }, 'phone=%2B49%2012&lang=de&provider=whatsapp&captcha=c%2F1'],
  ['CONFIRM_PHONE', 'mutation', 'POST', '/users/confirmPhone', 'confirmEmail', 'VerifyCode', { input: { code: '1', phone: '+4912', lang: 'de' } }, { code: '1', phone: '+4912', lang: 'de' }],
  ['CONFIRM_EMAIL', 'mutation', 'POST', '/users/confirmEmail', 'confirmEmail', 'VerifyCode', { input: { code: '1', email: 'a@b.c', lang: 'en' } }, { code: '1', email: 'a@b.c', lang: 'en' }],
  ['GET_USER_ROWS', 'query', 'GET', '/users-rows/get', 'userRows', 'UsersRows', {}, undefined],
  ['SET_USER_ROWS', 'mutation', 'POST', '/users/setUserRows', 'setUserRows', 'UsersRows', { input: { rows: { 3: null, 4: 'x' } } }, { rows: { 3: null, 4: 'x' } }],
  ['UPDATE_USER', 'mutation', 'POST', '/users/update', 'setUser', 'User', { input: { type: 'sitter', last_update_type: '2024-05-01T10:00:00.000Z', actionType: 'change_type' } }, { type: 'sitter', last_update_type: '2024-05-01T10:00:00.000Z', actionType: 'change_type' }],
  ['UPDATE_PASSWORD', 'mutation', 'POST', '/users/updatePassword', 'password', 'User', { input: { old: 'a', new: 'b', new2: 'b' } }, { old: 'a', new: 'b', new2: 'b' }],
  ['CHECK_PASSWORD', 'mutation', 'POST', '/users/checkPassword', 'result', 'CheckPassword', { input: { new_password: 'b' } }, { new_password: 'b' }],
  ['REMOVE_ACCOUNT', 'mutation', 'GET', '/users/remove', 'removeUser', 'REMOVE_ACCOUNT', {}, undefined],
  ['SEND_NOTIFICATION_IF_EMPTY_ACCOUNT', 'mutation', 'POST', '/users/sendNotificationsIfEmptyAccount', 'sendNotificationsIfEmptyAccount', 'NoResponse', { input: {} }, {}],
  ['USER_STATUS_ACCOUNT', 'query', 'GET', '/users/getStatusAccount', 'getAccountStatus', 'UserStatusAccount', {}, undefined],
  ['GET_USER_PROGRESS', 'query', 'GET', '/progress/get', 'userProgress', 'UserProgress', {}, undefined],
  ['GET_USER_MODERATION', 'query', 'GET', '/moderation/getModerationData', 'moderation', 'UserModeration', { user_id: 12 }, 'user_id=12'],
  ['GET_TRANSLATIONS', 'query', 'GET', '/translations/getAll', 'translations', 'Translations', {}, ''],
  ['GET_LANGUAGES', 'query', 'GET', '/languages/getAllByShow', 'languages', 'Languages', {}, undefined],
  ['GET_SERVICES', 'query', 'GET', '/services/getAll', 'getServices', 'Service', {}, undefined],
  ['GET_USER_AGREEMENT', 'query', 'GET', '/userAgreement/getAll', 'userAgreement', 'UserAgreement', {}, undefined],

  // Fields, sitter search, sitter profiles, favourites and pets
  ['GET_FIELDS', 'query', 'POST', '/classTypes/getFields', 'fields', 'Fields', { input: { root_name: 'account' } }, { root_name: 'account' }],
  ['GET_FIELDS_BY_NAME_TYPE', 'query', 'GET', '/classTypes/getByNameType', 'fieldsByNameType', 'FieldsByNameType', { name_type: '["service","filter_location"]' }, 'name_type=%5B%22service%22%2C%22filter_location%22%5D'],
  ['GET_CLASS_TYPES_BY_ROWS_VALUES', 'query', 'POST', '/classTypes/getClassTypes', 'classTypesByRowsValues', 'ClassTypeChildren', { input: { rowsValues: { 5: 2 }, root_name_type: 'filter_app_mobile' }, root_name_type: 'filter_app_mobile' }, { rowsValues: { 5: 2 }, root_name_type: 'filter_app_mobile' }],
  ['GET_SITTERS', 'query', 'POST', '/sitters/getAll', 'getSitters', 'Sitters', { input: { offset: 15, filters: { 5: 2 }, sort: { distance: 'ASC' }, limit: 15 }, clean_cache: false, offset: 15, filters: { 5: 2 }, sort: { distance: 'ASC' } }, { offset: 15, filters: { 5: 2 }, sort: { distance: 'ASC' }, limit: 15 }],
  ['GET_SITTERS_FOR_MAP', 'query', 'POST', '/sitters/getAllForMap', 'getSittersForMap', 'SittersForMap', { input: { filters: { 5: 2 } } }, { filters: { 5: 2 } }],
  ['GET_SITTER_BY_ID', 'query', 'GET', '/sitters/getById', 'getSitterById', 'SitterById', { sitter_id: 31 }, 'sitter_id=31'],
  ['GET_SITTER_BY_ID_IMAGES', 'query', 'GET', '/sitters-images/get', 'gallery', 'SitterByIdImages', { sitter_id: 31 }, 'sitter_id=31'],
  ['GET_PETS_BY_SITTER_ID', 'query', 'GET', '/pets/getBySitterId', 'sitterPets', 'Pet', { sitter_id: 31, nameTypes: api.NAME_TYPES_PETS }, `nameTypes=${PETS}&sitter_id=31`],
  ['GET_SITTER_AVAILABILITY', 'query', 'GET', '/availability/get', 'availability', 'Availability', { sitter_id: '31' }, 'sitter_id=31'],
  ['SEND_COMPLAINT', 'mutation', 'POST', '/complaint/send', 'sendComplaint', 'NoResponse', { input: { title: 'Reviews', message: 'm' } }, { title: 'Reviews', message: 'm' }],
  ['GET_FAVORITES', 'query', 'GET', '/favorites/get', 'favorites', 'Favorites', { limit: 5 }, 'offset=0&limit=5'],
  ['ADD_IN_FAVORITES', 'mutation', 'POST', '/favorites/add', 'setFavorite', 'SetFavorite', { input: { sitter_id: 31 } }, { sitter_id: 31 }],
  ['REMOVE_IN_FAVORITES', 'mutation', 'POST', '/favorites/remove', 'removeFavorite', 'RemoveFavorite', { input: { sitter_id: 31 } }, { sitter_id: 31 }],
  ['GET_PROFILE_SITTER_ROWS', 'query', 'GET', '/sitters-rows/get', 'profileSitterRows', 'SitterRows', {}, undefined],
  ['PROFILE_SITTER_UPDATE', 'mutation', 'POST', '/sitters-rows/update', 'profileSitterUpdate', 'Sitter', { input: { rows } }, { rows }],
  ['GET_CURRENCY', 'query', 'GET', '/currency/getAll', 'currency', 'Currency', {}, undefined],
  ['CHECK_MIN_PRICE', 'mutation', 'POST', '/stripe/checkMinPrice', 'checkMinPrice', 'CheckMinPrice', { input: { amount: '12', currency: 'EUR' } }, { amount: '12', currency: 'EUR' }],
  ['GET_SITTER_IMAGES', 'query', 'GET', '/sitters-images/get', 'items', 'SitterImages', {}, undefined],
  ['SET_SITTER_IMAGES', 'mutation', 'POST', '/sitters-images/set', 'items', 'SitterImages', { input: { images: [3, 1] } }, { images: [3, 1] }],
  ['SET_SITTER_AVAILABILITY', 'mutation', 'POST', '/availability/set', 'setAvailability', 'Availability', { input: { 1714514400000: { allDay: true } } }, { 1714514400000: { allDay: true } }],
  ['GET_USER_PETS', 'query', 'GET', '/pets/get', 'pets', 'Pet', { nameTypes: api.NAME_TYPES_PETS }, `nameTypes=${PETS}`],
  ['GET_PET_BY_ID', 'query', 'GET', '/pets/getById', 'getPetById', 'Pet', { pet_id: 4, nameTypes: api.NAME_TYPES_PETS }, `nameTypes=${PETS}&pet_id=4`],
  ['GET_PETS_BY_USER_ID', 'query', 'GET', '/pets/getByUserId', 'userByIdPets', 'UserByIdPet', { user_id: 12, nameTypes: api.NAME_TYPES_PETS }, `nameTypes=${PETS}&user_id=12`],
  ['GET_PETS_BY_IDS', 'query', 'GET', '/pets/getByIds', 'getPetsIds', 'PetId', { ids: [4] }, 'ids%5B0%5D=4'],
  ['GET_PET_ROWS', 'query', 'GET', '/pets-rows/get', 'petRows', 'PetRows', { pet_id: 4 }, 'pet_id=4'],
  ['GET_PET_BY_ID_IMAGES', 'query', 'GET', '/pets-images/get', 'gallery', 'PetByIdImages', { pet_id: 4 }, 'pet_id=4'],
  ['GET_PETS_IMAGES', 'query', 'GET', '/pets-images/get', 'items', 'PetImages', { pet_id: 4 }, 'pet_id=4'],
  ['PET_CREATE', 'mutation', 'POST', '/pets/create', 'petCreate', 'ViewPet', { input: { rows, nameTypes: api.NAME_TYPES_PETS } }, { rows, nameTypes: api.NAME_TYPES_PETS }],
  ['PET_UPDATE', 'mutation', 'POST', '/pets/update', 'petUpdate', 'ViewPet', { input: { rows, nameTypes: api.NAME_TYPES_PETS, pet_id: 4 } }, { rows, nameTypes: api.NAME_TYPES_PETS, pet_id: 4 }],
  ['PET_REMOVE', 'mutation', 'POST', '/pets/remove', 'petRemove', 'NoResponse', { input: { pet_id: 4 } }, { pet_id: 4 }],
  ['SET_PET_IMAGES', 'mutation', 'POST', '/pets-images/set', 'items', 'PetImages', { input: { pet_id: 4, images: [8] } }, { pet_id: 4, images: [8] }],

  // Orders, reviews, cards, payouts and the identity check
  ['GET_ACTIVE_ORDER_WITH_SITTER', 'query', 'GET', '/order/getActiveOrderWithSitter', 'value', 'ActiveOrder', { sitter_id: 31 }, 'sitter_id=31'],
  ['ORDER_CREATE', 'mutation', 'POST', '/order/create', 'order', 'Order', { input: { owner_id: 12, sitter_id: 31, lang: 'en', status: 'CONNECT' } }, { owner_id: 12, sitter_id: 31, lang: 'en', status: 'CONNECT' }],
  ['ORDER_UPDATE', 'mutation', 'POST', '/order/update', 'order', 'Order', { input: { order_id: 9, status: 'ORDER_CANCELED', lang: 'en', reason_for_cancellation: 'other text', canceled_by_whom: 'OWNER' } }, { order_id: 9, status: 'ORDER_CANCELED', lang: 'en', reason_for_cancellation: 'other text', canceled_by_whom: 'OWNER' }],
  ['GET_ORDER_BY_ID', 'query', 'GET', '/order/getById', 'order', 'Order', { order_id: 9 }, 'order_id=9'],
  ['GET_ORDER_MESSAGES', 'query', 'GET', '/orderMessages/getByOrderId', 'messages', 'OrderMessage', { order_id: 9 }, 'order_id=9'],
  ['ORDER_MESSAGES_READ_ALL', 'mutation', 'POST', '/orderMessages/readAll', 'readAll', 'NoResponse', { input: { order_id: 9, sitter_id: 31, is_read_sitter: true } }, { order_id: 9, sitter_id: 31, is_read_sitter: true }],
  ['ORDER_SITTER_SEND_PHOTO', 'mutation', 'POST', '/order/sendPhoto', 'order', 'OrderSitterSentPhoto', { input: { order_id: 9, lang: 'en' } }, { order_id: 9, lang: 'en' }],
  ['GET_ORDERS', 'query', 'GET', '/order/getAll', 'orders', 'OrderList', { filters: '{"status":"archive"}' }, 'filters=%7B%22status%22%3A%22archive%22%7D'],
  ['GET_COUNT_NEW_ORDER_MESSAGES', 'query', 'GET', '/orderMessages/getNewMessagesCount', 'getCountNewOrderMessages', 'CountNewOrderMessages', {}, undefined],
  ['CREATE_REVIEW', 'mutation', 'POST', '/reviews/create', 'createReview', 'NoResponse', { input: { sitter_id: 31, user_id: 12, message: 'ok', order_id: 9, rating: 5 } }, { sitter_id: 31, user_id: 12, message: 'ok', order_id: 9, rating: 5 }],
  ['SET_SITTER_RATE', 'mutation', 'POST', '/sitters/setRate', 'setSitterRate', 'NoResponse', { input: { sitter_id: 31, value: 4 } }, { sitter_id: 31, value: 4 }],
  ['CREATE_ORDER', 'mutation', 'POST', '/orders/create', 'createOrder', 'Order', { input: { service_type: 'Walking', sitter_id: 31, lang: 'en' } }, { service_type: 'Walking', sitter_id: 31, lang: 'en' }],
  ['CREATE_NOTIFICATIONS', 'mutation', 'POST', '/notifications/create', 'createNotification', 'Notification', { input: { from_user_id: 12, user_id: 40, message_machine_code: 'has_placed_order', message_replace: ['<a href="/orders?order_id=9">', '</a>'] } }, { from_user_id: 12, user_id: 40, message_machine_code: 'has_placed_order', message_replace: ['<a href="/orders?order_id=9">', '</a>'] }],
  ['GET_USER_CARDS', 'query', 'GET', '/users-cards/get', 'userCards', 'UserCard', {}, undefined],
  ['CREATE_USER_CARD', 'mutation', 'POST', '/users-cards/create', 'card', 'UserCard', { input: { last4: '4242 4242 4242 4242', exp_month: '04', exp_year: '29', cvc: '123', default: true } }, { last4: '4242 4242 4242 4242', exp_month: '04', exp_year: '29', cvc: '123', default: true }],
  ['UPDATE_USER_CARD', 'mutation', 'POST', '/users-cards/update', 'card', 'UserCard', { input: { default: true, id: 2 } }, { default: true, id: 2 }],
  ['REMOVE_USER_CARD', 'mutation', 'POST', '/users-cards/remove', 'removeUserCard', 'UserCard', { input: { id: 2 } }, { id: 2 }],
  ['STRIPE_ACCOUNT_CREATE', 'mutation', 'POST', '/stripe/accountCreate', 'stripeAccountCreate', 'StripeAccount', { input: {} }, {}],
  ['STRIPE_GET_ACCOUNT_LINK', 'query', 'GET', '/stripe/getAccountLink', 'stripeAccountLink', 'StripeAccountLink', {}, undefined],
  ['GET_BALANCE', 'query', 'GET', '/stripe/getBalance', 'balance', 'Balance', {}, undefined],
  ['GET_VALIDATION', 'query', 'GET', '/identityVerification/get', 'validation', 'IdentityValidation', {}, undefined],
  ['SUM_SUB_GET_TOKEN', 'mutation', 'POST', '/sumSub/getToken', 'sumSubToken', 'User', { input: {} }, {}],
  ['SUM_SUB_START', 'mutation', 'POST', '/sumSub/start', 'sumSubToken', 'User', { input: {} }, {}],
  ['PAY_AGAIN_CHECK_IDENTITY', 'mutation', 'POST', '/sumSub/payAgain', 'payAgain', 'PayAgain', { input: {} }, {}],

  // Inbox, notification settings, push device and support chat
  ['GET_NOTIFICATIONS', 'query', 'GET', '/notifications/getAll', 'getNotifications', 'Notification', { type: 'System', offset: 15, limit: 15, clean_cache: false }, 'type=System&offset=15&limit=15'],
  ['UPDATE_NOTIFICATION', 'mutation', 'POST', '/notifications/update', 'updateNotification', 'Notification', { input: { id: 5 } }, { id: 5 }],
  ['GET_COUNT_NEW_NOTIFICATIONS', 'query', 'GET', '/notifications/getCount', 'getCountNewNotifications', 'CountNewNotifications', {}, undefined],
  ['GET_NOTIFICATIONS_SETTINGS', 'query', 'GET', '/notificationsSettings/getAll', 'notificationsSettings', 'NotificationsSettings', {}, undefined],
  ['NOTIFICATIONS_SETTINGS_UPDATE', 'mutation', 'POST', '/notificationsSettings/update', 'notificationsSettingsUpdate', 'NotificationsSettings', { input: { id: 1, push_mobile: false } }, { id: 1, push_mobile: false }],
  ['ADD_TOKEN_USER_DEVICE', 'mutation', 'POST', '/notifications/addDevice', 'addDevice', 'NoResponse', { input: { token: 'abc', os: 'ios' } }, { token: 'abc', os: 'ios' }],
  ['GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID', 'query', 'GET', '/publicChat/getMessagesByRoomId', 'messagesByRoomId', 'PublicChatByRoomId', { room_id: 'r 1' }, 'room_id=r%201'],
  ['SEND_MESSAGES_OFFLINE', 'mutation', 'POST', '/publicChat/sendMessagesOffline', 'sendMessagesOffline', 'PublicChat', { input: { messages: [{ message: 'hi' }], name: 'N', email: 'a@b.c' } }, { messages: [{ message: 'hi' }], name: 'N', email: 'a@b.c' }],
];

/**
 * The namespace also holds functions, classes and plain constants, so this cast is only a
 * convenience for lookup by name. The compiler will not notice a wrong name or a value that is no
 * document; the coverage test below does that at run time.
 */
const documents = api as unknown as Record<string, DocumentNode>;

/** One record that has every member some record's answer check cannot do without. */
const SAMPLE_RECORD = {
  id: 1,
  class_type_id: 2,
  order_id: 3,
  machine_name: 'key',
  name_type: 'field',
  code: 'en',
  title: 'Title',
  currency: 'EUR',
};

/**
 * Finds the first operation among the document's definitions, since a GraphQL document may hold
 * fragments next to it. The type guard narrows the result from the general definition type.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  // The closing assertion silences the undefined case: a document without an operation would
  // return undefined here, and the caller would fail on reading its members.
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  )!;
}

// Guards the table itself. The per-row tests can only fail for documents that have a row, so
// without this check a newly exported operation would go untested unnoticed.
it('covers every exported operation document', () => {
  // Parsed GraphQL documents carry the kind 'Document', which separates them from the helpers and
  // constants exported beside them. The optional chaining lets an export whose value is undefined
  // be skipped instead of throwing.
  const exported = Object.entries(documents)
    .filter(([, value]) => (value as DocumentNode | undefined)?.kind === 'Document')
    .map(([name]) => name)
    .sort();
  // Both sides are sorted because export order and table order have no relation. The equality
  // works in both directions: a document without a row fails, a row without a document fails, and
  // a name listed twice in the table fails as well.
  expect(exported).toEqual(table.map(([name]) => name).sort());
});

// Each row is spread over the parameters by position, so this list must keep the order of the Row
// tuple. The %s takes the first element, which makes the operation name the title of the group.
describe.each(table)('%s', (name, kind, method, path, resultKey, type, variables, expected) => {
  it(`is a ${kind} named ${name}`, () => {
    // The lookup uses the export name, while the assertions below read the name written inside the
    // document. A copied operation whose inner name was left unchanged is caught by that
    // difference.
    const operation = operationOf(documents[name]);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
  });

  // Runs one operation from end to end: the scripted server holds an answer for the method and
  // path, the client builds the request from the sample variables, and then the recorded request
  // and the shaped answer are compared with the row.
  it(`sends ${method} ${path} and reads "${resultKey}" typed ${type}`, async () => {
    // A new server and client for each test keep the request log to this operation alone, which
    // the count of one below depends on.
    const server = createScriptedFetch();
    // The body must have the shape the operation expects: an array of one record for 'list' and
    // 'whole', a bare record otherwise. GET_NOTIFICATIONS gets an empty list, so its request is
    // checked here and its items only in the selection tests. The selections constant is declared
    // further down, but this body runs after the module has been evaluated, so it can be read
    // here.
    const body =
      name === 'GET_NOTIFICATIONS'
        ? []
        : selections[name][1] !== undefined
          ? [SAMPLE_RECORD]
          : SAMPLE_RECORD;
    // Registered under the bare path. The query string is recorded apart from it and compared
    // separately below, so one registration serves a GET with or without arguments.
    server.on(method, path, { body });
    // The answer checks are not switched off here, unlike in the selection tests, so the body has
    // to be a record that gets through them. SAMPLE_RECORD supplies the members they need.
    const client = createTestClient(server);
    const document = documents[name];
    // The 'network-only' policy makes a query go to the server instead of being answered from the
    // cache. Both calls resolve to an object with a data member, so the assertions after this need
    // not know the kind.
    const result =
      kind === 'query'
        ? await client.query({ query: document, variables, fetchPolicy: 'network-only' })
        : await client.mutate({ mutation: document, variables });

    // Exactly one request: a silent retry or a follow-up fetch would fail here, before the first
    // entry is inspected.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // A partial match, so further members of the recorded request do not matter at this point.
    // With credentials set to 'include', fetch sends cookies on cross-origin requests too.
    expect(request).toMatchObject({ method, path, credentials: 'include' });
    // The expected value means a query string for GET and a body for POST, so each branch also
    // asserts that the other part is absent.
    if (method === 'GET') {
      // A comparison of text, so argument order and encoding count. GET_PETS_BY_SITTER_ID passes
      // sitter_id first, yet nameTypes comes first in the string. Only declared arguments travel:
      // GET_NOTIFICATIONS is given clean_cache, which does not appear. GET_FAVORITES is given only
      // limit 5 and still sends offset=0&limit=5. An array is written by index, so ids [4] becomes
      // ids[0]=4 in encoded form.
      expect(request.query).toBe(expected);
      expect(request.body).toBeUndefined();
    } else {
      // Nothing of a POST may leak into the URL, even for operations whose variables hold more
      // than the input.
      expect(request.query).toBeUndefined();
      // The body is the content of input, without the wrapping key. GET_SITTERS shows that
      // variables beside input, such as clean_cache, stay out of it. Comparing the parsed value
      // makes key order irrelevant, and a missing body fails because JSON.parse rejects undefined.
      expect(JSON.parse(request.body!)).toEqual(expected);
      // An exact comparison, so an additional header on a POST fails the row.
      expect(request.headers).toEqual({ 'content-type': 'application/json' });
    }
    // Typed loosely because the member name differs by operation and is known only from the row.
    const data = result.data as Record<string, unknown>;
    // The only key has to be the response key of the document. For GET_ACTIVE_ORDER_WITH_SITTER
    // that is the alias value, not the field name activeOrderWithSitter, and screens read the
    // result under that key.
    expect(Object.keys(data)).toEqual([resultKey]);
    // The inbox was answered with an empty list, so there is no first record whose type name could
    // be read.
    if (name !== 'GET_NOTIFICATIONS') {
      const value = data[resultKey] as { __typename: string } | { __typename: string }[];
      // For a list, the first record stands for the whole. GET_TRANSLATIONS is answered with an
      // array too, but its result is one record holding that array, so it takes the other side of
      // the test.
      expect((Array.isArray(value) ? value[0] : value).__typename).toBe(type);
    }
  });
});

// The fields each result keeps, and whether the answer is a list of such records ('list') or a
// list held whole as the member `rows` of one record ('whole').
const USER =
  'id email type last_update_type favorite sitter active verification show_onboarding stripe status role';
/**
 * The plain outcome of the code and phone steps. VERIFY_EMAIL extends it with token, the one
 * member it keeps beyond these two.
 */
const STATUS = 'status message';
/**
 * These lists are written out by hand instead of being taken from the records module, so dropping
 * or adding a field in a shared selection shows up as a failing test.
 */
const COUNTRY = 'id code title langs currency image_id';
/**
 * The account's rows keep classType as well, which is the only difference from the sitter and pet
 * rows in the next constant.
 */
const USER_ROWS = 'id value class_type_id classType';
/**
 * Shared by reading and updating a sitter's rows and by reading a pet's rows, so a change to any
 * one of these three documents needs a separate constant here.
 */
const ROWS = 'id value class_type_id';
/**
 * Used by four pet queries. GET_PET_BY_ID is among them and is marked 'list': asking for a single
 * pet still yields an array.
 */
const PET =
  'id pet_name pet_main_image pet_size pet_gender pet_age pet_breed pet_cat_breed pet_type_id pet_type status';
/**
 * Creating or updating a pet answers with its raw rows, not with the pet_ members of PET, so the
 * result cannot stand in for an entry of the pet lists.
 */
const VIEW_PET = 'id user_id rows';
/**
 * The full class type, kept by GET_CLASS_TYPES_BY_ROWS_VALUES. GET_FIELDS_BY_NAME_TYPE keeps a
 * much shorter set, spelled out at its entry.
 */
const CLASS_TYPE =
  'id title label description pid style_type name_type require_field is_show order created_at updated_at type_sort values placeholder image_id children';
/**
 * Creating, updating and loading an order all keep this same set, so a caller can replace a loaded
 * order by the answer of an update without losing members.
 */
const NEW_ORDER =
  'id owner_id sitter_id service_id date walks hours service_price pets currency count_day service owner sitter status number payment_confirm_link payment_intent_id reason_for_cancellation prev_status';
/**
 * The answer of CREATE_ORDER. Its type name is "Order" as well, yet the members differ: hour
 * instead of hours, and bring, take and comment, which the set above lacks.
 */
const ORDER =
  'id sitter_id user_id created_at updated_at service_type date pets status user sitter bring take comment service_price count_day walks hour currency is_review_done payment_confirm_link service';
/**
 * Shared by creating, listing and updating a notification. It has a member called type, which the
 * selection tests fill with a real type value because the inbox is asked for one type.
 */
const NOTIFICATION = 'id user_id message new type user fromUser created_at';
/**
 * All four card operations keep this set, the removal included, so removing a card also returns a
 * card record.
 */
const USER_CARD = 'id last4 default exp_month exp_year error brand';
/**
 * Matches the selection written out in GET_ORDER_MESSAGES, which has no shared constant; a new
 * message field has to be added in both places.
 */
const MESSAGE =
  'id order_id owner_id sitter_id user_id message_from message_type message component component_props show_only is_read_owner is_read_sitter created_at updated_at';
/**
 * Matches the selection in GET_ORDERS. It holds flat names, avatars and counters for both sides,
 * where the full order carries owner and sitter members.
 */
const ORDER_LIST =
  'id owner_id sitter_id ownerFullName sitterFullName ownerAvatarId sitterAvatarId countNewMessagesFromOwner countNewMessagesFromSitter lastMessage number service message_type message_from status date created_at';
/** Nothing of the body is kept. */
const NOTHING = '';

// prettier-ignore
const selections: Record<string, [fields: string, list?: 'list' | 'whole']> = {
  GET_USER: [USER], SIGN_IN: [USER], SIGN_OUT: [NOTHING], AUTH_APPLE: [USER], AUTH_FACEBOOK: [USER],
  AUTH_GOOGLE: [USER], CHECK_EMAIL: ['email'], GET_VERIFY_CODE: [STATUS], VERIFY_EMAIL: [`${STATUS} token`],
  SIGN_UP: [`${USER} message`], START_RECOVERY_PASSWORD: ['email'], REGISTER_FROM_ORDER: [USER],
  GET_ALL_COUNTRY: [COUNTRY, 'list'], CHECK_EXISTS_PHONE: [STATUS], GET_SMS: [STATUS],
  CONFIRM_PHONE: [STATUS], CONFIRM_EMAIL: [STATUS], GET_USER_ROWS: [USER_ROWS, 'list'],
  SET_USER_ROWS: [USER_ROWS, 'list'], UPDATE_USER: [USER], UPDATE_PASSWORD: [USER],
  CHECK_PASSWORD: ['validate'], REMOVE_ACCOUNT: ['status error'],
  SEND_NOTIFICATION_IF_EMPTY_ACCOUNT: [NOTHING],
  USER_STATUS_ACCOUNT: ['main_status status status_stripe status_profile_rows status_check_identity status_phone status_avatar status_location'],
  GET_USER_PROGRESS: ['steps occupancyPercentage'],
  GET_USER_MODERATION: ['userModerator sitterModerator galleryModerator petsModeration'],
  GET_TRANSLATIONS: ['rows', 'whole'], GET_LANGUAGES: ['id title code image_id is_show', 'list'],
  GET_SERVICES: ['id small_description image_id color value icon_id per', 'list'],
  GET_USER_AGREEMENT: ['title text parent_id id', 'list'],

  GET_FIELDS: ['fields'], GET_FIELDS_BY_NAME_TYPE: ['id name_type image_id title label values', 'list'],
  GET_CLASS_TYPES_BY_ROWS_VALUES: [CLASS_TYPE, 'list'], GET_SITTERS: ['totalItems items'],
  GET_SITTERS_FOR_MAP: ['items'], GET_SITTER_BY_ID: ['id rows user reviews rates favorites availability'],
  GET_SITTER_BY_ID_IMAGES: ['images'], GET_PETS_BY_SITTER_ID: [PET, 'list'], GET_SITTER_AVAILABILITY: ['value'],
  SEND_COMPLAINT: [NOTHING], GET_FAVORITES: ['totalItems items'], ADD_IN_FAVORITES: ['id'],
  REMOVE_IN_FAVORITES: ['sitter_id'], GET_PROFILE_SITTER_ROWS: [ROWS, 'list'],
  PROFILE_SITTER_UPDATE: [ROWS, 'list'], GET_CURRENCY: ['id title', 'list'], CHECK_MIN_PRICE: ['message'],
  GET_SITTER_IMAGES: ['images'], SET_SITTER_IMAGES: ['images'], SET_SITTER_AVAILABILITY: ['value'],
  GET_USER_PETS: [PET, 'list'], GET_PET_BY_ID: [PET, 'list'], GET_PETS_BY_USER_ID: [PET, 'list'],
  GET_PETS_BY_IDS: ['id', 'list'], GET_PET_ROWS: [ROWS, 'list'], GET_PET_BY_ID_IMAGES: ['images'],
  GET_PETS_IMAGES: ['images'], PET_CREATE: [VIEW_PET], PET_UPDATE: [VIEW_PET], PET_REMOVE: [NOTHING],
  SET_PET_IMAGES: ['images'],

  GET_ACTIVE_ORDER_WITH_SITTER: ['id'], ORDER_CREATE: [NEW_ORDER], ORDER_UPDATE: [NEW_ORDER],
  GET_ORDER_BY_ID: [NEW_ORDER], GET_ORDER_MESSAGES: [MESSAGE, 'list'], ORDER_MESSAGES_READ_ALL: [NOTHING],
  ORDER_SITTER_SEND_PHOTO: ['id'], GET_ORDERS: [ORDER_LIST, 'list'], GET_COUNT_NEW_ORDER_MESSAGES: ['count'],
  CREATE_REVIEW: [NOTHING], SET_SITTER_RATE: [NOTHING], CREATE_ORDER: [ORDER], CREATE_NOTIFICATIONS: [NOTIFICATION],
  GET_USER_CARDS: [USER_CARD, 'list'], CREATE_USER_CARD: [USER_CARD], UPDATE_USER_CARD: [USER_CARD],
  REMOVE_USER_CARD: [USER_CARD], STRIPE_ACCOUNT_CREATE: ['status error'], STRIPE_GET_ACCOUNT_LINK: ['url'],
  GET_BALANCE: ['available pending'], GET_VALIDATION: ['id status processing_status message link'],
  SUM_SUB_GET_TOKEN: ['token'], SUM_SUB_START: ['status processing_status'],
  PAY_AGAIN_CHECK_IDENTITY: ['id status processing_status message'],

  GET_NOTIFICATIONS: [NOTIFICATION, 'list'], UPDATE_NOTIFICATION: [NOTIFICATION],
  GET_COUNT_NEW_NOTIFICATIONS: ['count'], GET_NOTIFICATIONS_SETTINGS: ['id machine_name email push_mobile', 'list'],
  NOTIFICATIONS_SETTINGS_UPDATE: [NOTHING], ADD_TOKEN_USER_DEVICE: [NOTHING],
  GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID: ['id room_id message type created_at', 'list'],
  SEND_MESSAGES_OFFLINE: [NOTHING],
};

// Second pass over the same operations: the tests above settle the request and the type name,
// these settle which members of the answer survive.
describe('selections', () => {
  it('names the selection of every operation document', () => {
    // The Record<string, ...> type does not demand an entry for each operation, so completeness is
    // checked here. Left out entries also break the destructuring in the group below, and stale
    // entries for removed operations fail this comparison.
    expect(Object.keys(selections).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // The unused _type only holds the sixth position so that variables lines up with the seventh.
  // The last column, the expected request, is left off because it is not needed here.
  describe.each(table)('%s', (name, kind, method, path, resultKey, _type, variables) => {
    // Read while the group is being set up, since the test title below depends on the fields. That
    // works only because this block comes after the selections constant.
    const [fieldList, shape] = selections[name];
    // True for 'list' alone. A 'whole' answer is an array on the wire too, but the result is one
    // record, so it is handled separately below.
    const list = shape === 'list';
    // Splitting an empty string yields one empty part. Filtering it out makes a selection without
    // names an empty array, which the length checks below rely on.
    const fields = fieldList.split(' ').filter(Boolean);

    // Sends a record with the selected members plus others, then requires that exactly the
    // selected ones come back with their values unchanged.
    it(`keeps ${fields.length ? fields.join(', ') : 'nothing of the body'}`, async () => {
      // Every selected field with a value of its own, the inbox item of the asked type, and a
      // member that no selection names.
      const record: Record<string, unknown> = { unselected_member: 'x' };
      // Each value contains its own position and name, so two members swapped on the way would be
      // noticed. For 'status message', status gets index 0 with deep ['status'] and message gets
      // index 1 with deep ['message'].
      fields.forEach((field, index) => {
        record[field] = field === 'type' ? 'System' : { index, deep: [field] };
      });
      // Set after the loop so that a selected id is a plain number instead of an object. It is
      // also set when the selection does not name it: for CHECK_EMAIL the id is then one more
      // member that has to be dropped, next to unselected_member.
      record.id = 7;
      const server = createScriptedFetch();
      // Both 'list' and 'whole' are answered with an array; only the way the client holds it
      // differs.
      server.on(method, path, { body: shape ? [record] : record });
      // The transport alone: the answer checks would turn these stand-in values into nulls.
      const client = createTestClient(server, undefined, { answerChecks: false });
      const document = documents[name];
      // Same calls as in the request tests, again bypassing the cache for queries so that the
      // scripted body is what gets read.
      const result =
        kind === 'query'
          ? await client.query({ query: document, variables, fetchPolicy: 'network-only' })
          : await client.mutate({ mutation: document, variables });

      const value = (result.data as Record<string, unknown>)[resultKey];
      // A list held whole: the member \`rows\` holds the server's list as it stands.
      if (shape === 'whole') {
        // The record comes back complete, unselected_member included, because a list held whole is
        // not trimmed to a selection. Only the wrapper has a type name.
        expect(value).toEqual({ __typename: expect.any(String), rows: [record] });
        // Leaves before the checks below, which demand the opposite: that members outside the
        // selection are gone.
        return;
      }
      // Brings both shapes down to one record, so the remaining checks are written once.
      const kept = (list ? (value as unknown[])[0] : value) as Record<string, unknown>;
      // Placed before the destructuring below: an empty list would otherwise show up as a type
      // error on undefined instead of a clear length mismatch.
      if (list) expect(value).toHaveLength(1);
      // The type name is set by the client side and is not part of the field lists, so it is taken
      // out before the keys are compared.
      const { __typename, ...members } = kept;
      expect(__typename).toEqual(expect.any(String));
      // Operations that keep nothing still select the placeholder member NoResponse, because
      // GraphQL does not allow empty braces.
      if (!fields.length) {
        // The loose comparison accepts null as well as undefined, and a record with no members
        // left passes too. What fails is a real value from the body, such as the id 7.
        expect(Object.values(members).every((member) => member == null)).toBe(true);
        return;
      }
      // Equality of the whole key set catches both a field missing from the document and a surplus
      // one. The copy is needed because sort works in place and would reorder fields.
      expect(Object.keys(members).sort()).toEqual([...fields].sort());
      // Deep equality shows that nested objects pass through intact, so a document may select an
      // object-valued member by name and still receive all of it.
      fields.forEach((field) => expect(members[field]).toEqual(record[field]));
    });
  });
});
