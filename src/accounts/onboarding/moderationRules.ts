// The rules that turn the moderators' verdicts into marks, banners and the moderation notice.
// Pure functions of the moderation data, the agreement clauses and the user's type.

type Id = string | number;

/** One verdict on a field; it is a breach when `user_agreement` names a clause. */
export type VerdictEntry = { user_agreement?: Id | null } & Record<string, unknown>;
export type VerdictMap = Record<string, VerdictEntry | null | undefined>;

export type GalleryVerdict = {
  user_agreement?: Id | null;
  value?: Id[] | null;
  imagesFailed?: Id[] | null;
};

export type PetVerdicts = {
  petModerator?: VerdictMap | null;
  petGalleryModerator?: GalleryVerdict | null;
};

export type ModerationData = {
  userModerator?: VerdictMap | null;
  sitterModerator?: VerdictMap | null;
  galleryModerator?: GalleryVerdict | null;
  petsModeration?: Record<string, PetVerdicts | null | undefined> | null;
};

export type AgreementClause = {
  id: Id;
  title?: unknown;
  text?: unknown;
  parent_id?: Id | null;
};

/** A field record (its `id` keys the verdict maps) or "gallery" for a photo gallery. */
export type FieldDesignator = { id: Id } | 'gallery' | null | undefined;

export type ModerationStatus = { status: 'APPROVED' | 'REJECTED' };

export type Localize = (value: unknown) => string | undefined;

export function isBreach(entry: { user_agreement?: Id | null } | null | undefined): boolean {
  const clause = entry?.user_agreement;
  return clause !== undefined && clause !== null && clause !== '';
}

function anyBreach(map: VerdictMap | null | undefined): boolean {
  return Object.values(map ?? {}).some(isBreach);
}

function fieldKey(field: FieldDesignator): string | undefined {
  return field && typeof field === 'object' ? String(field.id) : undefined;
}

function hasEntry(map: VerdictMap | null | undefined, key: string | undefined) {
  return key !== undefined && !!map && Object.prototype.hasOwnProperty.call(map, key);
}

function petVerdicts(data: ModerationData, petId: Id | null | undefined) {
  if (petId === undefined || petId === null) return undefined;
  return data.petsModeration?.[String(petId)] ?? undefined;
}

/** Removes every markup tag: "<", an optional "/", one or more characters but ">", then ">". */
export function stripTags(text: string): string {
  return text.replace(/<\/?[^>]+>/g, '');
}

/** Whether one field (or a gallery) is rejected, counting the given pet's verdicts too. */
export function moderationFieldStatus(
  data: ModerationData | null | undefined,
  field: FieldDesignator,
  petId?: Id | null,
): ModerationStatus {
  if (!data || !field) return { status: 'APPROVED' };
  const key = fieldKey(field);
  const pet = petVerdicts(data, petId);
  const rejected =
    (key !== undefined && isBreach(data.userModerator?.[key])) ||
    (key !== undefined && isBreach(data.sitterModerator?.[key])) ||
    (field === 'gallery' && isBreach(data.galleryModerator)) ||
    (key !== undefined && isBreach(pet?.petModerator?.[key])) ||
    (field === 'gallery' && isBreach(pet?.petGalleryModerator));
  return { status: rejected ? 'REJECTED' : 'APPROVED' };
}

/**
 * The clause named against one field, for its banner: later rules replace what earlier ones
 * found. An owner's banners never come from sitter-profile or gallery verdicts.
 */
