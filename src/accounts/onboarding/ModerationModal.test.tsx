/*
 * Tests the moderation notice in two halves: when the search tab opens it, and what the opened
 * notice shows and does. Both run against a fake account server that answers with chosen verdicts
 * and a fixed clause list. The first half mounts a bare tab that only calls the opening hook, and
 * watches the current route. The second navigates to the notice directly from a host screen, so
 * its texts and links are checked independently of the opening rules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetSettings } from '@/config/settings';

import { ModerationModal } from './ModerationModal';
import type { ModerationData } from './moderationRules';
import { accountServer, OWNER, renderScreens, SITTER, type TestUser } from './testing';
import { useModerationModal } from './useModerationModal';

const TEXTS = {
  moderation_modal_text: 'Check %sep1% because %sep2%. Read %sep3% please.',
  profile_photo: 'Account',
  about_me: 'About me',
  my_photos: 'Photos',
  footer_user_agreement: 'the agreement',
  go_to_profile: 'Go to profile',
  moderation_modal_go_to_profile: '%sep1%to fix it',
  moderation_modal_title: 'Moderation',
};

/**
 * Clauses 1 and 3 have the same English title once the tags are removed, which lets a test show
 * that equal titles share one link.
 */
const CLAUSES = [
  { id: 1, title: { en: '<b>1.1</b> Photos', de: 'Fotos' }, text: null, parent_id: null },
  { id: 2, title: { en: 'Texts' }, text: null, parent_id: null },
  { id: 3, title: { en: '1.1 Photos' }, text: null, parent_id: null },
];

function moderationServer(
  user: TestUser,
  moderation: ModerationData,
  texts: Record<string, string> = TEXTS,
) {
  const server = accountServer({ user, texts });
  server.on('GET', '/moderation/getModerationData', { body: moderation });
  server.on('GET', '/userAgreement/getAll', { body: CLAUSES });
  return server;
}

function SearchTab() {
  useModerationModal();
  return <View testID="search" />;
}

/**
 * The name must match the route that the opening hook navigates to, or the tests that expect an
 * opening would fail.
 */
const NOTICE = {
  name: 'moderationModal',
  component: ModerationModal,
  options: { presentation: 'transparentModal' },
};

