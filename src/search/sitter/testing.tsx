// Test helpers of the sitter profile and the pet view: a scripted marketplace holding one sitter
// (fields, record, pictures, pets, availability), and a navigator that opens the profile.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ClassType, Id, Pet as PetRecord, User } from '@/api';
import type { ScriptedFetch } from '@/api/testing';
import type { RootStackParamList, SitterParamList } from '@/routes/types';
import { createTestServer, renderHarness } from '@/testing';
import { Text } from '@/ui/Text';

import { Pet } from './pet/Pet';
import { Sitter } from './Sitter';

import { OWNER } from '../testing';

export { settle } from '../testing';

/**
 * Differs from the id of the sitter's user, which is 2 in the record below, so mixing up the two
 * ids shows in a test.
 */
export const SITTER_ID = 501;

/**
 * Tests compare screens with these values, so a changed text changes expectations too: "yo" gives
 * the ending of "3 y.o.", and "per_night" the unit of a service price.
 */
export const TEXTS: Record<string, string> = {
  info: 'Info',
  reviews: 'Reviews',
  see_more: 'See more',
  about: 'About',
  prefers: 'Prefers',
  pets: 'Pets',
  location: 'Location',
  availability: 'Availability',
  per_walk: 'per walk',
  per_night: 'per night',
  per_hour: 'per hour',
  reason_for_complaint: 'Reason for complaint',
  content_on_user_page: "Content on the user's page",
  сomplaint_sent_successfully: 'Complaint sent',
  cancel: 'Cancel',
  submit: 'Submit',
  ok: 'OK',
  yes: 'Yes',
  depends: 'Depends',
  kg: 'kg',
  yo: 'y.o.',
};

/**
 * A signed-in user for the server seed. Overrides are spread last and win over the owner's fields.
 */
export function user(overrides: Partial<User> = {}): User {
  return { ...OWNER, ...overrides } as User;
}

/**
 * Builds a field definition. Anything in the extra argument replaces the default whole: a title
 * given only in English drops the generated German one. The "T" and "D" prefixes make a generated
 * title easy to recognise.
 */
const f = (id: number, name_type: string, extra: Partial<ClassType> = {}): ClassType => ({
  id,
  name_type,
  style_type: 'list',
  title: { en: `T ${name_type}`, de: `D ${name_type}` },
  label: null,
  values: [],
  image_id: null,
  ...extra,
});
/**
 * Builds an option of a field. The German title is the English one with a suffix, so "House"
 * becomes "House (de)" and a test can see which language was read.
 */
const o = (id: number, en: string, extra = {}) => ({
  id,
  title: { en, de: `${en} (de)` },
  ...extra,
});

/**
 * Fields that describe the sitter as a user. Their rows sit under the record's user, apart from
 * the profile answers.
 */
export const ACCOUNT = {
  first_name: f(1, 'first_name', { style_type: 'input' }),
  last_name: f(2, 'last_name', { style_type: 'input' }),
  account_preview: f(3, 'account_preview', { style_type: 'image' }),
  location: f(7, 'location', { style_type: 'mapBoxSearch' }),
};

/**
 * The keys equal each field's name, because answers are seeded by name and resolved to a field
 * through this map. Pet type options 141 and 142 are the ids that pet records carry as their type.
 * Field id 62 also occurs among the pet fields, so an id is only unique within its own list.
 */
export const PROFILE = {
  sitter_about: f(19, 'sitter_about', { style_type: 'title', title: { en: 'About me' } }),
  sitter_about_info: f(20, 'sitter_about_info', { style_type: 'textarea' }),
  sitter_other_info: f(21, 'sitter_other_info', { style_type: 'textarea' }),
  sitter_services: f(22, 'sitter_services', {
    style_type: 'services',
    values: [
      o(101, 'Boarding', { image_id: 'service-boarding', color: '#123456' }),
      o(102, 'Walking', { image_id: 'service-walking' }),
      o(103, 'House sitting', { image_id: 'service-house' }),
    ],
  }),
  sitter_pet_type: f(62, 'sitter_pet_type', {
    title: { en: 'Pet types' },
    values: [o(141, 'Dog'), o(142, 'Cat')],
  }),
  sitter_size: f(2202, 'sitter_size', {
    title: { en: 'Sizes' },
    values: [o(1, 'Small'), o(2, 'Medium')],
  }),
  sitter_how_many: f(2203, 'sitter_how_many', {
    label: { en: 'Up to %sep1% at once, %sep1%' },
    values: [o(31, 'one pet'), o(32, 'two pets')],
  }),
  additional_skills: f(2204, 'additional_skills', { title: { en: 'Skills' } }),
  additional_skills_info: f(2205, 'additional_skills_info', {
    values: [o(51, 'First aid', { image_id: 'icon-aid' }), o(52, 'Medication')],
  }),
  names_home: f(2206, 'names_home', { title: { en: 'My home' } }),
  sitter_house_type: f(2207, 'sitter_house_type', {
    title: { en: 'Home type' },
    values: [o(71, 'Flat'), o(72, 'House')],
  }),
  sitter_smoking_allowed: f(2208, 'sitter_smoking_allowed', { values: [o(81, 'No smoking')] }),
  sitter_children_under_age: f(2209, 'sitter_children_under_age', { values: [o(91, 'None')] }),
};

