/*
 * Lets the user pick an address in a search box and stores it as part of the account's row map.
 * The field definition is loaded first, because its id is the key under which the address is saved
 * and from which an earlier pick is restored. A new pick passes validation, then a check that the
 * stored rows are cached, and then the mutation, whose answer is merged into those cached rows.
 * The chosen address and the error together decide whether "next" is enabled.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_FIELDS, GET_USER_ROWS, SET_USER_ROWS, type FieldMap } from '@/api';
import type { WelcomeScreenProps } from '@/routes/types';
import { getLocalization, useTranslations } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { MapBoxSearch, type GeocodingFeature } from '@/ui/MapBoxSearch';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';
import { validators } from '@/ui/validators';

import { ArrowDrawing } from './icons';
import { LocationStepPicture } from './pictures';
import { Welcome } from './Welcome';
import { welcomeStyles } from './welcomeStyles';

type Feature = GeocodingFeature;
type StepError = { isValidate: boolean; message: string };
type FieldsData = { fields: FieldMap } | undefined;

/** Shown when the address could not be stored; the step then does not count as done. */
export const SAVE_FAILED_KEY = 'something_went_wrong';
const SAVE_FAILED_FALLBACK = 'The address could not be saved. Please try again.';

/** The address step ("location"): a valid pick is stored at once; "next" only moves on. */
export function Location({ navigation }: WelcomeScreenProps<'location'>) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { rows } = useUser();
  const client = useApolloClient();
  const [chosen, setChosen] = useState<Feature | undefined>();
  const [error, setError] = useState<StepError | undefined>();
  const [saveRows, { loading: saving }] = useMutation(SET_USER_ROWS);

  // Yields undefined until the fields have loaded, and also when the answer has no location field.
  const locationField = (fieldsData: FieldsData) => fieldsData?.fields?.fields?.location;
  // Prefills the box with an address saved earlier: for a field with id 12 it reads `registered`
  // from rows['12']. A missing field or row leaves the choice untouched.
  const onFieldsCompleted = useEvent((fieldsData: FieldsData) => {
    const field = locationField(fieldsData);
    const stored = field
      ? (rows?.[String(field.id)] as { registered?: Feature } | undefined)
      : undefined;
    if (stored?.registered) setChosen(stored.registered);
  });
  const { data } = useQuery(GET_FIELDS, {
    variables: { input: { root_name: 'account' } },
    onCompleted: onFieldsCompleted,
  });
  const field = locationField(data);

  const onPick = useEvent(async (feature: Feature) => {
    // Set before any check, so a rejected or unsaved address stays visible beside its error
    // message.
    setChosen(feature);
    const check = validators.location({ registered: feature });
    if (!check.isValidate) {
      // An address that fails validation is not sent; the error also keeps "next" disabled until a
      // later pick clears it.
      setError(check);
      return;
    }
    setError(undefined);
    // Without the field, or before the stored rows are known, a save would send an incomplete
    // row map: the pick is then not stored and says so.
    if (!field || !client.readQuery({ query: GET_USER_ROWS })) {
      setError({ isValidate: false, message: SAVE_FAILED_KEY });
      return;
    }
    const key = String(field.id);
    // The row may hold more than the address, so its old values are spread in first and only
    // `registered` is replaced. The other rows travel along unchanged, because the input carries
    // the whole map. A field without a row yet starts from an empty object.
    const storedValue = (rows?.[key] ?? {}) as Record<string, unknown>;
    try {
      await saveRows({
        variables: { input: { rows: { ...rows, [key]: { ...storedValue, registered: feature } } } },
        // Adds the returned rows to the cached list, so that queries watching it update without a
        // refetch. It writes a new array, since results read from the cache must not be mutated.
        update(cache, { data: answer }) {
          const added = answer?.setUserRows;
          const current = cache.readQuery({ query: GET_USER_ROWS });
          if (!added || !current) return;
          cache.writeQuery({
            query: GET_USER_ROWS,
            data: { userRows: [...current.userRows, ...added] },
          });
        },
      });
    } catch {
      // A rejected save becomes a message here instead of an unhandled rejection, and the error
      // blocks "next" even though an address is chosen.
      setError({ isValidate: false, message: SAVE_FAILED_KEY });
    }
  });

  // Shared by "next" and "skip", which differ only in the event name. A failed log call is
  // swallowed so that analytics cannot keep the user on this step.
  const moveOn = useEvent(async (event: string) => {
    await logEvent(event).catch(() => undefined);
    navigation.navigate('welcome', { screen: 'welcomeDone' });
  });

  // Error messages are translation keys; the save failure alone has a built-in English text for
  // when its key has no translation.
  const errorText = error
    ? (translate(error.message) ??
      (error.message === SAVE_FAILED_KEY ? SAVE_FAILED_FALLBACK : undefined))
    : undefined;

  return (
    <Welcome
      nextText={translate('next')}
      onNext={() => moveOn('onboarding_location_added')}
      disabled={!!error || !chosen}
      loading={saving}
      skip
      onSkip={() => moveOn('onboarding_location_skiped')}
      photoBeforeBtns={<LocationStepPicture />}
      testID="welcome.location"
    >
      <View style={styles.field}>
        <MapBoxSearch
          title={field?.title ?? ''}
          placeholder={getLocalization(field?.placeholder, locale) ?? ''}
          value={chosen}
          onChange={onPick}
          errorMessage={errorText}
        />
      </View>
      <View style={welcomeStyles.center}>
        <View style={welcomeStyles.arrow}>
          <ArrowDrawing color={colors.white()} />
        </View>
        <Text style={welcomeStyles.hint}>{translate('enter_here')}</Text>
        <Text style={[welcomeStyles.stepText, { color: colors.text }]}>
          {translate('welcome_location_text')}
        </Text>
      </View>
    </Welcome>
  );
}

const styles = StyleSheet.create({
  field: {
    // High enough that the white hint below stays on the brand disc, also at its curved sides.
    marginTop: 215,
    marginHorizontal: 16,
    width: Layout.width - 32,
    backgroundColor: 'white',
    borderRadius: 10,
  },
});
