/*
 * Mounts the three dots and the launcher hook over a scripted server and reads the outcome from
 * two places: the dots' test IDs on screen and the last number given to the badge double. Each
 * case sets the server's answers first, because the hooks query as soon as the user is known. A
 * second group calls the pure functions directly with partial records, to pin how missing steps
 * and missing moderation parts are read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { User } from '@/api';
import { refetchQueriesByName } from '@/api';
import { createTestClient } from '@/api/testing';
import { badgeDouble } from '@/platform/badge/testing';
import { ApolloProvider } from '@apollo/client';

import { OWNER_USER, SITTER_USER, rootServer } from '@/app/testing';

import {
  Badge,
  OrderBadge,
  ProfileBadge,
  moderationErrorsOf,
  statusOfProgress,
  useAppBadge,
} from './index';

const ALL_STEPS = [
  'number_confirmed',
  'adress_added',
  'email_confirmed',
  'profile_filled_in',
  'identity_check',
  'stripe_connected',
  'services_added',
];

/**
 * Builds a progress record in which each step is done except those named. With 'identity_check' as
 * argument that step gets isSuccess false and the other six true; with no argument the profile is
 * complete. The percentage is arbitrary, since the status flags are computed from the steps alone.
 */
function progress(...open: string[]) {
  const steps: Record<string, { isSuccess: boolean }> = {};
  ALL_STEPS.forEach((step) => (steps[step] = { isSuccess: !open.includes(step) }));
  return { steps, occupancyPercentage: 50 };
}

/**
 * The objection is the user_agreement of 3 on pet 5's gallery; the value lists are not looked at.
 * The galleryModerator entry has a value but no user_agreement, so it raises no flag and isPets is
 * the single one set.
 */
const PET_PHOTO_OBJECTION = {
  userModerator: {},
  sitterModerator: {},
  galleryModerator: { value: [] },
  petsModeration: {
    5: { petModerator: {}, petGalleryModerator: { value: [1], user_agreement: 3 } },
  },
};

/**
 * A hook needs a component to run in, and this one draws nothing, so it cannot add to the dots
 * being counted.
 */
function AppBadge() {
  useAppBadge();
  return null;
}

type Setup = {
  user: User | null;
  progress?: unknown;
  moderation?: unknown;
  orders?: number;
  notifications?: number;
};

/**
 * The defaults describe an account with nothing to report: all steps done, no objection, both
 * counts 0. A case therefore passes just what should raise a dot.
 */