/**
 * Seeded pet answers must use these keys, since the server reads the field's id from here and an
 * unknown name would throw.
 */
export const PET_FIELDS = {
  pet_about: f(50, 'pet_about', { style_type: 'title', title: { en: 'About the pet' } }),
  pet_about_info: f(51, 'pet_about_info', { style_type: 'textarea' }),
  pet_microchipped: f(52, 'pet_microchipped', { style_type: 'switch', title: { en: 'Chip' } }),
  pet_friendly_with_children: f(53, 'pet_friendly_with_children', { style_type: 'switch' }),
  pet_splayed_neutered: f(54, 'pet_splayed_neutered', { style_type: 'switch' }),
  pet_friendly_with_dog: f(55, 'pet_friendly_with_dog', { style_type: 'switch' }),
  pet_house_trained: f(56, 'pet_house_trained', { style_type: 'switch' }),
  pet_friendly_with_cats: f(57, 'pet_friendly_with_cats', { style_type: 'switch' }),
  pet_care_info: f(58, 'pet_care_info', { style_type: 'title', title: { en: 'Care' } }),
  pet_number_of_walks_per_day: f(59, 'pet_number_of_walks_per_day', {
    values: [o(591, 'One walk'), o(592, 'Two walks')],
  }),
  pet_duration_of_one_walk: f(60, 'pet_duration_of_one_walk', {
    style_type: 'multi',
    values: [o(601, '15 min'), o(602, '30 min')],
  }),
  pet_energy_level: f(61, 'pet_energy_level', { values: [o(611, 'Low')] }),
  pet_feeding_schedule: f(62, 'pet_feeding_schedule', { values: [o(621, 'Morning')] }),
  pet_can_be_left_alone: f(63, 'pet_can_be_left_alone', { values: [o(631, '1 hour')] }),
  pet_vet: f(64, 'pet_vet', { style_type: 'title', title: { en: 'Vet' } }),
  pet_vet_info: f(65, 'pet_vet_info', { style_type: 'textarea' }),
};

/**
 * Coordinates are longitude first, then latitude. The location test expects the circle and the
 * camera to be centred on this point.
 */
export const REGISTERED = {
  text: 'Berlin',
  center: [13.41, 52.52],
  geometry: { type: 'Point', coordinates: [13.41, 52.52] },
  context: [
    { id: 'region.1', text: 'Land Berlin' },
    { id: 'place.2001', text: 'Berlin' },
  ],
};

/**
 * For the name, avatar and location, null leaves the row out of the record, while undefined takes
 * the default.
 */
type SitterSeed = {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  location?: unknown;
  /** Profile answers by `name_type`. */
  answers?: Record<string, unknown>;
  /**
   * Passed on unchecked, so a test can seed incomplete reviews.
   */
  reviews?: unknown[];
  rates?: number;
};

/**
 * A stored answer, which names its field twice: by id and by field name. Readers that key their
 * values either way can therefore use it.
 */
const row = (id: number, field: ClassType, value: unknown) => ({
  id,
  value,
  class_type_id: field.id,
  classType: { name_type: field.name_type },
});

/** The answer of `GET_SITTER_BY_ID` for the seed. */
export function sitterRecord({
  firstName = 'Samantha',
  lastName = 'Sitter',
  avatar = 'avatar-2',
  location = { registered: REGISTERED },
  answers = {},
  reviews = [],
  rates = 4.5,
}: SitterSeed = {}) {
  // Each part keeps its row id even when others are left out, so removing the last name does not
  // renumber the avatar.
  const userRows = [
    firstName !== null ? row(1, ACCOUNT.first_name, firstName) : null,
    lastName !== null ? row(2, ACCOUNT.last_name, lastName) : null,
    avatar !== null ? row(3, ACCOUNT.account_preview, [avatar]) : null,
    location !== null ? row(4, ACCOUNT.location, location) : null,
  ].filter(Boolean);
  // Row ids start at 100, clear of the user's rows 1 to 4. For example, a house type of 72 becomes
  // row 100 with value 72 and field id 2207. A name that is not a profile field throws here, as
  // there is no field to read an id from.
  const rows = Object.entries(answers).map(([name, value], i) =>
    row(100 + i, PROFILE[name as keyof typeof PROFILE], value),
  );
  return {
    id: SITTER_ID,
    rows,
    user: { id: 2, rows: userRows },
    favorites: 0,
    reviews,
    rates,
    availability: {},
  };
}

/**
 * An approved dog with all the details a card shows. Pets seeded together need their own ids,
 * because both the card test ids and the lookup by id depend on them.
 */
