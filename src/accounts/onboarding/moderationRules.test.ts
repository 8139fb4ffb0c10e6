/*
 * Checks the moderation rules against hand-written verdicts: when the notice opens, what it links,
 * how one field is judged and which clause its banner names. Verdicts refer to clauses by id, and
 * all groups but the last look them up in, or judge them apart from, one small clause list. The
 * tests only read the objects they share, so their order does not matter.
 */
import {
  buildNoticeContent,
  clauseTitleUrl,
  findFieldClause,
  moderationFieldStatus,
  shouldOpenModerationNotice,
  type AgreementClause,
  type ModerationData,
} from './moderationRules';

const localize = (value: unknown) =>
  value && typeof value === 'object' ? (value as Record<string, string>).en : (value as string);
const DOMAIN = 'https://site.test';

/**
 * Clauses 1 and 3 have the same title on purpose, to show that links are merged by title; their
 * tags show that markup is removed first.
 */
const clauses: AgreementClause[] = [
  { id: 1, title: { en: '<b>1.1</b> Photos' } },
  { id: 2, title: { en: 'Texts' } },
  { id: 3, title: { en: '<b>1.1</b> Photos' } },
  { id: 4, title: { en: 'Pets & animals?' } },
];

describe('opening the moderation notice', () => {
  // Each row gives a name, the data, whether the user is a sitter, and whether the notice opens.
  // Sitter-profile and gallery breaches run once for each kind of user, since only the sitter's
  // count. An entry whose clause is absent or null is no breach.
  it.each<[string, ModerationData, boolean, boolean]>([
    ['account field breach, owner', { userModerator: { 7: { user_agreement: 1 } } }, false, true],
    [
      'sitter-profile breach, owner',
      { sitterModerator: { 8: { user_agreement: 1 } } },
      false,
      false,
    ],
    [
      'sitter-profile breach, sitter',
      { sitterModerator: { 8: { user_agreement: 1 } } },
      true,
      true,
    ],
    ['gallery breach, owner', { galleryModerator: { user_agreement: 2 } }, false, false],
    ['gallery breach, sitter', { galleryModerator: { user_agreement: 2 } }, true, true],
    [
      'pet field breach, owner',
      { petsModeration: { 5: { petModerator: { 9: { user_agreement: 4 } } } } },
      false,
      true,
    ],
    [
      'pet gallery breach, owner',
      { petsModeration: { 5: { petGalleryModerator: { user_agreement: 4 } } } },
      false,
      true,
    ],
    [
      'entries without clause',
      { userModerator: { 7: {}, 8: { user_agreement: null } }, galleryModerator: {} },
      true,
      false,
    ],
    ['absent members', {}, true, false],
  ])('%s', (_name, data, isSitter, opens) => {
    expect(shouldOpenModerationNotice(data, isSitter)).toBe(opens);
  });
});

