/*
 * Draws the pet form's fields below the pictures, holding no form state of its own. Each field is
 * looked up by name in `fields`, and the definition's id then finds its value in `rows` and its
 * message in `errors`. Small helpers build each kind of control on top of `row`, which leaves out
 * a field without a definition. Changes go up by field name through `onChange`, walk durations
 * through `onDuration`, and the new rows come back as props. `derive` decides from the current
 * rows which dependent fields appear.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModerationField, useModerationField } from '@/accounts';
import type { ClassType, Id, LocalizedText, RowsMap } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { Input } from '@/ui/Input';
import { Line } from '@/ui/Line';
import { List } from '@/ui/List';
import { Radio } from '@/ui/Radio';
import { Switch } from '@/ui/Switch';
import { TextArea } from '@/ui/TextArea';
import { TitleGroup } from '@/ui/TitleGroup';

import { Danger } from './Danger';
import { Duration } from './Duration';
import { ageInput, derive, YES_NO_FIELDS, type FieldErrors, type PetFields } from './petForm';

type Props = {
  fields: PetFields;
  rows: RowsMap;
  errors: FieldErrors | null;
  petId: Id | undefined;
  /** A change of one field's value, through the editor's change handler. */
  onChange: (nameType: string, value: unknown) => void;
  /** A tap on one walk duration. */
  onDuration: (id: Id) => void;
};

/**
 * The danger field is left out because it has its own control below, drawn only for dogs; kept in
 * here, it would appear a second time as a plain switch.
 */
const SWITCHES = YES_NO_FIELDS.filter((name) => name !== 'pet_danger');

/**
 * A component of its own because it calls a hook for its field. `row` runs its draw callback only
 * when the definition exists, so calling the hook there would change the hook order between
 * renders. The box turns red for a form error as well as for a rejected moderation status.
 */
function PetTextArea({
  field,
  petId,
  value,
  placeholder,
  error,
  onChange,
}: {
  field: ClassType;
  petId: Id | undefined;
  value: unknown;
  placeholder: string | undefined;
  error: boolean;
  onChange: (text: string) => void;
}) {
  const { status } = useModerationField(field, petId);
  return (
    <TextArea
      value={typeof value === 'string' ? value : ''}
      onChange={onChange}
      placeholder={placeholder}
      // A blank marks the box red without a message line.
      errorMessage={error || status === 'REJECTED' ? ' ' : undefined}
      testID={`profile.pet.${field.name_type}`}
    />
  );
}

