import { useMutation } from '@apollo/client';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GET_USER_ROWS, SET_USER_ROWS, type RowsMap } from '@/api';
import { getLocalization, useLocale, useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { LoadError } from '@/ui/LoadError';
import { MapBoxSearch, type GeocodingFeature } from '@/ui/MapBoxSearch';
import { useEvent } from '@/ui/useEvent';
import { validateField, type ValidationResult } from '@/ui/validators';

import { birthdayDate, birthdayValue } from './birthday';
import { DatePicker } from './DatePicker';
import { DeleteAccount } from './DeleteAccount';
import { Email } from './Email';
import { Phone } from './Phone';
import { useProgressStep } from './useAccountProgress';

/** The fields a save requires, in the order they are checked. */
export const REQUIRED_FIELDS = ['first_name', 'last_name', 'phone_number', 'location'] as const;

const SAVE_FAILED_FALLBACK = 'Something went wrong. Please try again.';

type Errors = Partial<Record<string, ValidationResult>>;
type LocationValue = { registered?: GeocodingFeature; [member: string]: unknown };

const failing = (result: ValidationResult | undefined) => Boolean(result && !result.isValidate);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The personal data form. It edits the account's rows: what the user changed lies over the
 * stored rows until it is saved, so a refresh of the stored rows (a save elsewhere, a phone
 * confirmed from this screen) shows the new stored values without losing unsaved edits.
 */
export function Person() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const lang = useLocale();
  const { user, fields: answer, rows, accountDataError, refetchAccountData, loading } = useUser();
  // The account fields by `name_type`.
  const fields = answer?.fields;
  const addressDone = useProgressStep('adress_added');
  const [edits, setEdits] = useState<RowsMap>({});
  const [errors, setErrors] = useState<Errors>({});
  const [setUserRows, { loading: saving }] = useMutation(SET_USER_ROWS);

  const emailFieldId = fields?.account_email?.id;
  const accountEmail = user?.email;
  const form = useMemo<RowsMap>(() => {
    const stored: RowsMap = { ...(rows ?? {}) };
    // The e-mail entry travels with every save: the stored row, else the account's address.
    if (emailFieldId !== undefined && isEmpty(stored[emailFieldId]) && accountEmail) {
      stored[emailFieldId] = accountEmail;
    }
    return { ...stored, ...edits };
  }, [rows, edits, emailFieldId, accountEmail]);

  const edit = useEvent((nameType: string, value: unknown) => {
    const field = fields?.[nameType];
    if (!field) return;
    setEdits((current) => ({ ...current, [field.id]: value }));
    const result = validateField(nameType, value);
    setErrors(failing(result) ? { [nameType]: result } : {});
  });

  const save = useEvent(async () => {
    if (!fields) return;
    const results: Errors = {};
    for (const nameType of REQUIRED_FIELDS) {
      const field = fields[nameType];
      if (!field) continue;
      const value = form[field.id];
      results[nameType] =
        value === undefined || value === null
          ? { isValidate: false, message: 'required_field' }
          : (validateField(nameType, value) ?? { isValidate: true, message: '' });
    }
    if (Object.values(results).some(failing)) {
      setErrors(results);
      return;
    }
    setErrors({});
    const sent = form;
    // The fields whose rows the answer carries: those are stored now.
    const answered = new Set<string>();
    try {
      await setUserRows({
        variables: { input: { rows: sent } },
        refetchQueries: ['GET_USER_PROGRESS', 'GET_USER_MODERATION', 'USER_STATUS_ACCOUNT'],
        awaitRefetchQueries: true,
        update(cache, { data }) {
          const saved = data?.setUserRows;
          if (!Array.isArray(saved)) return;
          saved.forEach((r) => answered.add(String(r?.class_type_id)));
          cache.updateQuery({ query: GET_USER_ROWS }, (stored) => ({
            userRows: [...(stored?.userRows ?? []), ...saved],
          }));
        },
      });
    } catch {
      // A failed request, or an answer that is no list of saved rows: logged by the client.
      // The form keeps its values.
      alert(translate('something_went_wrong') ?? SAVE_FAILED_FALLBACK);
      return;
    }
    // Saved values that came back are the stored ones now; edits made while saving, and those
    // an odd answer left out, stay on show.
    setEdits((current) => {
      const next: RowsMap = {};
      for (const [id, value] of Object.entries(current)) {
        if (sent[id] !== value || !answered.has(id)) next[id] = value;
      }
      return next;
    });
    alert(translate('data_saved') ?? '');
  });

  const onFirstName = useEvent((text: string) => edit('first_name', text));
  const onLastName = useEvent((text: string) => edit('last_name', text));
  const onBirthday = useEvent((date: Date) => edit('birthday', birthdayValue(date)));
  const onLocation = useEvent((feature: GeocodingFeature) => {
    const id = fields?.location?.id;
    const current = id === undefined ? undefined : (form[id] as LocationValue | undefined);
    edit('location', {
      ...(current && typeof current === 'object' ? current : {}),
      registered: feature,
    });
  });

  if (!user) return loading ? <ActivityIndicator testID="account.basicInfo.loading" /> : null;
  // Failed fields or rows, or a field map that is none: no form on them, but "try again".
  if (accountDataError || (answer && !fields)) {
    return <LoadError onRetry={() => void refetchAccountData()} testID="account.basicInfo.error" />;
  }
  if (!fields) return <ActivityIndicator testID="account.basicInfo.loading" />;

  const text = (nameType: string) => {
    const id = fields[nameType]?.id;
    const value = id === undefined ? undefined : form[id];
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  };
  const nameError = (nameType: string): string | boolean => {
    const error = errors[nameType];
    if (failing(error)) return translate(error!.message) ?? true;
    return !text(nameType);
  };
  const title = (nameType: string) => getLocalization(fields[nameType]?.title, lang) ?? '';

  const birthdayField = fields.birthday;
  const locationField = fields.location;
  const location = locationField
    ? (form[locationField.id] as LocationValue | undefined)
    : undefined;
  const locationError = errors.location;
  const locationMessage = failing(locationError)
    ? (translate(locationError!.message) ?? ' ')
    : !addressDone || !location || !Object.keys(location).length
      ? ' '
      : '';
  const phoneError = failing(errors.phone_number)
    ? (translate(errors.phone_number!.message) ?? '')
    : '';

  return (
    <View>
      <Input
        testID="account.basicInfo.firstName"
        title={title('first_name')}
        value={text('first_name')}
        onChange={onFirstName}
        errorMessage={nameError('first_name')}
        clean
        maxLength={50}
        autoCapitalize="words"
        styleWrap={styles.field}
      />
      <Input
        testID="account.basicInfo.lastName"
        title={title('last_name')}
        value={text('last_name')}
        onChange={onLastName}
        errorMessage={nameError('last_name')}
        clean
        maxLength={50}
        autoCapitalize="words"
        styleWrap={styles.field}
      />
      <Phone errorMessage={phoneError} />
      <Email styleWrap={styles.email} />
      {birthdayField ? (
        <DatePicker
          // The field keeps the day it first showed; a stored birthday that arrives or changes
          // later (rows answered after the fields, a reload) is shown anew, an unsaved pick kept.
          key={String(rows?.[birthdayField.id] ?? '')}
          testID="account.basicInfo.birthday"
          title={title('birthday')}
          value={birthdayDate(form[birthdayField.id])}
          maximumDate={new Date()}
          onChange={onBirthday}
          styleWrap={styles.field}
        />
      ) : null}
      {locationField ? (
        <MapBoxSearch
          title={locationField.title ?? ''}
          placeholder={locationField.placeholder ?? ''}
          value={location?.registered}
          onChange={onLocation}
          errorMessage={locationMessage}
        />
      ) : null}
      <Button
        testID="account.basicInfo.save"
        text={translate('save_changes')}
        onPress={save}
        loading={saving}
        disabled={saving}
        styleContainer={[styles.save, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
      />
      <DeleteAccount />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Layout.padding },
  email: { marginVertical: Layout.padding },
  save: {
    width: Layout.width - Layout.padding * 2,
    height: 50,
    borderRadius: 10,
    marginTop: Layout.padding,
  },
});