async function renderBadges({
  user,
  progress: p,
  moderation = {},
  orders = 0,
  notifications = 0,
}: Setup) {
  const server = rootServer(user)
    .on('GET', '/progress/get', { body: p ?? progress() })
    .on('GET', '/moderation/getModerationData', { body: moderation })
    .on('GET', '/orderMessages/getNewMessagesCount', { body: { count: orders } })
    .on('GET', '/notifications/getCount', { body: { count: notifications } });
  const client = createTestClient(server);
  await render(
    <ApolloProvider client={client}>
      <View>
        <OrderBadge />
        <Badge />
        <ProfileBadge />
        <AppBadge />
      </View>
    </ApolloProvider>,
  );
  // The account queries are skipped until the user has arrived, so they start after this request.
  // The pause then gives their answers and the launcher effect time to land. It is a fixed wait
  // because a guest sends no later request that could be awaited.
  await waitFor(() => expect(server.sent('/users/get').length).toBeGreaterThan(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { server, client };
}

/**
 * Names come back in the order of this list, whatever was drawn first, so expectations must list
 * them in the same order.
 */
const dots = () =>
  ['orders', 'notifications', 'profile'].filter((name) =>
    screen.queryByTestId(`app.badge.${name}`),
  );

beforeEach(() => badgeDouble.reset());

describe('badges and the launcher count', () => {
  it('shows no dot to a guest, asks nothing about the account, and sets the launcher to 0', async () => {
    // The server would report 4 and 2 unread items, so the absence of dots comes from the missing
    // user and not from empty counts.
    const { server } = await renderBadges({ user: null, orders: 4, notifications: 2 });
    expect(dots()).toEqual([]);
    expect(badgeDouble.last).toBe(0);
    expect(server.sent('/progress/get')).toHaveLength(0);
    expect(server.sent('/orderMessages/getNewMessagesCount')).toHaveLength(0);
  });

  // An owner is judged by phone, address and email alone, so an open identity check leaves no dot.
  // For a sitter, services_added breaks the business group and profile_filled_in the about group,
  // and either one is enough.
  it.each([
    ['an owner missing only the identity check', OWNER_USER, ['identity_check'], []],
    ['an owner without a confirmed phone', OWNER_USER, ['number_confirmed'], ['profile']],
    ['a sitter missing only the services', SITTER_USER, ['services_added'], ['profile']],
    ['a sitter missing the about-me answers', SITTER_USER, ['profile_filled_in'], ['profile']],
    ['a sitter with every step done', SITTER_USER, [], []],
  ])('%s', async (_case, user, open, expected) => {
    await renderBadges({ user, progress: progress(...open) });
    expect(dots()).toEqual(expected);
    expect(badgeDouble.last).toBe(expected.length ? 1 : 0);
  });

  it.each([
    ['owner', OWNER_USER],
    ['sitter', SITTER_USER],
  ])('marks the profile of a(n) %s whose pet photos a moderator objected to', async (_t, user) => {
    // No progress is passed, so every step is done and the dot can come from the objection alone.
    await renderBadges({ user, moderation: PET_PHOTO_OBJECTION });
    expect(dots()).toEqual(['profile']);
    expect(badgeDouble.last).toBe(1);
  });

  it('shows the order and notification dots for unread items, and the launcher follows', async () => {
    await renderBadges({ user: OWNER_USER, orders: 2, notifications: 1 });
    expect(dots()).toEqual(['orders', 'notifications']);
    // Two messages and one notification still give 1, not 3: the launcher number is a flag, not a
    // sum.
    expect(badgeDouble.last).toBe(1);
  });

  it('turns the launcher count to 1 when an unread count goes from 0 to 3', async () => {
    const { server, client } = await renderBadges({ user: OWNER_USER });
    expect(dots()).toEqual([]);
    expect(badgeDouble.last).toBe(0);
    server.on('GET', '/notifications/getCount', { body: { count: 3 } });
    // A new scripted answer changes nothing on screen by itself; the mounted query has to be asked
    // again by its name.
    await act(async () => refetchQueriesByName(client, ['GET_COUNT_NEW_NOTIFICATIONS']));
    expect(dots()).toEqual(['notifications']);
    expect(badgeDouble.last).toBe(1);
  });
});

describe('profile status and moderation flags', () => {
  it('reads every group as incomplete before the first answer', () => {
    // The services flag is undefined here while the others are false. toEqual would accept a
    // missing key for undefined, but it would reject false.
    expect(statusOfProgress(undefined)).toEqual({
      loading: undefined,
      isProfileCompleted: false,
      isAboutCompleted: false,
      isBusinessCompleted: false,
      isCheckIdentityCompleted: false,
      isStripeCompleted: false,
      isServicesCompleted: undefined,
    });
  });

  it('counts a step missing from the record as not done', () => {
    const status = statusOfProgress({
      steps: { number_confirmed: { isSuccess: true }, email_confirmed: { isSuccess: true } },
      occupancyPercentage: 10,
    } as never);
    // Two of the three account steps are done, but adress_added is missing and every step must be
    // exactly true. The services flag is false rather than undefined because a record exists.
    expect(status.isProfileCompleted).toBe(false);
    expect(status.isServicesCompleted).toBe(false);
  });

  it.each([
    ['an account field', { userModerator: { 3: { user_agreement: 1 } } }, 'isProfile'],
    ['a sitter field', { sitterModerator: { 9: { user_agreement: 2 } } }, 'isAbout'],
    ['the gallery', { galleryModerator: { value: [4], user_agreement: 5 } }, 'isGallery'],
    [
      'a pet field',
      { petsModeration: { 1: { petModerator: { 2: { user_agreement: 1 } } } } },
      'isPets',
    ],
  ])('flags an objection to %s', (_case, moderation, flag) => {
    const flags = moderationErrorsOf(moderation as never);
    // Collecting the names of all raised flags makes a row fail also when an objection leaks into
    // a second part.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([flag]);
  });

  it('finds no objection in absent parts or entries without a clause', () => {
    expect(
      moderationErrorsOf({
        userModerator: { 1: { user_agreement: null } },
        petsModeration: { 2: {} },
      } as never),
    ).toEqual({ isProfile: false, isAbout: false, isGallery: false, isPets: false });
  });
});