export function findFieldClause(
  data: ModerationData | null | undefined,
  clauses: readonly AgreementClause[] | null | undefined,
  field: FieldDesignator,
  isSitter: boolean,
  petId?: Id | null,
): AgreementClause | undefined {
  if (!data || !clauses || !field) return undefined;
  const key = fieldKey(field);
  const pet = petVerdicts(data, petId);
  let clauseId: Id | null | undefined;
  if (hasEntry(data.userModerator, key)) clauseId = data.userModerator?.[key!]?.user_agreement;
  if (isSitter && hasEntry(data.sitterModerator, key)) {
    clauseId = data.sitterModerator?.[key!]?.user_agreement;
  }
  if (hasEntry(pet?.petModerator, key)) clauseId = pet?.petModerator?.[key!]?.user_agreement;
  if (isSitter && field === 'gallery') clauseId = data.galleryModerator?.user_agreement;
  if (pet?.petGalleryModerator && field === 'gallery') {
    clauseId = pet.petGalleryModerator.user_agreement;
  }
  if (clauseId === undefined || clauseId === null || clauseId === '') return undefined;
  return clauses.find((clause) => String(clause.id) === String(clauseId));
}

/** A clause's title in the current language (English as the fallback), without markup. */
export function clauseTitle(clause: AgreementClause, localize: Localize): string {
  const title = localize(clause.title);
  return typeof title === 'string' ? stripTags(title) : '';
}

/** The user-agreement page scrolled to a clause by its shown title (percent-encoded). */
export function clauseTitleUrl(domain: string, title: string): string {
  return `${domain}/user-agreement#${encodeURIComponent(title)}`;
}

export function userAgreementUrl(domain: string): string {
  return `${domain}/user-agreement`;
}

/** Whether a completed moderation answer opens the notice for this user. */
export function shouldOpenModerationNotice(
  data: ModerationData | null | undefined,
  isSitter: boolean,
): boolean {
  if (!data) return false;
  let petBreaches = 0;
  for (const pet of Object.values(data.petsModeration ?? {})) {
    if (isBreach(pet?.petGalleryModerator)) petBreaches += 1;
    petBreaches += Object.values(pet?.petModerator ?? {}).filter(isBreach).length;
  }
  return (
    anyBreach(data.userModerator) ||
    (isSitter && anyBreach(data.sitterModerator)) ||
    petBreaches > 0 ||
    (isSitter && isBreach(data.galleryModerator))
  );
}

export type SectionLink = { screen: 'profile' | 'aboutMe' | 'myPhotos'; title: string };
export type ClauseLink = { url: string; title: string };
export type NoticeContent = { text: SectionLink[]; paragraphs: ClauseLink[] };

/** The sections of the profile that break clauses, and the clauses they break, in list order. */
export function buildNoticeContent(
  data: ModerationData,
  clauses: readonly AgreementClause[],
  isSitter: boolean,
  localize: Localize,
  domain: string,
): NoticeContent {
  const text: SectionLink[] = [];
  const ids = new Set<string>();
  const collect = (entry: { user_agreement?: Id | null } | null | undefined) => {
    if (isBreach(entry)) ids.add(String(entry!.user_agreement));
  };

  if (anyBreach(data.userModerator)) {
    text.push({ screen: 'profile', title: 'profile_photo' });
    Object.values(data.userModerator ?? {}).forEach(collect);
  }
  if (isSitter && anyBreach(data.sitterModerator)) {
    text.push({ screen: 'aboutMe', title: 'about_me' });
    Object.values(data.sitterModerator ?? {}).forEach(collect);
  }
  if (isSitter && isBreach(data.galleryModerator)) {
    text.push({ screen: 'myPhotos', title: 'my_photos' });
    collect(data.galleryModerator);
  }

  const paragraphs: ClauseLink[] = [];
  for (const clause of clauses) {
    if (!ids.has(String(clause.id))) continue;
    const title = clauseTitle(clause, localize);
    if (!title || paragraphs.some((link) => link.title === title)) continue;
    paragraphs.push({
      url: `${domain}/user-agreement#${encodeURIComponent(String(clause.id))}`,
      title,
    });
  }
  return { text, paragraphs };
}

/** Cuts a translated text at its placeholders: each "%sepN%" was replaced by "|". */
export function splitAtPlaceholders(text: string | undefined): string[] {
  return (text ?? '').split('|');
}
