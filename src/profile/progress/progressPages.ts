// The progress screen's pages: which steps each groups, per account type, and where an unfinished
// step leads.
import type { UserProgress } from '@/api';
import type { RootRouteName } from '@/routes/types';
import { SITTER } from '@/config/constants';
import type { Colors } from '@/theme';

export type PageColor = 'blue' | 'green' | 'orange';
type PanelKey = 'progressReadySearch' | 'progressSitterOrders' | 'progressSitterCustomize';

/** Where a step that is not done leads: a route, the profile tab, or nowhere. */
export type StepTarget = RootRouteName | 'profileTab' | null;

export type ProgressPage = {
  key: string;
  number: number;
  title: string;
  color: PageColor;
  panel: PanelKey;
  steps: readonly { key: string; opens: StepTarget }[];
};

const READY_TO_SEARCH = [
  { key: 'registered', opens: null },
  { key: 'email_confirmed', opens: null },
  { key: 'number_confirmed', opens: 'basicInfo' },
  { key: 'adress_added', opens: 'basicInfo' },
] as const;

export const SITTER_PAGES: readonly ProgressPage[] = [
  {
    key: 'readyToSearch',
    number: 1,
    title: 'your_profile_in_the_search',
    color: 'blue',
    panel: 'progressReadySearch',
    steps: [...READY_TO_SEARCH, { key: 'profile_filled_in', opens: 'aboutMe' }],
  },
  {
    key: 'readyOrders',
    number: 2,
    title: 'your_ready_to_orders',
    color: 'green',
    panel: 'progressSitterOrders',
    steps: [
      { key: 'identity_check', opens: 'checkIdentity' },
      { key: 'stripe_connected', opens: 'recievePayments' },
      { key: 'services_added', opens: 'services' },
    ],
  },
  {
    key: 'customize',
    number: 3,
    title: 'sitter_customize_profile',
    color: 'orange',
    panel: 'progressSitterCustomize',
    steps: [
      { key: 'profile_photo_added', opens: 'profileTab' },
      { key: 'gallery_added', opens: 'myPhotos' },
    ],
  },
];

export const OWNER_PAGES: readonly ProgressPage[] = [
  {
    key: 'ownerReadyOrders',
    number: 1,
    title: 'progress_owner_profile',
    color: 'blue',
    panel: 'progressReadySearch',
    steps: [
      ...READY_TO_SEARCH,
      { key: 'pets', opens: 'pets' },
      { key: 'cards', opens: 'sendPayments' },
    ],
  },
  {
    key: 'customize',
    number: 2,
    title: 'sitter_customize_profile',
    color: 'orange',
    panel: 'progressSitterCustomize',
    steps: [{ key: 'profile_photo_added', opens: 'profileTab' }],
  },
];

/** The pages of a user type ("sitter" gets the sitter's, anyone else the owner's). */
export function progressPages(type: string | null | undefined): readonly ProgressPage[] {
  return type === SITTER ? SITTER_PAGES : OWNER_PAGES;
}

export function pageColor(colors: Colors, color: PageColor): string {
  if (color === 'green') return colors.green();
  if (color === 'orange') return colors.orange();
  return colors.blue;
}

/** The status line: "progress_done" at 100, else the title of the first step not done. */
export function statusLineKey(progress: UserProgress): string {
  if (progress.occupancyPercentage === 100) return 'progress_done';
  const open = Object.values(progress.steps ?? {}).find((step) => step?.isSuccess !== true);
  return typeof open?.title === 'string' ? open.title : '';
}

/** Where the point stands on a bar of `width`, and how wide the cover over the rest is. */
export function barGeometry(screenWidth: number, percentage: number) {
  const bar = screenWidth - 32;
  return {
    pointLeft: (bar * percentage) / 100 - (percentage === 100 ? 30 : 25),
    coverWidth: screenWidth - (screenWidth * percentage) / 100,
  };
}
