// The about-me questionnaire's two groups over the fields of "profile_sitter", each element bound
// to its field's `name_type`; an element whose field the server does not send is left out.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModerationField, useModerationField } from '@/accounts';
import type { ClassType, Id, RowsMap } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { useStatusProfile } from '@/state/profileStatus';
import { Layout } from '@/theme';
import { Line } from '@/ui/Line';
import { List } from '@/ui/List';
import { MultiCheckbox, toggleChoice } from '@/ui/MultiCheckbox';
import { Radio } from '@/ui/Radio';
import { Skills } from '@/ui/Skills';
import { TextArea } from '@/ui/TextArea';
import { TitleGroup } from '@/ui/TitleGroup';

import type { FieldErrors } from './sitterRows';

/**
 * Keyed by field name, whereas rows and errors are keyed by field id. The type promises a value
 * for any name, but a field may be absent at run time, so test it before use.
 */
export type SitterFields = Record<string, ClassType>;

/**
 * The groups keep no answers of their own: they draw what rows holds and report edits through
 * onChange, so the owner must merge each change and pass the new rows back.
 */
type GroupProps = {
  fields: SitterFields;
  rows: RowsMap;
  errors: FieldErrors;
  /** One change: {field id: new value}. */
  onChange: (change: RowsMap) => void;
};

/**
 * The order here is the order on screen. A name added to this list is drawn by Home as a List and
 * also joins ABOUT_FIELDS through the spread there.
 */
export const HOME_FIELDS = [
  'sitter_house_type',
  'sitter_smoking_allowed',
  'sitter_pet_allowed_on_bed',
  'sitter_pet_allowed_on_furniture',
  'sitter_children_under_age',
  'sitter_number_of_toys',
] as const;

/** The `name_type`s of the answers that the questionnaire edits (and saves). */
export const ABOUT_FIELDS = [
  'sitter_about_info',
  'sitter_pet_type',
  'sitter_size',
  'sitter_other_info',
  'sitter_how_many',
  'additional_skills_info',
  ...HOME_FIELDS,
] as const;

/**
 * Ids are turned into strings because rows is read by string key; an unanswered field gives
 * undefined, which the three readers below turn into a usable empty value.
 */
const valueOf = (rows: RowsMap, field: ClassType) => rows[String(field.id)];
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only checks that the value is an array, not what its elements are. Anything else, such as
 * undefined, becomes an empty selection.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? (value as Id[]) : []);
/**
 * Tests the type and not truthiness, so an id of 0 survives; null stands for no choice.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Pairs the two sources of text: translate for the app's own keys, and local for titles and
 * placeholders that arrive with a field.
 */
function useText() {
  const { translate, locale } = useTranslations();
  return {
    translate,
    local: (value: unknown) => {
      const shown = getLocalization(value as never, locale);
      // Anything but a string becomes undefined, so a missing localization reaches the inputs as
      // an absent label or placeholder.
      return typeof shown === 'string' ? shown : undefined;
    },
  };
}

/**
 * The message stored with an error is a translation key, not finished text. The text boxes only
 * test that it exists, while the choice inputs translate it.
 */
const errorKey = (errors: FieldErrors, field: ClassType) => errors[String(field.id)]?.message;

/**
 * Needs the field as a separate, present prop because its hooks depend on it and cannot be called
 * conditionally; Main mounts it only once the field exists.
 */
function AboutText({ field, rows, errors, onChange }: GroupProps & { field: ClassType }) {
  const { local } = useText();
  const { status } = useModerationField(field);
  const { isAboutCompleted } = useStatusProfile();
  const value = textOf(valueOf(rows, field));
  // Three reasons mark the box: a validation error, a moderation rejection, or an empty text while
  // the section is incomplete. The last applies before any attempt to save. A text of blanks such
  // as '   ' is truthy, so it does not count as empty here.
  const marked =
    Boolean(errorKey(errors, field)) || status === 'REJECTED' || (!isAboutCompleted && !value);
  return (
    <TextArea
      value={value}
      onChange={(text) => onChange({ [String(field.id)]: text })}
      placeholder={local(field.placeholder)}
      // A blank marks the box without a message line.
      errorMessage={marked ? ' ' : ''}
      testID="profile.aboutMe.sitter_about_info"
    />
  );
}

/**
 * Unlike the about text, an empty value alone never marks this box; it takes a validation error or
 * a rejection.
 */
function OtherText({ field, rows, errors, onChange }: GroupProps & { field: ClassType }) {
  const { local } = useText();
  const { status } = useModerationField(field);
  // Also drives the bottom margin: a rejected box gives its own up, as the ModerationField that
  // Main places under it carries a margin in its style.
  const rejected = status === 'REJECTED';
  return (
    <TextArea
      value={textOf(valueOf(rows, field))}
      onChange={(text) => onChange({ [String(field.id)]: text })}
      label={local(field.title)}
      placeholder={local(field.placeholder)}
      errorMessage={errorKey(errors, field) || rejected ? ' ' : ''}
      style={{ marginBottom: rejected ? 0 : Layout.padding }}
      testID="profile.aboutMe.sitter_other_info"
    />
  );
}

