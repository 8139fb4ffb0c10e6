// Records that several REST operations share, and the field selections the operations keep of
// them. A selection is a field list spliced into an operation document; a field without a list of
// its own keeps the server's whole JSON value.

/** Identifiers are opaque values issued by the server; the app only compares and sends them back. */
export type Id = string | number;

/** The id of an image stored on the server (see `getImageUrl` in `@/api/images`). */
export type ImageId = Id;

/** One text per language code (with an `en` member), its JSON text, or a plain text. */
export type LocalizedText = Record<string, string> | string;

/** A date as ISO 8601 text. */
export type DateText = string;

/** The status answer of code, phone and registration checks. */
export type StatusAnswer = {
  status: 'success' | 'error' | string | null;
  message: string | null;
};

/** One stored answer of a server-defined field, for an account, a sitter profile or a pet. */
export type ClassTypeRow = {
  id: Id;
  value: unknown;
  class_type_id: Id;
  /** Present in the account rows, in `SitterById` and in `fromUser`. */
  classType?: { name_type: string; [member: string]: unknown } | null;
};

/** A row list folded by `class_type_id` into the row's `value` (a later row wins). */
export type RowsMap = Record<string, unknown>;

/** A row list folded by the `name_type` of its field into the whole row (a later row wins). */
export type RowsByNameType = Record<string, ClassTypeRow>;

/** One option of a server-defined field. */
export type ClassTypeValue = {
  id: Id;
  title: LocalizedText;
  name_type?: string;
  image_id?: ImageId | null;
  color?: string | null;
  [member: string]: unknown;
};

/** One server-defined field, the building block of generated forms and filters. */
export type ClassType = {
  id: Id;
  title: LocalizedText | null;
  label: LocalizedText | null;
  description?: LocalizedText | null;
  pid?: Id | null;
  style_type: string | null;
  name_type: string;
  require_field?: boolean | null;
  is_show?: boolean | null;
  order?: number | null;
  created_at?: DateText | null;
  updated_at?: DateText | null;
  type_sort?: 'ASC' | 'DESC' | null;
  values: ClassTypeValue[] | null;
  placeholder?: LocalizedText | null;
  image_id?: ImageId | null;
  children?: ClassType[] | null;
};

export type AccountStatusCode = 'ACTIVE' | 'NO_ACTIVE' | 'FIRST_ENTRY' | 'REJECTED' | 'MODERATE';

export type User = {
  id: Id;
  email: string | null;
  type: 'owner' | 'sitter' | string | null;
  last_update_type: DateText | null;
  favorite: Id[] | null;
  sitter: ({ id: Id; [member: string]: unknown } & Record<string, unknown>) | null;
  active: boolean | null;
  verification: unknown;
  show_onboarding: boolean | null;
  stripe: unknown;
  status: AccountStatusCode | string | null;
  role: unknown;
};

export const USER = `
  id
  email
  type
  last_update_type
  favorite
  sitter
  active
  verification
  show_onboarding
  stripe
  status
  role
`;

export type Notification = {
  id: Id;
  user_id: Id | null;
  message: LocalizedText | null;
  new: boolean | null;
  type: 'Personal' | 'System' | string | null;
  user: unknown;
  fromUser: { rows?: ClassTypeRow[] | null; [member: string]: unknown } | null;
  created_at: DateText | null;
};

export const NOTIFICATION = `
  id
  user_id
  message
  new
  type
  user
  fromUser
  created_at
`;

/** `USER_ROWS` keeps a `ClassTypeRow` with its `classType`. */
export const USER_ROWS = `
  id
  value
  class_type_id
  classType
`;

/** Sitter-profile and pet rows keep the first three fields only. */
export const ROWS = `
  id
  value
  class_type_id
`;

/** A pet with the values of its named fields resolved (`NAME_TYPES_PETS`). */
export type Pet = {
  id: Id;
  pet_name: string | null;
  pet_main_image: { id: ImageId; [member: string]: unknown }[] | null;
  pet_size: LocalizedText | null;
  pet_gender: LocalizedText | null;
  pet_age: LocalizedText | null;
  pet_breed: LocalizedText | null;
  pet_cat_breed: LocalizedText | null;
  pet_type_id: Id | null;
  pet_type: LocalizedText | null;
  status: string | null;
};

export const PET = `
  id
  pet_name
  pet_main_image
  pet_size
  pet_gender
  pet_age
  pet_breed
  pet_cat_breed
  pet_type_id
  pet_type
  status
`;

