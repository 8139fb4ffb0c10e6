// Test helpers of the sitter search: the real REST client on a scripted server, the theme, a
// navigator around the screen under test, field fixtures and a form host for one field view.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';

import type { ClassType, ClassTypeValue, SitterListItem, User } from '@/api';
import type { ScriptedFetch } from '@/api/testing';
import type { RootStackParamList } from '@/routes/types';
import {
  ClassTypeProvider,
  ViewComponentProvider,
  type FieldChange,
  type ViewComponentState,
} from '@/availability';
import { createTestServer, renderHarness, settle, userRecord } from '@/testing';
import { Text } from '@/ui/Text';

export const OWNER = userRecord() as User;

export { settle };

/** English texts of the keys these screens use; any other key translates to nothing. */
export const TEXTS: Record<string, string> = {
  clear_all: 'Clear all',
  show_sitters: 'Show %sep1% sitters',
  sort: 'Sort',
  sort_cost_up: 'Price up',
  sort_cost_down: 'Price down',
  sort_rate_down: 'Rating',
  sort_distance_down: 'Distance',
  kg: 'kg',
  hour: 'Hour',
  add: 'Add',
  pet: 'Pet',
  submit: 'Submit',
  filters: 'Filters',
  favorites: 'Favourites',
  no_favorites: 'You keep nobody yet.%sep1%Tap a heart.',
  search_for_sitter: 'Search for a sitter',
  no_results: 'No results',
  check_search: 'Check your search',
  show_filter: 'Show filter',
  become_first_sitter: 'Be the first sitter here',
  search_register_now: 'Register now',
  from: 'from',
  from_you: 'from you',
  per_walk: 'per walk',
  per_hour: 'per hour',
  service: 'Service',
  location: 'Location',
  any_dates: 'Any dates',
  show_map: 'Map',
  show_list: 'List',
};

/** A server for a guest (or the given user) with the translations and an empty search. */
export function searchServer(user: User | null = null): ScriptedFetch {
  return createTestServer({ user, texts: TEXTS })
    .on('GET', '/users-rows/get', { body: [] })
    .on('POST', '/classTypes/getFields', { body: { fields: {} } })
    .on('POST', '/classTypes/getClassTypes', { body: [] })
    .on('GET', '/classTypes/getByNameType', { body: [] })
    .on('POST', '/sitters/getAll', { body: { totalItems: 0, items: [] } })
    .on('GET', '/pets/get', { body: [] });
}

export const testNavigation = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

function PetEditorStandIn() {
  return <Text testID="test.pet">pet</Text>;
}

function SitterStandIn() {
  return <Text testID="test.sitter">sitter</Text>;
}

/** Renders `ui` as the screen "main" of a root stack that also has a stand-in "pet" route. */
export async function renderSearch(ui: ReactElement, server: ScriptedFetch) {
  return renderHarness(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="main">{() => ui}</Stack.Screen>
      <Stack.Screen name="pet" component={PetEditorStandIn} />
      <Stack.Screen name="sitter" component={SitterStandIn} />
    </Stack.Navigator>,
    { server, navigation: testNavigation },
  );
}

/** A field of the server's answer with the given members. */
export function field(overrides: Partial<ClassType> & Pick<ClassType, 'id'>): ClassType {
  return {
    name_type: `field_${overrides.id}`,
    style_type: 'select',
    title: { en: `Field ${overrides.id}`, de: `Feld ${overrides.id}` },
    label: null,
    placeholder: { en: 'Choose', de: 'Wählen' },
    type_sort: 'ASC',
    image_id: null,
    values: [],
    ...overrides,
  };
}

export function option(id: number, title: ClassTypeValue['title'], extra = {}): ClassTypeValue {
  return { id, title, image_id: null, color: null, ...extra };
}

type HostProps = {
  field: ClassType;
  view: ReactElement;
  initial: Record<string, unknown>;
  options: Record<string, unknown>;
  changes: FieldChange[];
};

/** Holds the form's values as the form does: every reported change comes back to the view. */
function FormHost({ field: record, view, initial, options, changes }: HostProps) {
  const [rowsValues, setRowsValues] = useState(initial);
  const state: ViewComponentState = {
    ...options,
    rowsValues,
    onChange: (change) => {
      changes.push(change);
      setRowsValues((current) => ({ ...current, [String(change.id)]: change.value }));
    },
    restoreRowsValues: () => setRowsValues(initial),
    classTypes: [record],
  };
  return (
    <ViewComponentProvider value={state}>
      <ClassTypeProvider value={record}>{view}</ClassTypeProvider>
    </ViewComponentProvider>
  );
}

/** Renders one field view in a form holding `rowsValues`; `changes` records every report. */
export async function renderFieldView(
  view: ReactElement,
  record: ClassType,
  {
    rowsValues = {},
    options = {},
    server = searchServer(),
  }: {
    rowsValues?: Record<string, unknown>;
    options?: Record<string, unknown>;
    server?: ScriptedFetch;
  } = {},
) {
  const changes: FieldChange[] = [];
  const rendered = await renderSearch(
    <FormHost
      field={record}
      view={view}
      initial={rowsValues}
      options={options}
      changes={changes}
    />,
    server,
  );
  return { ...rendered, changes, server };
}

/** One sitter of a search page, the favourites or the map. */
export function sitterItem(id: number, overrides: Partial<SitterListItem> = {}): SitterListItem {
  return {
    id,
    user: {
      first_name: `Sitter${id}`,
      last_name: 'Kowalski',
      account_preview: null,
      location: {
        registered: {
          center: [13.41, 52.52],
          geometry: { coordinates: [13.41, 52.52] },
          context: [
            { id: 'postcode.1', text: '10178' },
            { id: 'place.2001', text: 'Berlin' },
          ],
        },
      },
    },
    sitter: {
      sitter_services: [
        { value_id: 102, title: { en: 'Walking', de: 'Gassigehen' }, price: 15 },
        { value_id: 104, title: '{"en":"Day care"}', price: 12 },
      ],
      sitter_pet_type: [],
    },
    rates: 4,
    verification: null,
    distance: null,
    ...overrides,
  };
}

/** The field `sitter_services` (for the card's currency) and the place fields, by name. */
export const FIELDS_BY_NAME: Record<string, { id: number; name_type: string }> = {
  sitter_services: { id: 31, name_type: 'sitter_services' },
  filter_location: { id: 205, name_type: 'filter_location' },
  location: { id: 11, name_type: 'location' },
  service: { id: 201, name_type: 'service' },
};

/**
 * A search server that also answers the card's requests: the fields by name (only those asked
 * for) and each sitter's record, whose services row holds the currency EUR.
 */
export function cardServer(user: User | null = null): ScriptedFetch {
  return searchServer(user)
    .on('GET', '/classTypes/getByNameType', (request) => {
      const names = JSON.parse(
        new URLSearchParams(request.query ?? '').get('name_type') ?? '[]',
      ) as string[];
      return { body: names.map((name) => FIELDS_BY_NAME[name]).filter(Boolean) };
    })
    .on('GET', '/sitters/getById', (request) => {
      const id = Number(new URLSearchParams(request.query ?? '').get('sitter_id'));
      return {
        body: {
          id,
          rows: [{ id: 1, value: { currency: 'EUR' }, class_type_id: 31 }],
          user: null,
          favorites: 0,
          reviews: [],
          rates: 4,
          availability: null,
        },
      };
    });
}