export function pet(overrides: Partial<PetRecord> = {}): PetRecord {
  return {
    id: 7001,
    pet_name: 'Rex',
    pet_main_image: [{ id: 'pet-rex' }],
    pet_size: { en: '7-18' },
    pet_gender: { en: 'Male' },
    pet_age: { en: '5' },
    pet_breed: { en: 'Beagle' },
    pet_cat_breed: null,
    pet_type_id: 141,
    pet_type: { en: 'Dog' },
    status: 'APPROVED',
    ...overrides,
  };
}

type ServerSeed = {
  /**
   * Null, the default, means a guest.
   */
  user?: User | null;
  /**
   * A finished record, not the seed for one; build it with sitterRecord first.
   */
  sitter?: ReturnType<typeof sitterRecord>;
  images?: string[];
  pets?: PetRecord[];
  /** Pet answers by `name_type`. */
  petAnswers?: Record<string, unknown>;
};

/** The marketplace of one sitter, as the profile and the pet view ask it. */
export function profileServer({
  user: signedIn = null,
  sitter = sitterRecord(),
  images = ['img-1', 'img-2', 'img-3'],
  pets = [],
  petAnswers = {},
}: ServerSeed = {}): ScriptedFetch {
  // The keys are the root names the profile hooks send with their field queries.
  const byRoot: Record<string, unknown> = {
    account: ACCOUNT,
    profile_sitter: PROFILE,
    profile_pet: PET_FIELDS,
  };
  // The chain returns the server, so a test can go on to register its own answer for a route.
  // Apart from the two that read the request, these answers are fixed: the pet rows, for instance,
  // are the same whichever pet is asked for.
  return createTestServer({ user: signedIn, texts: TEXTS })
    .on('GET', '/users-rows/get', { body: [] })
    .on('POST', '/classTypes/getFields', (request) => {
      // A request without a body or with an unknown root gets an empty field list instead of an
      // error.
      const root = (JSON.parse(request.body ?? '{}') as { root_name?: string }).root_name;
      return { body: { fields: byRoot[root ?? ''] ?? {} } };
    })
    .on('GET', '/classTypes/getByNameType', { body: [ACCOUNT.location] })
    .on('GET', '/sitters/getById', { body: sitter })
    .on('GET', '/sitters-images/get', { body: { images } })
    .on('GET', '/availability/get', { body: { value: null } })
    .on('GET', '/pets/getBySitterId', { body: pets })
    .on('GET', '/pets/getById', (request) => {
      // A query parameter is a string and a seeded id a number, so 7001 has to be turned into
      // "7001" before comparing. An id that matches no pet gives an empty list.
      const id = new URLSearchParams(request.query).get('pet_id');
      return { body: pets.filter((p) => String(p.id) === id) };
    })
    .on('GET', '/pets-rows/get', {
      body: Object.entries(petAnswers).map(([name, value], i) => ({
        id: 900 + i,
        value,
        class_type_id: PET_FIELDS[name as keyof typeof PET_FIELDS].id,
      })),
    })
    .on('GET', '/pets-images/get', { body: { images: [] } })
    .on('POST', '/complaint/send', { status: 204 });
}

/**
 * One reference for the whole module, attached by each render; it lets a test navigate or read the
 * route from outside the components.
 */
export const testNavigation = createNavigationContainerRef<RootStackParamList>();
const Root = createNativeStackNavigator<RootStackParamList>();
const Profile = createNativeStackNavigator<SitterParamList>();

/**
 * A line of text is enough to show that navigation reached this route, without the data an order
 * screen would need.
 */
function NewOrderStandIn() {
  return <Text testID="test.newOrder">newOrder</Text>;
}

/** Renders the route "sitter" at `screen` with `params`, on a client over `server`. */
export async function renderProfile(
  server: ScriptedFetch,
  {
    screen = 'main',
    params = { sitter_id: SITTER_ID },
  }: { screen?: keyof SitterParamList; params?: { sitter_id?: Id; pet_id?: Id } } = {},
) {
  // Defined once per call and outside any component, so its identity holds across re-renders; a
  // new component type on each render would remount the stack and lose its state. Only the
  // starting screen gets the params. The other one receives its own when a press navigates to it.
  const SitterStack = () => (
    <Profile.Navigator
      initialRouteName={screen}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Profile.Screen
        name="main"
        component={Sitter}
        initialParams={screen === 'main' ? (params as { sitter_id: Id }) : undefined}
      />
      <Profile.Screen
        name="sitter_pet"
        component={Pet}
        initialParams={screen === 'sitter_pet' ? (params as { pet_id: Id }) : undefined}
      />
    </Profile.Navigator>
  );
  // The sitter stack is nested in a root stack because the new order route lies outside it.
  // Animations are off in both, so a screen change does not wait for a transition.
  return renderHarness(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="sitter" component={SitterStack} />
      <Root.Screen name="newOrder" component={NewOrderStandIn} />
    </Root.Navigator>,
    { server, navigation: testNavigation },
  );
}
