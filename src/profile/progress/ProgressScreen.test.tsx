/*
 * Tests the progress feature on two levels. The first group calls the page tables and the pure
 * helpers directly, with no rendering. The second renders the whole screen on a route against a
 * fake server, whose answer sets the percentage and the steps, and then checks colours, navigation
 * and the page dots.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR_OWNER_PROGRESS_POINT, COLOR_SITTER_PROGRESS_POINT } from '@/theme';

import { OWNER, SITTER, profileServer, renderRoute } from '../testing';
import { ProgressScreen } from './ProgressScreen';
import {
  OWNER_PAGES,
  SITTER_PAGES,
  barGeometry,
  progressPages,
  statusLineKey,
} from './progressPages';

const step = (isSuccess: boolean, title = 'step_title') => ({ title, description: '', isSuccess });

/**
 * The two texts translate to their own keys, so a test can look for the key on screen. By default
 * a sitter at 20 % with no steps is served, which leaves the rows without data.
 */
function server(user = SITTER, occupancyPercentage = 20, steps: object = {}) {
  return profileServer(user, { progress_done: 'progress_done', step_title: 'step_title' }).on(
    'GET',
    '/progress/get',
    { body: { steps, occupancyPercentage } },
  );
}

describe('the pages', () => {
  // A null type falls back to the owner's pages. `toBe` asks for the very same array, not an equal
  // copy.
  it.each([
    ['sitter', SITTER_PAGES, ['readyToSearch', 'readyOrders', 'customize']],
    ['owner', OWNER_PAGES, ['ownerReadyOrders', 'customize']],
    [null, OWNER_PAGES, ['ownerReadyOrders', 'customize']],
  ])('a user of type %s gets its pages', (type, pages, keys) => {
    expect(progressPages(type)).toBe(pages);
    expect(pages.map((page) => page.key)).toEqual(keys);
  });

  // The order is part of the check, both of the pages and of the steps in them. "null" after the
  // colon marks a step that has no route to open.
  it('lists the sitter steps with their routes', () => {
    expect(SITTER_PAGES.flatMap((page) => page.steps.map((s) => `${s.key}:${s.opens}`))).toEqual([
      'registered:null',
      'email_confirmed:null',
      'number_confirmed:basicInfo',
      'adress_added:basicInfo',
      'profile_filled_in:aboutMe',
      'identity_check:checkIdentity',
      'stripe_connected:recievePayments',
      'services_added:services',
      'profile_photo_added:profileTab',
      'gallery_added:myPhotos',
    ]);
    expect(OWNER_PAGES.flatMap((page) => page.steps.map((s) => s.key))).toEqual([
      'registered',
      'email_confirmed',
      'number_confirmed',
      'adress_added',
      'pets',
      'cards',
      'profile_photo_added',
    ]);
  });

  // At 100 the steps are not looked at. Below that, the title of the first step not done wins,
  // here "b" before "c"; with no open step the line is empty.
  it.each([
    [{ occupancyPercentage: 100, steps: {} }, 'progress_done'],
    [
      {
        occupancyPercentage: 40,
        steps: { a: step(true, 'a'), b: step(false, 'b'), c: step(false, 'c') },
      },
      'b',
    ],
    [{ occupancyPercentage: 90, steps: { a: step(true, 'a') } }, ''],
  ])('the status line of %j reads "%s"', (progress, key) => {
    expect(statusLineKey(progress)).toBe(key);
  });

  // The point travels over 390 − 32 = 358 and is pulled back by 25, so 50 % gives 179 − 25 = 154.
  // At 100 it is pulled back by 30 instead, giving 328. The cover is the unreached share of the
  // full 390.
  it.each([
    [0, -25, 1],
    [50, (390 - 32) / 2 - 25, 0.5],
    [100, 390 - 32 - 30, 0],
  ])('at %i %% the point stands at %d', (percentage, left, coverShare) => {
    expect(barGeometry(390, percentage)).toEqual({ pointLeft: left, coverWidth: 390 * coverShare });
  });
});

describe('the progress screen', () => {
  // The last case uses a percentage that the owner's table does not hold, where the point must
  // stay transparent instead of taking a neighbouring colour.
  it.each([
    ['a sitter', SITTER, 20, COLOR_SITTER_PROGRESS_POINT[20]],
    ['an owner', OWNER, 29, COLOR_OWNER_PROGRESS_POINT[29]],
    ['an owner at a percentage off the scale', OWNER, 50, 'transparent'],
  ])('fills the point of %s from its table', async (_, user, percentage, colour) => {
    await renderRoute('progress', ProgressScreen as never, { server: server(user, percentage) });
    expect(await screen.findByTestId('profile.progress.point')).toHaveStyle({
      backgroundColor: colour,
    });
  });

  // The pictogram replaces the number altogether, so the percent text must be gone and not merely
  // read 100.
  it('shows the done pictogram and "progress_done" at 100', async () => {
    await renderRoute('progress', ProgressScreen as never, { server: server(SITTER, 100) });
    expect(await screen.findByTestId('profile.progress.done')).toBeTruthy();
    expect(screen.queryByTestId('profile.progress.percent')).toBeNull();
    expect(screen.getByTestId('profile.progress.status')).toHaveTextContent('progress_done');
  });

  it('opens the route of a step not done; a done step opens nothing', async () => {
    const steps = { identity_check: step(false), services_added: step(true) };
    // Both target routes are registered, so the done step staying put is due to the row itself and
    // not to a route that does not exist.
    const { navigation } = await renderRoute('progress', ProgressScreen as never, {
      server: server(SITTER, 20, steps),
      others: ['checkIdentity', 'services'],
    });
    await screen.findByTestId('profile.progress.page.readyOrders');
    expect(screen.queryByTestId('profile.progress.step.services_added.arrow')).toBeNull();
    // The done step is pressed first, while the progress screen is still the current route; the
    // second press leaves it.
    await fireEvent.press(screen.getByTestId('profile.progress.step.services_added'));
    expect(navigation.getCurrentRoute()?.name).toBe('progress');
    await fireEvent.press(screen.getByTestId('profile.progress.step.identity_check'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('checkIdentity'));
  });

  it('a tap on a dot makes its page active', async () => {
    await renderRoute('progress', ProgressScreen as never, { server: server(OWNER) });
    await screen.findByTestId('profile.progress.page.customize');
    // The owner has two pages, so the dots end at index 1.
    expect(screen.queryByTestId('profile.progress.dot.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.progress.dot.1'));
    expect(screen.getByTestId('profile.progress.dot.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Lets pending updates settle first, so the check also covers a late update that would select
    // the first dot again.
    await act(async () => undefined);
    expect(screen.getByTestId('profile.progress.dot.0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
