/*
 * Holds the three typed passwords and at most one round of messages, and changes the password
 * through two mutations. Typing checks only the field being edited; submitting checks everything
 * again, asks the server about the old and then the new password, and only then sends the update.
 * Each failed check ends the submit with its own message, so the order of the checks decides which
 * problem the user sees first.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECK_PASSWORD, GET_USER, UPDATE_PASSWORD } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

/**
 * The whole form is sent as the input of the update, so these keys are part of the request and not
 * just local names.
 */
type PasswordForm = { old: string; new: string; new2: string };
type MessageName = 'password' | 'password_new' | 'password_new2';
type Messages = Partial<Record<MessageName, ValidationResult>>;

/**
 * Links the name that messages and validators use to the form key holding the text;
 * "password_new", for example, belongs to "new".
 */
const FIELDS: { name: MessageName; field: keyof PasswordForm; title: string; testID: string }[] = [
  { name: 'password', field: 'old', title: 'current_password', testID: 'account.password.current' },
  { name: 'password_new', field: 'new', title: 'new_password', testID: 'account.password.new' },
  {
    name: 'password_new2',
    field: 'new2',
    title: 'confirm_new_password',
    testID: 'account.password.confirm',
  },
];

const invalid = (message: string): ValidationResult => ({ isValidate: false, message });

/** The password change form: local checks, then the server's, in a fixed order. */
export function Password() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const client = useApolloClient();
  const [form, setForm] = useState<PasswordForm>({ old: '', new: '', new2: '' });
  const [messages, setMessages] = useState<Messages>({});
  const [checkPassword, { loading: checking }] = useMutation(CHECK_PASSWORD);
  const [updatePassword, { loading: updating }] = useMutation(UPDATE_PASSWORD);
  const busy = checking || updating;

  // The comparisons come after the validator and override its result. Editing the new password
  // does not compare it with the confirmation again; submit does that.
  const onType = useEvent((name: MessageName, field: keyof PasswordForm, text: string) => {
    let result = validators[name](text);
    if (name === 'password_new' && text === form.old) result = invalid('new_password_not_match');
    if (name === 'password_new2' && text !== form.new) result = invalid('passwords_do_not_match');
    // Replaces the whole set, so messages at the other fields disappear as soon as the user types
    // here.
    setMessages(result.isValidate ? {} : { [name]: result });
    // The text is kept even when it is invalid, otherwise the input could not show what was typed.
    setForm((current) => ({ ...current, [field]: text }));
  });

  /** Asks the server whether a password is not the account's current one. */
  const isNotCurrent = async (password: string) => {
    const answer = await checkPassword({ variables: { input: { new_password: password } } });
    return answer.data?.result?.validate;
  };

  const submit = useEvent(async () => {
    const results: Messages = {
      password: validators.password(form.old),
      password_new: validators.password(form.new),
      password_new2: validators.password(form.new2),
    };
    // Unlike typing, this shows the results of all three fields together, and no request is sent
    // while one of them fails.
    if (Object.values(results).some((r) => !r.isValidate)) {
      setMessages(results);
      return;
    }
    // Compared locally first, which spares the server requests for a password that does not
    // change.
    if (form.new === form.old) {
      setMessages({ ...results, password_new: invalid('new_password_not_match') });
      return;
    }
    try {
      // True means the typed old password is not the current one. Only an explicit true stops
      // here; a missing answer lets the checks go on.
      if ((await isNotCurrent(form.old)) === true) {
        setMessages({ ...results, password: invalid('wrong_password_entered') });
        return;
      }
      // Comes after the server's check, so a wrong current password is reported before a mismatch.
      // Both new fields are marked, since either may hold the typing error.
      if (form.new !== form.new2) {
        setMessages({
          ...results,
          password_new: invalid('passwords_do_not_match'),
          password_new2: invalid('passwords_do_not_match'),
        });
        return;
      }
      // Here a missing answer counts as a refusal, so the update is sent only after the server has
      // confirmed that the new password differs from the current one.
      if (!(await isNotCurrent(form.new))) {
        setMessages({ ...results, password_new: invalid('new_password_not_match') });
        return;
      }
      const answer = await updatePassword({ variables: { input: { ...form } } });
      const updated = answer.data?.password;
      if (updated) {
        // The returned members are laid over the cached user and the rest of it is kept. Without a
        // cached user the data stays as it is.
        client.cache.updateQuery({ query: GET_USER }, (data) =>
          data?.user ? { ...data, user: { ...data.user, ...updated } } : data,
        );
      }
      setMessages({});
      // Changed: the typed passwords have done their work and do not stay on the screen.
      setForm({ old: '', new: '', new2: '' });
      alert(translate('password_updated') ?? '');
    } catch {
      // A failed request is logged by the client; the messages shown stay as they are.
    }
  });

  return (
    <View style={styles.form}>
      {FIELDS.map(({ name, field, title, testID }) => (
        <Input
          key={name}
          testID={testID}
          title={translate(title) ?? ''}
          value={form[field]}
          onChange={(text: string) => onType(name, field, text)}
          errorMessage={translate(messages[name]?.message) ?? ''}
          clean
          secureTextEntry
          styleWrap={styles.input}
        />
      ))}
      <Button
        testID="account.password.submit"
        text={translate('change_password')}
        onPress={submit}
        disabled={busy}
        loading={busy}
        styleContainer={[styles.button, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16 },
  input: { marginBottom: 16 },
  button: {
    width: Layout.width - Layout.padding * 2,
    height: 50,
    borderRadius: 10,
    marginTop: 9,
  },
});