describe('notice content', () => {
  it('links each breaking section once and each clause once per cleaned title, in list order', () => {
    const data: ModerationData = {
      userModerator: { 7: { user_agreement: 3 }, 8: {}, 9: { user_agreement: null } },
      sitterModerator: { 10: { user_agreement: 1 }, 11: { user_agreement: 2 } },
      galleryModerator: { user_agreement: 2 },
    };
    // The verdicts name clauses 3, 1 and 2, in that order, but the links follow the clause list.
    // Clause 1 therefore comes first, and clause 3 is dropped because its cleaned title is already
    // there.
    expect(buildNoticeContent(data, clauses, true, localize, DOMAIN)).toEqual({
      text: [
        { screen: 'profile', title: 'profile_photo' },
        { screen: 'aboutMe', title: 'about_me' },
        { screen: 'myPhotos', title: 'my_photos' },
      ],
      paragraphs: [
        { url: 'https://site.test/user-agreement#1', title: '1.1 Photos' },
        { url: 'https://site.test/user-agreement#2', title: 'Texts' },
      ],
    });
  });

  it("leaves out an owner's sitter-profile and gallery verdicts", () => {
    const data: ModerationData = {
      userModerator: { 7: { user_agreement: 2 } },
      sitterModerator: { 10: { user_agreement: 1 } },
      galleryModerator: { user_agreement: 4 },
    };
    // Clauses 1 and 4 are named only by verdicts that do not count for an owner, so clause 2 is
    // left alone.
    expect(buildNoticeContent(data, clauses, false, localize, DOMAIN)).toEqual({
      text: [{ screen: 'profile', title: 'profile_photo' }],
      paragraphs: [{ url: 'https://site.test/user-agreement#2', title: 'Texts' }],
    });
  });

  it('gives pet breaches neither a section nor a clause', () => {
    const data: ModerationData = {
      petsModeration: { 5: { petModerator: { 9: { user_agreement: 4 } } } },
    };
    // Pet breaches do open the notice, as the table above shows, yet the content is gathered from
    // the user, sitter and gallery verdicts only. Both lists can thus be empty in a notice that
    // opens.
    expect(buildNoticeContent(data, clauses, true, localize, DOMAIN)).toEqual({
      text: [],
      paragraphs: [],
    });
  });
});

describe('field verdicts', () => {
  // Pet 5 has verdicts of its own, while pet 6 has none, so lookups for pet 6 show what the
  // account's verdicts alone give.
  const data: ModerationData = {
    userModerator: { 7: { user_agreement: 2 } },
    sitterModerator: { 8: { user_agreement: 1 } },
    galleryModerator: { user_agreement: 2 },
    petsModeration: {
      5: { petModerator: { 9: { user_agreement: 4 } }, petGalleryModerator: { user_agreement: 4 } },
      6: { petModerator: {} },
    },
  };

  // Field 9 is rejected only when pet 5 is given, because its verdict is stored under that pet.
  // The gallery with pet 6 is rejected through the account's gallery verdict. No user type is
  // passed, so field 8 is rejected for anyone.
  it.each([
    [{ id: 7 }, undefined, 'REJECTED'],
    [{ id: 8 }, undefined, 'REJECTED'],
    [{ id: 9 }, undefined, 'APPROVED'],
    [{ id: 9 }, 5, 'REJECTED'],
    [{ id: 99 }, 5, 'APPROVED'],
    ['gallery' as const, 6, 'REJECTED'],
    [undefined, 5, 'APPROVED'],
  ])('field %p with pet %p is %s', (field, pet, status) => {
    expect(moderationFieldStatus(data, field, pet).status).toBe(status);
  });

  it('gives an owner no clause for a sitter-profile verdict, and a sitter one', () => {
    expect(findFieldClause(data, clauses, { id: 8 }, false)).toBeUndefined();
    expect(findFieldClause(data, clauses, { id: 8 }, true)?.id).toBe(1);
  });

  it("shows the sitter's gallery clause unless the pet has a gallery verdict of its own", () => {
    // Pet 6 leaves the account's clause 2 in place; pet 5's gallery verdict is applied later and
    // replaces it with clause 4.
    expect(findFieldClause(data, clauses, 'gallery', true, 6)?.id).toBe(2);
    expect(findFieldClause(data, clauses, 'gallery', true, 5)?.id).toBe(4);
  });

  it('finds no clause for an id that is not in the list', () => {
    // Clause 42 still makes the field a breach; only the lookup comes back empty.
    expect(
      findFieldClause({ userModerator: { 7: { user_agreement: 42 } } }, clauses, { id: 7 }, false),
    ).toBeUndefined();
  });
});

describe('clause link of a field banner', () => {
  it('percent-encodes the shown title in the fragment', () => {
    // The "#" inside the title must become %23 as well, so that the only bare "#" is the one that
    // starts the fragment.
    expect(clauseTitleUrl(DOMAIN, 'Pets & animals? #2')).toBe(
      'https://site.test/user-agreement#Pets%20%26%20animals%3F%20%232',
    );
  });
});