describe('opening the notice', () => {
  // The last column tells whether the notice opens. For an owner, account and pet breaches count
  // while sitter-profile and gallery ones do not; for a sitter, both of the latter count. Empty
  // verdict objects are no breach.
  it.each<[string, TestUser, ModerationData, boolean]>([
    [
      'an owner with an account breach',
      OWNER,
      { userModerator: { 7: { user_agreement: 1 } } },
      true,
    ],
    [
      'an owner with only sitter-profile breaches',
      OWNER,
      { sitterModerator: { 8: { user_agreement: 1 } } },
      false,
    ],
    [
      'an owner with only a gallery breach',
      OWNER,
      { galleryModerator: { user_agreement: 2 } },
      false,
    ],
    [
      'a sitter with a sitter-profile breach',
      SITTER,
      { sitterModerator: { 8: { user_agreement: 1 } } },
      true,
    ],
    ['a sitter with a gallery breach', SITTER, { galleryModerator: { user_agreement: 2 } }, true],
    [
      'an owner with only pet breaches',
      OWNER,
      { petsModeration: { 5: { petGalleryModerator: { user_agreement: 2 } } } },
      true,
    ],
    [
      'a sitter without breaches',
      SITTER,
      { userModerator: { 7: {} }, galleryModerator: {} },
      false,
    ],
  ])('%s', async (_name, user, moderation, opens) => {
    const server = moderationServer(user, moderation);
    const view = await renderScreens(server, [{ name: 'search', component: SearchTab }, NOTICE]);
    await waitFor(() =>
      expect(server.sent('/moderation/getModerationData').length).toBeGreaterThan(0),
    );
    expect(server.sent('/moderation/getModerationData')[0].query).toBe(`user_id=${user.id}`);
    if (opens) await waitFor(() => expect(view.route()?.name).toBe('moderationModal'));
    else {
      // A notice that stays closed gives nothing to wait for, so 50 ms of real time let a wrong
      // opening happen before the route is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(view.route()?.name).toBe('search');
    }
  });

  it('does not open when the moderation data cannot be read', async () => {
    const server = moderationServer(OWNER, {});
    // Registered after the working answer from moderationServer, so that this failing one takes
    // its place.
    server.on('GET', '/moderation/getModerationData', { status: 500, body: {} });
    const view = await renderScreens(server, [{ name: 'search', component: SearchTab }, NOTICE]);
    await waitFor(() => expect(server.sent('/moderation/getModerationData')).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(view.route()?.name).toBe('search');
  });
});

describe('the notice', () => {
  // The expected link targets below are built on this domain.
  beforeEach(() => resetSettings({ DOMAIN: 'https://site.test' }));

  // Opens the notice above a host screen. The host stays below it in the stack, which later lets
  // the tests tell a replaced notice from one that was merely covered.
  async function showNotice(user: TestUser, moderation: ModerationData, texts = TEXTS) {
    const server = moderationServer(user, moderation, texts);
    const view = await renderScreens(server, [
      { name: 'host', component: () => <View testID="host" /> },
      NOTICE,
    ]);
    await act(async () => view.navigation.navigate('moderationModal'));
    return view;
  }

  it('lists the sections, then one link per cleaned clause title, in list order', async () => {
    await showNotice(SITTER, {
      userModerator: { 7: { user_agreement: 3 }, 8: {}, 9: { user_agreement: null } },
      sitterModerator: { 10: { user_agreement: 2 } },
      galleryModerator: { user_agreement: 1 },
    });
    await screen.findByTestId('moderation.notice.clause.1');
    // The verdicts name clauses 3, 2 and 1, yet the links follow the clause list: 1 and 3 merge
    // into "1.1 Photos" at index 0, and "Texts" gets index 1. The empty verdict and the null
    // clause add nothing.
    expect(screen.getByTestId('moderation.notice.text')).toHaveTextContent(
      'Check Account, About me, Photos because 1.1 Photos, Texts. Read the agreement please.',
    );
    // Index 2 would exist only if the repeated title had received a link of its own.
    expect(screen.queryByTestId('moderation.notice.clause.2')).toBeNull();
  });

  it('shows only the fixed texts and the agreement link for pet-only breaches', async () => {
    await showNotice(OWNER, {
      petsModeration: { 5: { petModerator: { 9: { user_agreement: 1 } } } },
    });
    await screen.findByText('the agreement');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Pet breaches fill neither the sections nor the clauses, so "Check " and " because " meet
    // with nothing between them, and the full stop follows directly.
    expect(screen.getByTestId('moderation.notice.text')).toHaveTextContent(
      'Check  because . Read the agreement please.',
    );
    expect(screen.getByText('to fix it', { exact: false })).toBeTruthy();
  });

  it('puts a text without placeholders first, with the links right after it', async () => {
    await showNotice(
      OWNER,
      { userModerator: { 7: { user_agreement: 2 } } },
      { ...TEXTS, moderation_modal_text: 'Please check: ' },
    );
    await screen.findByTestId('moderation.notice.clause.0');
    // Without placeholders the split gives a single piece. The section, clause and agreement links
    // then follow it with no text in between, since commas appear only within a group.
    expect(screen.getByTestId('moderation.notice.text')).toHaveTextContent(
      'Please check: AccountTextsthe agreement',
    );
  });

  it.each<[string, string, object]>([
    ['moderation.notice.clause.0', 'webView', { url: 'https://site.test/user-agreement#3' }],
    ['moderation.notice.agreement', 'webView', { url: 'https://site.test/user-agreement' }],
    ['moderation.notice.section.profile', 'main', { screen: 'profile' }],
    ['moderation.notice.goToProfile', 'main', { screen: 'profile' }],
  ])('%s replaces the notice by %s', async (testID, name, params) => {
    const view = await showNotice(OWNER, { userModerator: { 7: { user_agreement: 3 } } });
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(view.route()).toMatchObject({ name, params }));
    // Going back from the target must lead to the host; a notice that was pushed over instead of
    // replaced would still be listed between the two.
    expect(view.routeNames()).toEqual(['host', name]);
  });

  // These run as a sitter, for whom sitter-profile and gallery verdicts produce the two sections.
  // Both open as routes of their own, unlike the profile, which is a screen inside "main".
  it.each([
    ['moderation.notice.section.aboutMe', 'aboutMe'],
    ['moderation.notice.section.myPhotos', 'myPhotos'],
  ])("%s replaces the notice by the sitter's %s", async (testID, name) => {
    const view = await showNotice(SITTER, {
      sitterModerator: { 10: { user_agreement: 2 } },
      galleryModerator: { user_agreement: 1 },
    });
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(view.route()?.name).toBe(name));
    expect(view.routeNames()).toEqual(['host', name]);
  });

  it('ignores a tap on the backdrop', async () => {
    const view = await showNotice(OWNER, { userModerator: { 7: { user_agreement: 3 } } });
    fireEvent.press(await screen.findByTestId('moderation.notice.backdrop'));
    expect(view.route()?.name).toBe('moderationModal');
  });
});
