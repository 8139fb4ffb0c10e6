import { useMutation } from '@apollo/client';
import { useState } from 'react';

import { GET_PROFILE_SITTER_ROWS, PROFILE_SITTER_UPDATE, type ClassType } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { sitterDataVar } from '@/state/vars';

import { ABOUT_FIELDS, type SitterFields } from './AboutFields';
import { requiredErrors, rowsToSave, useStoredSitterRows, type FieldErrors } from './sitterRows';

export const ABOUT_SAVE_REFETCHES = [
  'GET_USER_PROGRESS',
  'GET_USER_MODERATION',
  'USER_STATUS_ACCOUNT',
];

/** The ids of the answers this form edits. */
export function aboutFieldIds(fields: SitterFields) {
  return ABOUT_FIELDS.flatMap((name) => (fields[name] ? [fields[name].id] : []));
}

/**
 * The questionnaire's save: the required check over the whole field list, then the stored answers
 * with this form's answers replaced. Resolves true when the required check passed (whether or not
 * the request then went through), so that the back guard knows whether to leave.
 */
export function useAboutSave({
  fields,
  onErrors,
  onSaved,
}: {
  fields: SitterFields | undefined;
  onErrors: (errors: FieldErrors) => void;
  onSaved: () => void;
}) {
  const { translate } = useTranslations();
  const storedRows = useStoredSitterRows();
  const [update] = useMutation(PROFILE_SITTER_UPDATE);
  const [saving, setSaving] = useState(false);

  const save = async (): Promise<boolean> => {
    if (!fields || saving) return false;
    const edited = sitterDataVar();
    const errors = requiredErrors(Object.values(fields) as ClassType[], edited);
    if (Object.keys(errors).length) {
      onErrors(errors);
      await logEvent('about_me', { status: 'error', emptyFields: errors });
      alert(translate('fill_in_all_the_fields') ?? '');
      return false;
    }
    setSaving(true);
    try {
      await update({
        variables: { input: { rows: rowsToSave(storedRows(), edited, aboutFieldIds(fields)) } },
        refetchQueries: ABOUT_SAVE_REFETCHES,
        awaitRefetchQueries: true,
        update: (cache, { data }) => {
          const rows = data?.profileSitterUpdate;
          if (rows)
            cache.writeQuery({ query: GET_PROFILE_SITTER_ROWS, data: { profileSitterRows: rows } });
        },
      });
    } catch {
      setSaving(false);
      alert(translate('something_went_wrong') ?? '');
      return true;
    }
    setSaving(false);
    // Logged once the answers are stored, never for a save that failed.
    await logEvent('about_me', { status: 'success' });
    onSaved();
    alert(translate('data_saved') ?? '', '', [{ text: translate('ok') ?? 'ok' }]);
    return true;
  };

  return { save, saving };
}