/** The main group: about text, preferences, other information, how many, skills. */
export const Main = memo(function Main(props: GroupProps) {
  // The props are kept whole as well as unpacked, since the two text components receive all of
  // them plus their field.
  const { fields, rows, errors, onChange } = props;
  const { translate, local } = useText();
  // Builds a change handler for one field. For a field with id 23, set(field)([141]) calls
  // onChange({ '23': [141] }), so other answers are not part of the change.
  const set = (field: ClassType) => (value: unknown) => onChange({ [String(field.id)]: value });
  const error = (field: ClassType) => {
    const key = errorKey(errors, field);
    // Undefined means there is no error. A key without a translation gives '' instead, so the two
    // cases stay distinct for the input.
    return key ? (translate(key) ?? '') : undefined;
  };
  // Each of these may be undefined, and each element below is guarded on its own. The sitter_about
  // and additional_skills fields supply only a heading, which is why they are absent from
  // ABOUT_FIELDS.
  const { sitter_about, sitter_about_info, sitter_pet_type, sitter_size } = fields;
  const { sitter_other_info, sitter_how_many, additional_skills, additional_skills_info } = fields;
  return (
    <View>
      {sitter_about ? <TitleGroup text={local(sitter_about.title)} /> : null}
      {sitter_about_info ? (
        <>
          <AboutText {...props} field={sitter_about_info} />
          <ModerationField field={sitter_about_info} />
        </>
      ) : null}
      <Line />
      <TitleGroup text={translate('prefers')} />
      {sitter_pet_type ? (
        <MultiCheckbox
          label={sitter_pet_type.title ?? undefined}
          values={sitter_pet_type.values}
          value={idsOf(valueOf(rows, sitter_pet_type))}
          onChange={set(sitter_pet_type)}
          errorMessage={error(sitter_pet_type)}
          testID="profile.aboutMe.sitter_pet_type"
        />
      ) : null}
      {sitter_size ? (
        <MultiCheckbox
          label={sitter_size.title ?? undefined}
          values={sitter_size.values}
          value={idsOf(valueOf(rows, sitter_size))}
          onChange={set(sitter_size)}
          errorMessage={error(sitter_size)}
          testID="profile.aboutMe.sitter_size"
        />
      ) : null}
      {sitter_other_info ? (
        <>
          <OtherText {...props} field={sitter_other_info} />
          <ModerationField field={sitter_other_info} style={styles.note} />
        </>
      ) : null}
      {sitter_how_many ? (
        <Radio
          label={sitter_how_many.title ?? undefined}
          values={sitter_how_many.values ?? []}
          value={idOf(valueOf(rows, sitter_how_many))}
          onChange={set(sitter_how_many)}
          errorMessage={error(sitter_how_many)}
          testID="profile.aboutMe.sitter_how_many"
        />
      ) : null}
      <Line />
      {additional_skills ? <TitleGroup text={local(additional_skills.title)} /> : null}
      {additional_skills_info ? (
        <Skills
          values={additional_skills_info.values ?? []}
          value={idsOf(valueOf(rows, additional_skills_info))}
          onChange={(id) =>
            set(additional_skills_info)(
              toggleChoice(idsOf(valueOf(rows, additional_skills_info)), id),
            )
          }
          testID="profile.aboutMe.additional_skills_info"
        />
      ) : null}
    </View>
  );
});

/** The home group: six single-choice questions about the sitter's home. */
export const Home = memo(function Home({ fields, rows, errors, onChange }: GroupProps) {
  // As in Main, the hook reads the locale inside the memoized component, so a language change is
  // not held back by unchanged props.
  const { translate, local } = useText();
  // A heading only; it is not in HOME_FIELDS, and the questions are drawn even when it is missing.
  const { names_home } = fields;
  return (
    <View>
      {names_home ? <TitleGroup text={local(names_home.title)} /> : null}
      {HOME_FIELDS.map((name) => {
        const field = fields[name];
        // Skips just this question; the others keep their order because the loop follows
        // HOME_FIELDS and not the server's answer.
        if (!field) return null;
        // Looked up by the field's id, although the loop, the React key and the testID use its
        // name.
        const key = errorKey(errors, field);
        return (
          <List
            key={name}
            label={field.title ?? undefined}
            values={field.values}
            value={idOf(valueOf(rows, field))}
            onChange={(id) => onChange({ [String(field.id)]: id })}
            errorMessage={key ? (translate(key) ?? '') : undefined}
            styleContainer={styles.list}
            testID={`profile.aboutMe.${name}`}
          />
        );
      })}
    </View>
  );
});

/**
 * The note margin makes up for the one OtherText drops on rejection, so change the two together.
 */
const styles = StyleSheet.create({
  note: { marginBottom: Layout.padding },
  list: { marginBottom: 14 },
});
