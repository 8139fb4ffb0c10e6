// Checks of the records that several operations share (see ../answers for the rules).
import {
  anyList,
  bool,
  id,
  idList,
  json,
  list,
  localized,
  maybe,
  maybeId,
  num,
  object,
  record,
  requiredText,
  text,
  type Check,
} from '../answers';
import type {
  ClassType,
  ClassTypeRow,
  ClassTypeValue,
  Country,
  Notification,
  Id,
  Order,
  OrderParty,
  Pet,
  SitterById,
  SitterListItem,
  SitterReview,
  StatusAnswer,
  User,
  UserCard,
  ViewPet,
} from '../records';

/** The result of an operation whose answer only counts by arriving (any JSON, or none). */
export const noResponse: Check<{ NoResponse?: null }> = (value) =>
  (value ?? {}) as { NoResponse?: null };

export const statusAnswer = record<StatusAnswer>({ status: text, message: text });

/** A text, or a number written out as one. */
const numeral: Check<string | null> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/** A record's number, read from a number or a numeric text. */
export const numberOrText: Check<string | number | null> = (value) =>
  typeof value === 'string' ? value : num(value);

export const userRecord = record<User>({
  id,
  email: text,
  type: text,
  last_update_type: text,
  favorite: idList,
  sitter: maybe(record<NonNullable<User['sitter']>>({ id })),
  active: bool,
  verification: json,
  show_onboarding: bool,
  stripe: json,
  status: text,
  role: json,
});

const classTypeRef = maybe(
  record<NonNullable<ClassTypeRow['classType']>>({ name_type: requiredText }),
);

export const rowRecord = record<ClassTypeRow>({ id, value: json, class_type_id: id });
export const userRowRecord = record<ClassTypeRow>({
  id,
  value: json,
  class_type_id: id,
  classType: classTypeRef,
});

const rowList: Check<ClassTypeRow[] | null> = maybe(list(rowRecord));

export const classTypeValue = record<ClassTypeValue>({
  id,
  title: (value) => localized(value) ?? '',
  image_id: maybeId,
  color: text,
});

export const classTypeRecord: Check<ClassType> = record<ClassType>({
  id,
  title: localized,
  label: localized,
  description: localized,
  pid: maybeId,
  style_type: text,
  name_type: requiredText,
  require_field: bool,
  is_show: bool,
  order: num,
  type_sort: (value) => (value === 'ASC' || value === 'DESC' ? value : null),
  values: maybe(list(classTypeValue)),
  placeholder: localized,
  image_id: maybeId,
  children: (value, path) => maybe(list(classTypeRecord))(value, path),
});

export const notificationRecord = record<Notification>({
  id,
  user_id: maybeId,
  message: localized,
  new: bool,
  type: text,
  user: json,
  fromUser: object<NonNullable<Notification['fromUser']>>(),
  created_at: text,
});

export const petRecord = record<Pet>({
  id,
  pet_name: text,
  pet_main_image: anyList<{ id: string | number }>(),
  pet_size: localized,
  pet_gender: localized,
  pet_age: localized,
  pet_breed: localized,
  pet_cat_breed: localized,
  pet_type_id: maybeId,
  pet_type: localized,
  status: text,
});

export const viewPetRecord = record<ViewPet>({ id, user_id: maybeId, rows: json });

/** A text, else absent (for the members the types declare optional). */
const optionalText: Check<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

/** An image reference: an id or a list of ids (the others left out), else null. */
const imageRef: Check<Id | Id[] | null> = (value) =>
  Array.isArray(value) ? idList(value) : maybeId(value);

/** An order's party as its header draws it: the name and the picture. */
const orderParty = maybe(
  record<OrderParty>({ fullName: optionalText, avatarId: maybeId }),
) as Check<OrderParty | null>;

export const orderRecord = record<Order>({
  id,
  owner_id: maybeId,
  sitter_id: maybeId,
  service_id: maybeId,
  date: anyList<string>(),
  walks: text,
  hours: text,
  service_price: num,
  pets: anyList<{ pet_id: string | number }>(),
  currency: text,
  count_day: num,
  service: json,
  owner: orderParty,
  sitter: orderParty,
  status: text,
  number: numberOrText,
  payment_confirm_link: text,
  payment_intent_id: text,
  reason_for_cancellation: text,
  prev_status: text,
});

const userCardShape = {
  id,
  last4: text,
  default: bool,
  exp_month: numeral,
  exp_year: numeral,
  error: text,
  brand: text,
};

export const userCardRecord = record<UserCard>(userCardShape);

/** The answer to adding a card: a refused card comes back without an id, with its `error`. */
export const createdCardRecord = record<UserCard>({
  ...userCardShape,
  id: maybeId as Check<UserCard['id']>,
});

export const countryRecord = record<Country>({
  id,
  code: requiredText,
  title: requiredText,
  langs: json,
  currency: json,
  image_id: maybeId,
});

type ListUser = SitterListItem['user'];
type ListSitter = SitterListItem['sitter'];
type ListService = NonNullable<ListSitter['sitter_services']>[number];
type ListPetType = NonNullable<ListSitter['sitter_pet_type']>[number];

/** A list whose entries pass `item` (the others left out), else absent. */
const optionalList =
  <T>(item: Check<T>): Check<T[] | undefined> =>
  (value, path) =>
    maybe(list(item))(value, path) ?? undefined;

/** The place of a card: its `registered` feature with the context entries that name a town. */
const listLocation = maybe(
  record<NonNullable<ListUser['location']>>({
    registered: (value, path) =>
      maybe(
        record<NonNullable<NonNullable<ListUser['location']>['registered']>>({
          context: optionalList(
            record<{ id: string; text: string }>({ id: requiredText, text: requiredText }),
          ),
        }),
      )(value, path) ?? undefined,
  }),
);

const listUser = record<ListUser>({
  first_name: optionalText,
  last_name: optionalText,
  account_preview: imageRef,
  location: listLocation,
});

const listSitter = record<ListSitter>({
  sitter_services: optionalList(
    record<ListService>({
      value_id: id,
      title: (value) => localized(value) ?? '',
      price: (value) => numberOrText(value) ?? 0,
    }),
  ),
  sitter_pet_type: optionalList(record<ListPetType>({ image_id: id })),
});

export const sitterListItem = record<SitterListItem>({
  id,
  user: (value, path) => maybe(listUser)(value, path) ?? {},
  sitter: (value, path) => maybe(listSitter)(value, path) ?? {},
  rates: num,
  verification: text,
  distance: num,
});

/** A review as the profile draws it: the writer's rows, the time, the stars and the text. */
const sitterReview = record<SitterReview>({
  id,
  user: maybe(record<NonNullable<SitterReview['user']>>({ rows: maybe(list(userRowRecord)) })),
  created_at: text,
  rating: num,
  message: text,
});

export const sitterById = record<SitterById>({
  id,
  rows: rowList,
  user: maybe(record<NonNullable<SitterById['user']>>({ rows: rowList })),
  favorites: json,
  reviews: maybe(list(sitterReview)),
  rates: num,
  availability: json,
});
