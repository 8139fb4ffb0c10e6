// Test helpers of the onboarding screens: the real REST client on a scripted server, the theme
// and a root stack holding the screens under test and stand-ins for the routes they open.
import { configure } from '@testing-library/react-native';

import type { ScriptedFetch } from '@/api/testing';
import {
  createTestServer,
  renderHarness,
  routeNames,
  sentBodies,
  TestStack,
  translationRows,
  type TestScreen,
} from '@/testing';

export { translationRows, type TestScreen };

// Screens here wait on several scripted answers; a busy machine may need more than a second.
configure({ asyncUtilTimeout: 4000 });

export const AVATAR_FIELD = { id: 11, name_type: 'account_preview', title: { en: 'Photo' } };
export const LOCATION_FIELD = {
  id: 12,
  name_type: 'location',
  title: { en: 'Address' },
  placeholder: { en: 'Search an address' },
};

export type TestUser = {
  id: number;
  type: 'owner' | 'sitter';
  status?: string;
  show_onboarding?: boolean;
};

export const OWNER: TestUser = { id: 1, type: 'owner', status: 'NO_ACTIVE' };
export const SITTER: TestUser = { id: 2, type: 'sitter', status: 'NO_ACTIVE' };

export type AccountOptions = {
  user?: TestUser | null;
  /** The stored account rows, by field id. */
  rows?: Record<number, unknown>;
  keys?: string[];
  texts?: Record<string, string>;
};

/** A scripted server that knows the signed-in user, the account fields, rows and translations. */
export function accountServer({ user = OWNER, rows = {}, keys = [], texts = {} }: AccountOptions) {
  const server = createTestServer({ user, keys, texts });
  server.on('POST', '/classTypes/getFields', {
    body: { fields: { account_preview: AVATAR_FIELD, location: LOCATION_FIELD } },
  });
  server.on('GET', '/users-rows/get', { body: userRows(rows) });
  return server;
}

/** The account rows answer for a map of field id to value. */
export function userRows(rows: Record<number, unknown>) {
  const names: Record<number, string> = { 11: 'account_preview', 12: 'location' };
  return Object.entries(rows).map(([fieldId, value], index) => ({
    id: 100 + index,
    class_type_id: Number(fieldId),
    value,
    classType: { name_type: names[Number(fieldId)] ?? `field_${fieldId}` },
  }));
}

/** Routes the screens open; each shows an empty page. */
export const STAND_INS = [
  'main',
  'aboutMe',
  'myPhotos',
  'webView',
  'confirmation',
  'basicInfo',
  'checkIdentity',
  'recievePayments',
  'search',
];

export async function renderScreens(
  server: ScriptedFetch,
  screens: TestScreen[],
  {
    initialRouteName,
    standIns = STAND_INS,
  }: { initialRouteName?: string; standIns?: string[] } = {},
) {
  const view = await renderHarness(
    <TestStack screens={screens} standIns={standIns} initialRouteName={initialRouteName} />,
    { server },
  );
  const { navigation } = view;
  return {
    ...view,
    route: () => navigation.getCurrentRoute(),
    routeNames: () => routeNames(navigation),
  };
}

/** The parsed JSON bodies of the requests sent to one path. */
export function bodies(server: ScriptedFetch, path: string, method = 'POST') {
  return sentBodies(server, path, method);
}