/** The pet editor's fields in their fixed order, each bound to its `name_type`. */
export const PetFormRows = memo(function PetFormRows({
  fields,
  rows,
  errors,
  petId,
  onChange,
  onDuration,
}: Props) {
  const { translate, locale } = useTranslations();
  // Computed anew on each render, so changing the pet type swaps the breed lists and the danger
  // control as soon as the new rows arrive.
  const derived = derive(fields, rows);
  // Anything but a string from the localization becomes undefined, so the controls get either text
  // or nothing.
  const text = (value: LocalizedText | null | undefined) => {
    const shown = getLocalization(value, locale);
    return typeof shown === 'string' ? shown : undefined;
  };
  // Goes from name to definition to value: if `pet_size` has the id 14, its value is `rows['14']`.
  // The id is made a string because the rows are keyed that way. Without a definition the result
  // is undefined.
  const valueOf = (name: string) => (fields[name] ? rows[String(fields[name].id)] : undefined);
  // Looks up the message under the same id key as `valueOf`. A message without a translation is
  // shown as it stands, so an error never vanishes for lack of one.
  const errorOf = (name: string) => {
    const error = fields[name] ? errors?.[String(fields[name].id)] : undefined;
    return error ? (translate(error.message) ?? error.message) : undefined;
  };
  // `||` rather than `??`, so a label that is empty in the current language also falls back to the
  // title.
  const careLabel = (field: ClassType) => text(field.label) || text(field.title);
  const id = (name: string) => `profile.pet.${name}`;

  // The base of the helpers below: `draw` runs only with an existing definition, so callbacks can
  // use `field` without checking it. The key is needed because the switches are drawn from an
  // array, where React tells siblings apart by key.
  const row = (name: string, draw: (field: ClassType) => ReactNode) =>
    fields[name] ? <View key={name}>{draw(fields[name])}</View> : null;
  // The chosen value is passed up unchanged under the field's name; the parent turns that name
  // into the row key.
  const list = (name: string, label: LocalizedText | undefined, placeholder?: string) =>
    row(name, (field) => (
      <List
        label={label}
        value={valueOf(name) as Id | undefined}
        values={field.values}
        onChange={(value) => onChange(name, value)}
        placeholder={placeholder}
        errorMessage={errorOf(name)}
        styleContainer={styles.field}
        testID={id(name)}
      />
    ));
  // Checks the definition itself, although `row` does so too, because `careLabel` reads from it
  // before `row` is reached. The placeholder stands for a question left open.
  const careList = (name: string) =>
    fields[name] ? list(name, careLabel(fields[name]), translate('not_specified')) : null;
  // A missing title or list of values is replaced by undefined or an empty list, so a definition
  // with gaps still draws a control.
  const radio = (name: string) =>
    row(name, (field) => (
      <Radio
        label={field.title ?? undefined}
        value={valueOf(name) as Id | undefined}
        values={field.values ?? []}
        onChange={(value) => onChange(name, value)}
        errorMessage={errorOf(name)}
        style={styles.field}
        testID={id(name)}
      />
    ));
  // Headings are definitions too, looked up by name like the inputs; one that is missing leaves
  // its section without a title.
  const heading = (name: string) =>
    row(name, (field) => <TitleGroup text={text(field.title)} testID={id(name)} />);
  // Only whether there is an error is passed on, not its text, because `PetTextArea` marks the box
  // without showing a message.
  const textArea = (name: string, placeholder: string | undefined) =>
    row(name, (field) => (
      <PetTextArea
        field={field}
        petId={petId}
        value={valueOf(name)}
        placeholder={placeholder}
        error={Boolean(errorOf(name))}
        onChange={(value) => onChange(name, value)}
      />
    ));

  // The breed list depends on the derived type: dogs get `pet_breed` and the danger control, cats
  // `pet_cat_breed`, any other type neither. The name is cut to 20 characters in the handler as
  // well as limited by the input, so a 23-character text reaches the form as its first 20. The age
  // is compared with null loosely, so null and undefined show an empty box while 0 shows as '0';
  // typed ages pass through `ageInput` before they reach the form. Walk duration appears only
  // while `showDuration` holds.
  return (
    <View>
      {heading('pet_name_age')}
      {row('pet_name', (field) => (
        <Input
          title={text(field.label)}
          value={typeof valueOf('pet_name') === 'string' ? (valueOf('pet_name') as string) : ''}
          onChange={(value) => onChange('pet_name', value.slice(0, 20))}
          maxLength={20}
          errorMessage={errorOf('pet_name')}
          styleWrap={styles.field}
          testID={id('pet_name')}
        />
      ))}
      {row('pet_age', (field) => (
        <Input
          title={text(field.label)}
          value={valueOf('pet_age') == null ? '' : String(valueOf('pet_age'))}
          onChange={(value) => onChange('pet_age', ageInput(value))}
          keyboardType="numeric"
          maxLength={3}
          errorMessage={errorOf('pet_age')}
          styleWrap={styles.field}
          testID={id('pet_age')}
        />
      ))}
      {list('pet_type', fields.pet_type?.label ?? undefined)}
      {derived.isDog ? list('pet_breed', fields.pet_breed?.label ?? undefined) : null}
      {derived.isCat ? list('pet_cat_breed', fields.pet_cat_breed?.label ?? undefined) : null}
      {derived.isDog
        ? row('pet_danger', (field) => (
            <Danger
              label={field.title}
              values={field.values}
              value={Boolean(valueOf('pet_danger'))}
              onChange={(value) => onChange('pet_danger', value)}
            />
          ))
        : null}
      {radio('pet_gender')}
      {radio('pet_size')}
      <Line />
      {heading('pet_about')}
      {textArea('pet_about_info', text(fields.pet_about?.placeholder))}
      {fields.pet_about_info ? (
        <ModerationField field={fields.pet_about_info} pet_id={petId} style={styles.note} />
      ) : null}
      {SWITCHES.map((name) =>
        row(name, (field) => (
          <Switch
            text={text(field.title)}
            value={Boolean(valueOf(name))}
            onChange={(value) => onChange(name, Boolean(value))}
            testID={id(name)}
          />
        )),
      )}
      <Line />
      {heading('pet_care_info')}
      {careList('pet_number_of_walks_per_day')}
      {derived.showDuration
        ? row('pet_duration_of_one_walk', (field) => (
            <Duration
              label={careLabel(field)}
              value={valueOf('pet_duration_of_one_walk') as Id[] | undefined}
              values={field.values}
              onChange={onDuration}
              placeholder={translate('not_choosed')}
              errorMessage={errorOf('pet_duration_of_one_walk')}
              styleContainer={styles.field}
              testID={id('pet_duration_of_one_walk')}
            />
          ))
        : null}
      {careList('pet_energy_level')}
      {careList('pet_feeding_schedule')}
      {careList('pet_can_be_left_alone')}
      <Line />
      {heading('pet_vet')}
      {textArea('pet_vet_info', text(fields.pet_vet_info?.placeholder))}
      {fields.pet_vet_info ? (
        <ModerationField field={fields.pet_vet_info} pet_id={petId} style={styles.note} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  note: { marginTop: 12 },
});
