/*
 * Shows the sitter's questionnaire once two loads have finished: the field definitions from
 * `GET_FIELDS` and the stored answers that `useSitterRows` puts into `sitterDataVar`. Inputs write
 * each edit into that shared variable, and `useAboutSave` reads it back when saving, so no answers
 * are passed between them. A ref remembers whether there are unsaved edits, and the back control
 * consults it before leaving. Until both loads succeed the screen shows a spinner or an error with
 * a retry, and no save button.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_FIELDS, type RowsMap } from '@/api';
import type { RootStackScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { IS_IOS } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { sitterDataVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { DismissKeyboardView } from '@/ui/DismissKeyboardView';
import { Line } from '@/ui/Line';
import { LoadError } from '@/ui/LoadError';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { Home, Main, type SitterFields } from './AboutFields';
import { useSitterRows, type FieldErrors } from './sitterRows';
import { useAboutSave } from './useAboutSave';

const SITTER_FIELDS = { input: { root_name: 'profile_sitter' } };
/**
 * One shared object, so clearing errors that are already clear sets the same reference and React
 * has no new state to render.
 */
const NO_ERRORS: FieldErrors = {};

/** The about-me questionnaire of the sitter's public profile (route "aboutMe"). */
export function AboutMe({ navigation }: RootStackScreenProps<'aboutMe'>) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { fields: accountFields, isSitter } = useUser();
  const stored = useSitterRows();
  const fieldsQuery = useQuery(GET_FIELDS, {
    variables: SITTER_FIELDS,
    notifyOnNetworkStatusChange: true,
  });
  const { data } = fieldsQuery;
  const fields = data?.fields?.fields as SitterFields | undefined;
  // Subscribes to the shared answers, so each write in `onChange` renders the inputs with the new
  // value.
  const rows = useReactiveVar(sitterDataVar) ?? {};
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // A ref rather than state: the continuation after `save()` in `back` must read the value as it
  // is then, not the one captured when the alert opened.
  const changed = useRef(false);

  const { save, saving } = useAboutSave({
    fields,
    onErrors: setErrors,
    // Runs only after the update request succeeded. A failed request leaves the flag set, which
    // `back` relies on.
    onSaved: () => {
      changed.current = false;
    },
  });

  // Merges the change over the variable's current value instead of `rows` from the last render, so
  // two changes made before a render both survive. For example, {20: 'a'} followed by {21: 'b'}
  // ends with both keys. All error marks are cleared, not just those of the edited field; the next
  // save works them out again.
  const onChange = (change: RowsMap) => {
    changed.current = true;
    setErrors(NO_ERRORS);
    sitterDataVar({ ...(sitterDataVar() ?? {}), ...change });
  };

  const back = () => {
    // Leaves at once when nothing was edited, or when the user is not a sitter, even if the flag
    // is set.
    if (!changed.current || !isSitter) {
      navigation.goBack();
      return;
    }
    alert(translate('form_changed') ?? '', '', [
      {
        text: translate('cancel') ?? 'cancel',
        style: 'cancel',
        // Leaves without saving. The edits remain in `sitterDataVar` until a later load by
        // `useSitterRows` replaces them.
        onPress: () => navigation.goBack(),
      },
      {
        text: translate('ok') ?? 'ok',
        onPress: () => {
          void save().then((passed) => {
            // Both conditions are needed: `save` also resolves true when the check passed but the
            // request failed. In that case `onSaved` has not run, the flag is still set, and the
            // user stays here with the edits.
            if (passed && !changed.current) navigation.goBack();
          });
        },
      },
    ]);
  };

  // An error counts only when there are no fields to show and no request is running, so a retry in
  // progress swaps the error for the spinner.
  const fieldsFailed = !fieldsQuery.loading && !fields && Boolean(fieldsQuery.error);
  const failed = stored.failed || fieldsFailed;
  // No edits until the stored answers are shown: an edit over answers not yet there hides them.
  const ready = !failed && stored.loaded && Boolean(fields) && Boolean(accountFields);
  // Repeats only the load that failed. The rejection of `refetch` is swallowed because the failure
  // comes back through the query's `error`.
  const retry = () => {
    if (stored.failed) stored.retry();
    if (fieldsFailed) void fieldsQuery.refetch().catch(() => undefined);
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.aboutMe"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <ProfileHeader
          title={translate('about_me')}
          onBack={back}
          testID="profile.aboutMe.header"
        />
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : 'height'}>
        <DismissKeyboardView style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {failed ? (
              <LoadError
                onRetry={retry}
                loading={stored.loading || fieldsQuery.loading}
                testID="profile.aboutMe.error"
              />
            ) : null}
            {!failed && !ready ? (
              <ActivityIndicator style={styles.loading} testID="profile.aboutMe.loading" />
            ) : null}
            {ready && fields ? (
              <>
                <Main fields={fields} rows={rows} errors={errors} onChange={onChange} />
                <Line />
                <Home fields={fields} rows={rows} errors={errors} onChange={onChange} />
              </>
            ) : null}
          </ScrollView>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
      {ready ? (
        <Button
          text={translate('save')}
          onPress={() => void save()}
          loading={saving}
          disabled={saving}
          styleContainer={[styles.save, { backgroundColor: colors.secondary }]}
          styleText={{ color: colors.white() }}
          testID="profile.aboutMe.save"
        />
      ) : null}
    </SafeAreaView>
  );
}

export default AboutMe;

/**
 * The save button floats over the scroll view, so the content ends with 64 + 66 = 130 of padding
 * to let the last inputs scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
  loading: { marginTop: Layout.padding * 2 },
  content: {
    paddingHorizontal: Layout.padding,
    paddingTop: Layout.padding,
    paddingBottom: 64 + 66,
  },
  save: {
    position: 'absolute',
    bottom: Layout.padding,
    left: Layout.padding,
    width: Layout.width - 32,
    height: 50,
  },
});