/** Same fields as `PET`, on records of type `UserByIdPet`. */
export const PETS_BY_USER_ID = PET;

export type ViewPet = { id: Id; user_id: Id | null; rows: unknown };

export const VIEW_PET = `
  id
  user_id
  rows
`;

export type OrderParty = {
  fullName?: string;
  avatarId?: ImageId | null;
  [member: string]: unknown;
};

/** An order of the current order flow. */
export type Order = {
  id: Id;
  owner_id: Id | null;
  sitter_id: Id | null;
  service_id: Id | null;
  date: string[] | null;
  walks: string | null;
  hours: string | null;
  service_price: number | null;
  pets: { pet_id: Id; [member: string]: unknown }[] | null;
  currency: string | null;
  count_day: number | null;
  service: unknown;
  owner: OrderParty | null;
  sitter: OrderParty | null;
  status: string | null;
  number: string | number | null;
  payment_confirm_link: string | null;
  payment_intent_id: string | null;
  reason_for_cancellation: string | null;
  prev_status: string | null;
};

export const NEW_ORDER = `
  id
  owner_id
  sitter_id
  service_id
  date
  walks
  hours
  service_price
  pets
  currency
  count_day
  service
  owner
  sitter
  status
  number
  payment_confirm_link
  payment_intent_id
  reason_for_cancellation
  prev_status
`;

/** The older order shape, kept only by `CREATE_ORDER` (whose caller reads `id`). */
export type OlderOrder = { id: Id; [member: string]: unknown };

export const ORDER = `
  id
  sitter_id
  user_id
  created_at
  updated_at
  service_type
  date
  pets
  status
  user
  sitter
  bring
  take
  comment
  service_price
  count_day
  walks
  hour
  currency
  is_review_done
  payment_confirm_link
  service
`;

export const CLASS_TYPES_CHILDREN = `
  id
  title
  label
  description
  pid
  style_type
  name_type
  require_field
  is_show
  order
  created_at
  updated_at
  type_sort
  values
  placeholder
  image_id
  children
`;

export type UserCard = {
  id: Id;
  last4: string | null;
  default: boolean | null;
  exp_month: string | null;
  exp_year: string | null;
  error: string | null;
  brand: string | null;
};

export const USER_CARD = `
  id
  last4
  default
  exp_month
  exp_year
  error
  brand
`;

export type Country = {
  id: Id;
  code: string;
  title: string;
  langs: unknown;
  currency: unknown;
  image_id: ImageId | null;
};

export const COUNTRY = `
  id
  code
  title
  langs
  currency
  image_id
`;

/** A `GeocodingFeature` as the address search stores it (kept whole). */
export type GeocodingFeatureValue = {
  center?: [number, number];
  geometry?: { coordinates?: [number, number]; [member: string]: unknown };
  context?: { id: string; text: string; [member: string]: unknown }[];
  [member: string]: unknown;
};

/** One result of the sitter search, the favourites or the map (kept whole). */
export type SitterListItem = {
  id: Id;
  user: {
    first_name?: string;
    last_name?: string;
    account_preview?: ImageId | ImageId[] | null;
    location?: { registered?: GeocodingFeatureValue; [member: string]: unknown } | null;
    [member: string]: unknown;
  };
  sitter: {
    sitter_services?: { value_id: Id; title: LocalizedText; price: number | string }[];
    sitter_pet_type?: { image_id: ImageId }[];
    [member: string]: unknown;
  };
  rates: number | null;
  verification: string | null;
  distance: number | null;
};

export type SitterReview = {
  id: Id;
  user: { rows?: ClassTypeRow[] | null; [member: string]: unknown } | null;
  created_at: DateText | null;
  rating: number | null;
  message: string | null;
};

/** The answer of `GET_SITTER_BY_ID`. */
export type SitterById = {
  id: Id;
  rows: ClassTypeRow[] | null;
  user: { rows?: ClassTypeRow[] | null; [member: string]: unknown } | null;
  favorites: unknown;
  reviews: SitterReview[] | null;
  rates: number | null;
  availability: unknown;
};

/**
 * The pet field names that pet queries send as `nameTypes` and pet saves as the body member
 * `nameTypes`: always this JSON text, never a list.
 */
export const NAME_TYPES_PETS =
  '["pet_name","pet_main_image","pet_size","pet_age","pet_breed","pet_cat_breed","pet_gender","pet_type"]';
