/*
 * Lets the user switch between the owner and sitter types. A button in the current type's colour
 * opens a sheet that names the current type and asks about the other. Confirming sends the update
 * built by switchTypeInput and waits for the user to be refetched before closing the sheet. Icons,
 * colours and texts derive from isSitter, so they change sides once the refetched user arrives,
 * with no local copy of the type to keep in step.
 */
import { useMutation } from '@apollo/client';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UPDATE_USER, type UpdateUserInput } from '@/api';
import { useTranslations } from '@/i18n';
import { OWNER, SITTER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { OwnerTypeIcon, SitterTypeIcon } from '../icons';

/** The body of the type switch: the other type, stamped now (ISO 8601, UTC). */
export function switchTypeInput(isSitter: boolean, now: Date = new Date()): UpdateUserInput {
  // The type sent is the opposite of the current one, so the flag must describe the user before
  // the switch: true gives OWNER, false gives SITTER. The time is written in UTC whatever the
  // phone's zone, so 12:00 at UTC+2 goes out as 10:00 with a "Z". Passing now makes the result
  // repeatable.
  return {
    type: isSitter ? OWNER : SITTER,
    last_update_type: now.toISOString(),
    actionType: 'change_type',
  };
}

/** The account-type button and its sheet, where the user switches between owner and sitter. */
export const AccountType = memo(function AccountType() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { isSitter } = useUser();
  const [update] = useMutation(UPDATE_USER);
  const [open, setOpen] = useState(false);
  // Counts running updates instead of flagging one. If two overlap, the first to finish takes it
  // from 2 to 1 and both buttons keep loading until the second ends.
  const [running, setRunning] = useState(0);
  // Green stands for the sitter and orange for the owner. "own" marks the current type on the
  // button and the note; "other" marks the type on offer in the question. The icons below follow
  // the same pairing, so a change to one line needs its counterpart changed too.
  const own = isSitter ? colors.green() : colors.orange();
  const other = isSitter ? colors.orange() : colors.green();
  const OwnIcon = isSitter ? SitterTypeIcon : OwnerTypeIcon;
  const OtherIcon = isSitter ? OwnerTypeIcon : SitterTypeIcon;

  // Doesn't reject when the update fails: the catch absorbs it, which is why the button can call
  // it without handling the promise.
  const change = async () => {
    setRunning((n) => n + 1);
    try {
      // Awaiting the refetch keeps the buttons loading until GET_USER has come back, so the sheet
      // doesn't close over a screen still showing the old type.
      await update({
        variables: { input: switchTypeInput(isSitter) },
        refetchQueries: ['GET_USER'],
        awaitRefetchQueries: true,
      });
      // Inside the try, after the await, so a failed update skips it.
      setOpen(false);
    } catch {
      // The sheet stays open with its buttons ready again.
    } finally {
      // Runs after success and failure alike; without it a failed update would leave both buttons
      // loading.
      setRunning((n) => n - 1);
    }
  };

  // Lower-cased because it ends a sentence: "Owner" becomes "owner?" in the question. A missing
  // translation leaves just the question mark.
  const otherName = (translate(isSitter ? 'owner' : 'sitter_or_walker') ?? '').toLowerCase();
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: own }]}
        testID="profile.accountType"
        accessibilityRole="button"
      >
        <OwnIcon color={own} testID={`profile.accountType.${isSitter ? SITTER : OWNER}`} />
      </Pressable>
      <Modal visible={open} style={styles.layer} testID="profile.accountType.sheet">
        <View style={[styles.sheet, { backgroundColor: colors.white() }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.text }]}>
              {translate('change_account_type')}
            </Text>
            <Pressable
              onPress={() => setOpen(false)}
              style={[styles.close, { backgroundColor: colors.black(0.5) }]}
              testID="profile.accountType.close"
              accessibilityRole="button"
            >
              <CloseIcon color={colors.white()} size={14} />
            </Pressable>
          </View>
          <View
            style={[
              styles.note,
              {
                borderLeftColor: own,
                backgroundColor: isSitter ? colors.green(0.15) : colors.orange(0.15),
              },
            ]}
          >
            <Text style={{ color: colors.text }} testID="profile.accountType.current">
              {translate(isSitter ? 'current_user_type_sitter' : 'current_user_type_owner')}
            </Text>
          </View>
          <View style={styles.question}>
            <View style={[styles.badge, { backgroundColor: other }]}>
              <OtherIcon color={colors.white()} />
            </View>
            <Text
              style={[styles.questionText, { color: colors.text }]}
              testID="profile.accountType.question"
            >
              {`${translate('change_account_type_text') ?? ''} `}
              <Text style={{ color: other }}>{`${otherName}?`}</Text>
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              text={translate('cancel')}
              onPress={() => setOpen(false)}
              loading={running > 0}
              styleContainer={[styles.answer, { backgroundColor: colors.lightBlue }]}
              styleText={{ color: colors.text }}
              testID="profile.accountType.cancel"
            />
            <Button
              text={translate('yes')}
              onPress={() => void change()}
              loading={running > 0}
              styleContainer={[styles.answer, { backgroundColor: colors.secondary }]}
              styleText={{ color: colors.white() }}
              testID="profile.accountType.yes"
            />
          </View>
        </View>
      </Modal>
    </>
  );
});

/**
 * Each answer button takes half of the width left after 42: on a screen 390 wide that is (390 -
 * 42) / 2 = 174, and space-between puts the remaining room between the two. The round shapes need
 * a radius of half their side, 12 for the 24-wide close button and 22 for the 44-wide badge, so
 * change each pair together.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { justifyContent: 'flex-end' },
  sheet: {
    width: Layout.width,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Layout.padding,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 20 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { borderRadius: 10, borderLeftWidth: 2, padding: 12, marginTop: Layout.padding },
  question: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.padding },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  questionText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  answer: { width: (Layout.width - 42) / 2 },
});
