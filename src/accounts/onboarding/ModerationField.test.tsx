/*
 * Tests the banner that marks a single rejected field, from the server's verdict to the text and
 * links on screen. Each test serves one set of verdicts and a fixed clause list, renders the
 * banner alone on a form screen and then looks for it by test id. The cases cover both links, the
 * verdicts that must draw nothing, and the difference between owners and sitters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSettings } from '@/config/settings';

import { ModerationField } from './ModerationField';
import type { FieldDesignator, ModerationData } from './moderationRules';
import { accountServer, OWNER, renderScreens, SITTER, type TestUser } from './testing';

/**
 * Clause 5 carries tags and an ampersand, so one title exercises both the tag removal for display
 * and the encoding for the link, where " & " becomes "%20%26%20".
 */
const CLAUSES = [
  { id: 5, title: { en: '<b>2.1</b> Fair play & trust' }, text: null, parent_id: null },
  { id: 6, title: { en: 'Photos' }, text: null, parent_id: null },
];

/**
 * Returns as soon as the clause list has been requested. The answers may still be on their way
 * then, so callers have to wait for the banner themselves.
 */
async function showBanner(user: TestUser, moderation: ModerationData, field: FieldDesignator) {
  const server = accountServer({
    user,
    texts: { moderation_field: 'Rejected by %sep1% of %sep2%', footer_user_agreement: 'the rules' },
  });
  server.on('GET', '/moderation/getModerationData', { body: moderation });
  server.on('GET', '/userAgreement/getAll', { body: CLAUSES });
  const view = await renderScreens(server, [
    { name: 'form', component: () => <ModerationField field={field} /> },
  ]);
  await waitFor(() => expect(server.sent('/userAgreement/getAll')).toHaveLength(1));
  return view;
}

beforeEach(() => resetSettings({ DOMAIN: 'https://site.test' }));

describe('field banner', () => {
  it('names the clause without tags and links to it by its encoded title', async () => {
    const view = await showBanner(
      OWNER,
      { userModerator: { 7: { user_agreement: 5 } } },
      { id: 7 },
    );
    const banner = await screen.findByTestId('moderation.field.7');
    // The banner uses only the text before the first placeholder, so the " of " from the
    // configured sentence does not appear.
    expect(banner).toHaveTextContent('Rejected by 2.1 Fair play & trust the rules');
    fireEvent.press(screen.getByTestId('moderation.field.7.clause'));
    await waitFor(() =>
      expect(view.route()).toMatchObject({
        name: 'webView',
        params: { url: 'https://site.test/user-agreement#2.1%20Fair%20play%20%26%20trust' },
      }),
    );
    expect(view.routeNames()).toEqual(['form', 'webView']);
  });

  it('links the agreement itself', async () => {
    const view = await showBanner(
      OWNER,
      { userModerator: { 7: { user_agreement: 6 } } },
      { id: 7 },
    );
    fireEvent.press(await screen.findByTestId('moderation.field.7.agreement'));
    await waitFor(() =>
      expect(view.route()).toMatchObject({
        name: 'webView',
        params: { url: 'https://site.test/user-agreement' },
      }),
    );
  });

  it.each<[string, TestUser, ModerationData, FieldDesignator]>([
    [
      "an owner's sitter-profile verdict",
      OWNER,
      { sitterModerator: { 7: { user_agreement: 5 } } },
      { id: 7 },
    ],
    ['a verdict without a clause', SITTER, { userModerator: { 7: {} } }, { id: 7 }],
    [
      'a clause that is not in the list',
      SITTER,
      { userModerator: { 7: { user_agreement: 99 } } },
      { id: 7 },
    ],
  ])('draws nothing for %s', async (_name, user, moderation, field) => {
    await showBanner(user, moderation, field);
    // An absent banner gives nothing to wait for. The 50 ms let the answers arrive and render;
    // without them the check could pass before a banner had the chance to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId(/^moderation\.field\./)).toBeNull();
  });

  it("shows a sitter's own sitter-profile verdict", async () => {
    await showBanner(SITTER, { sitterModerator: { 7: { user_agreement: 6 } } }, { id: 7 });
    expect(await screen.findByTestId('moderation.field.7')).toHaveTextContent(
      'Rejected by Photos the rules',
    );
  });
});
