/*
 * Shows the form for a new or saved pet and holds its state: field definitions and stored answers
 * come from two queries, and edits collect in `rows`, keyed by field id. Edits from the child
 * components come back through the handlers here, and most of them pass through `change`, which
 * marks the form as edited and runs `applyChange`. The `latest` ref mirrors the rows and also
 * holds the gallery list and its pending flag, so that `usePetSave` reads current values instead
 * of those of an older render. Until the definitions, and for a saved pet the stored answers, are
 * there, a spinner or a retry view takes the form's place.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModerationField } from '@/accounts';
import {
  FETCH_POLICIES,
  GET_FIELDS,
  GET_PET_ROWS,
  type Id,
  type ImageId,
  type RowsMap,
} from '@/api';
import type { RootStackScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { IS_IOS } from '@/config/constants';
import { convertRowsToObject } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { DismissKeyboardView } from '@/ui/DismissKeyboardView';
import { Header } from '@/ui/Header';
import { Line } from '@/ui/Line';
import { LoadError } from '@/ui/LoadError';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { useEvent } from '@/ui/useEvent';

import type { PhotoEntry } from '../photos/photoEntry';
import { applyChange, derive, toggleDuration, type FieldErrors } from './petForm';
import { PetAvatar } from './PetAvatar';
import { PetFormRows } from './PetFormRows';
import { PetGallery } from './PetGallery';
import { usePetSave } from './usePetSave';

const PET_FIELDS = { input: { root_name: 'profile_pet' } };

/** The screen of the route "pet": a new pet of the signed-in user, or one of the user's pets. */
export function Pet({ navigation, route }: RootStackScreenProps<'pet'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const rawPetId = route.params?.params?.pet_id;
  // Null and an empty id both count as no id, so the rest of the screen tests only for `undefined`
  // to tell a new pet from a saved one.
  const petId: Id | undefined = rawPetId === null || rawPetId === '' ? undefined : rawPetId;
  const fieldsQuery = useQuery(GET_FIELDS, {
    variables: PET_FIELDS,
    notifyOnNetworkStatusChange: true,
  });
  const fieldsData = fieldsQuery.data;
  const fields = fieldsData?.fields?.fields ?? undefined;

  const [rows, setRows] = useState<RowsMap>({});
  const [errors, setErrors] = useState<FieldErrors | null>(null);
  // The initial object counts only on the first render; after that the same object is mutated in
  // place. Writing to it causes no render, which suits the gallery values, since nothing drawn
  // here depends on them.
  const latest = useRef({ rows, gallery: [] as PhotoEntry[], galleryPending: false });
  latest.current.rows = rows;
  // Set by `change` and cleared after a save. It guards two things: stored answers must not
  // overwrite edits, and leaving the form must ask first.
  const changed = useRef(false);

  // The ref is written before the state because `setRows` only takes effect at the next render.
  // Two changes within one event therefore build on each other: the second patch is applied to
  // rows that already hold the first.
  const show = (next: RowsMap) => {
    latest.current.rows = next;
    setRows(next);
  };

  // A new pet has nothing stored, so the query is skipped. For a saved pet, cached rows may arrive
  // first and the server's rows later, so the effect below can run more than once.
  const rowsQuery = useQuery(GET_PET_ROWS, {
    variables: { pet_id: petId },
    skip: petId === undefined,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });
  const rowsData = rowsQuery.data;
  const petRows = rowsData?.petRows;
  // A saved pet's form takes edits only once its stored answers are shown.
  const [rowsShown, setRowsShown] = useState(false);
  useEffect(() => {
    // The stored answers replace the form, except over edits not yet saved.
    const stored = convertRowsToObject(petRows);
    // The network answer can arrive after the user began typing on top of the cached one; the flag
    // keeps it from wiping those edits. Once a save clears the flag, the next stored answers are
    // shown again.
    if (stored && !changed.current) show(stored);
    if (stored) setRowsShown(true);
  }, [petRows]);

  // Takes a patch keyed by field id. One edit clears the errors of all fields, not just its own,
  // and `applyChange` gets the definitions along with the newest rows to work out the next form.
  const change = useEvent((patch: RowsMap) => {
    if (!fields) return;
    changed.current = true;
    setErrors(null);
    show(applyChange(fields, latest.current.rows, patch));
  });
  // Translates a field's name into the id used as key in `rows`: for a definition with id 12, the
  // value 'x' becomes the patch { '12': 'x' }. A name without a definition is ignored.
  const onField = useEvent((nameType: string, value: unknown) => {
    const field = fields?.[nameType];
    if (field) change({ [String(field.id)]: value });
  });
  // The walks per day are derived from the newest rows, not the rendered ones, and handed to
  // `toggleDuration` with the current selection. When that returns nothing, the tap leaves the
  // form, its errors and the edited flag untouched.
  const onDuration = useEvent((id: Id) => {
    const field = fields?.pet_duration_of_one_walk;
    if (!fields || !field) return;
    const next = toggleDuration(
      latest.current.rows[String(field.id)],
      id,
      derive(fields, latest.current.rows).walksPerDay,
    );
    if (next) change({ [String(field.id)]: next });
  });
  // A list of ids counts as an edit and goes through `change`; null takes the path below, which
  // uses `show` directly and so neither sets the edited flag nor clears errors.
  const onMainImage = useEvent((ids: ImageId[] | null) => {
    const field = fields?.pet_main_image;
    if (!field) return;
    if (ids) {
      change({ [String(field.id)]: ids });
      return;
    }
    // A deleted picture: a saved pet stored that already; a new pet is created without one.
    const next = { ...latest.current.rows };
    // The key is removed from a copy: deleting it from the state object in place would hand
    // `setRows` the same reference, and React would skip the render.
    delete next[String(field.id)];
    show(next);
  });
  const onGallery = useEvent((list: PhotoEntry[]) => {
    latest.current.gallery = list;
  });
  const onGalleryPending = useEvent((pending: boolean) => {
    latest.current.galleryPending = pending;
  });

  const { save, saving } = usePetSave({
    petId,
    isBook: route.params?.is_book === true,
    fields,
    // Hands out the ref's object itself, so whoever calls `read` sees the rows, gallery and
    // pending flag as they are at that moment.
    read: () => latest.current,
    onErrors: setErrors,
    onSaved: () => {
      changed.current = false;
    },
    goBack: () => navigation.goBack(),
  });

  // Without edits it leaves at once. Otherwise the dialog decides: one button leaves without
  // saving, the other starts a save and does not navigate itself.
  const back = useEvent(() => {
    if (!changed.current) {
      navigation.goBack();
      return;
    }
    alert(translate('form_changed') ?? '', '', [
      { text: translate('cancel') ?? '', style: 'cancel', onPress: () => navigation.goBack() },
      { text: translate('ok') ?? '', onPress: () => void save() },
    ]);
  });

  // Having no fields is a failure only once loading has ended with an error or with an answer that
  // lacks them; before any result it still counts as waiting.
  const fieldsFailed =
    !fieldsQuery.loading && !fields && (Boolean(fieldsQuery.error) || fieldsData !== undefined);
  // Once the stored answers have been shown, a later failed refresh does not replace the form with
  // the error view. An array that has arrived but not yet passed through the effect is no failure
  // either, so the spinner stays for that render.
  const rowsFailed =
    petId !== undefined &&
    !rowsShown &&
    !rowsQuery.loading &&
    !Array.isArray(petRows) &&
    (Boolean(rowsQuery.error) || rowsData !== undefined);
  const failed = fieldsFailed || rowsFailed;
  const ready = !failed && Boolean(fields) && (petId === undefined || rowsShown);
  // Repeats only the queries that failed. The rejection is swallowed because the outcome shows up
  // in the query's own state, from which the flags above are computed anew.
  const retry = () => {
    if (fieldsFailed) void fieldsQuery.refetch().catch(() => undefined);
    if (rowsFailed) void rowsQuery.refetch().catch(() => undefined);
  };

  // All hooks run above this return, so their order stays the same whichever view is drawn. The
  // check on `fields` also narrows its type for the form below.
  if (!ready || !fields) {
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: colors.white() }]}
        testID="profile.pet"
      >
        <MyStatusBar />
        <View style={styles.gutter}>
          <Header
            title={petId === undefined ? translate('add_pet') : ''}
            onBack={() => navigation.goBack()}
            testID="profile.pet.header"
          />
        </View>
        {failed ? (
          <LoadError
            onRetry={retry}
            loading={fieldsQuery.loading || rowsQuery.loading}
            testID="profile.pet.error"
          />
        ) : (
          <ActivityIndicator style={styles.loading} testID="profile.pet.loading" />
        )}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]} testID="profile.pet">
      <MyStatusBar />
      <View style={styles.gutter}>
        <Header
          title={petId === undefined ? translate('add_pet') : ''}
          onBack={back}
          testID="profile.pet.header"
        >
          <Button
            text={saving ? undefined : translate(petId === undefined ? 'submit' : 'save')}
            loading={saving}
            onPress={() => void save()}
            styleText={[styles.saveText, { color: colors.blue }]}
            styleContainer={styles.save}
            testID="profile.pet.save"
          />
        </Header>
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="profile.pet.scroll">
          <DismissKeyboardView style={styles.body}>
            <PetAvatar rows={rows} petMainImage={fields.pet_main_image} onChange={onMainImage} />
            {fields.pet_main_image ? (
              <ModerationField field={fields.pet_main_image} pet_id={petId} style={styles.note} />
            ) : null}
            <Line />
            <PetGallery onChange={onGallery} onPending={onGalleryPending} />
            <ModerationField field="gallery" pet_id={petId} style={styles.note} />
            <Line />
            <PetFormRows
              fields={fields}
              rows={rows}
              errors={errors}
              petId={petId}
              onChange={onField}
              onDuration={onDuration}
            />
          </DismissKeyboardView>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
  save: { height: 36, minWidth: 60, paddingHorizontal: 4 },
  saveText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
  body: { paddingHorizontal: Layout.padding, paddingTop: Layout.padding, paddingBottom: 40 },
  note: { marginTop: 12 },
  loading: { marginTop: Layout.padding * 2 },
});
