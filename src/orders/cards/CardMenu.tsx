/*
 * Shows a button with dots that opens a small menu on a saved card, and runs the update or remove
 * mutation once a dialog is confirmed. `open` holds the menu and `dialog` the question on top of
 * it; they are separate, so a dialog can go first and the menu a moment later. A confirmed request
 * waits for the card list to be fetched again before its dialog closes, and a failed one changes
 * neither state.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { REMOVE_USER_CARD, UPDATE_USER_CARD, type Id } from '@/api';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { CheckIcon } from '@/ui/icons';
import { MarkupText } from '@/ui/MarkupText';
import { Text } from '@/ui/Text';

import { DotsIcon, TrashIcon } from '../icons';

/** How long after a dialog is dismissed the menu stays open. */
export const MENU_CLOSE_DELAY_MS = 200;
const CARDS_REFETCH = ['GET_USER_CARDS'];

/**
 * One value for all the dialogs, so two can never be visible together; null means none.
 */
type Dialog = 'attention' | 'setDefault' | 'delete' | null;

/** A card's menu: make it the default card, or delete it, each after a dialog. */
export function CardMenu({ cardId, isDefault }: { cardId: Id; isDefault: boolean }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [open, setOpen] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Starts at the width given in the button's style and is replaced by the measured one after
  // layout.
  const [buttonWidth, setButtonWidth] = useState(24);
  const [update, { loading: updating }] = useMutation(UPDATE_USER_CARD);
  const [remove, { loading: removing }] = useMutation(REMOVE_USER_CARD);
  // Either request blocks both rows, so a card cannot be deleted while it is being made the
  // default.
  const loading = updating || removing;
  // Kept in a ref because the timer's id must survive renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close on unmount, so the timer does not set state on a menu that is gone.
  // Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const testID = `orders.card.${String(cardId)}.menu`;

  const toggle = () => {
    setDialog(null);
    setOpen((value) => !value);
  };
  // Hides the dialog at once and the menu 200 ms later. The earlier timer is cleared first, so a
  // second dismissal 150 ms after the first starts the full delay anew.
  const dismiss = () => {
    setDialog(null);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setOpen(false), MENU_CLOSE_DELAY_MS);
  };
  // The awaited refetch keeps the dialog busy until the list shows the new default; only then do
  // dialog and menu close, without the delay of `dismiss`.
  const setDefault = async () => {
    try {
      await update({
        variables: { input: { default: true, id: cardId } },
        refetchQueries: CARDS_REFETCH,
        awaitRefetchQueries: true,
      });
      setDialog(null);
      setOpen(false);
    } catch {
      // Logged by the client; the dialog stays for another try.
    }
  };
  // Closes only the dialog: the refetched list no longer holds the card, so its row leaves the
  // screen and takes the menu along.
  const deleteCard = async () => {
    try {
      await remove({
        variables: { input: { id: cardId } },
        refetchQueries: CARDS_REFETCH,
        awaitRefetchQueries: true,
      });
      setDialog(null);
    } catch {
      // Logged by the client; the dialog stays for another try.
    }
  };

  // Builds one menu row. While a request runs, the row ignores presses and shows a spinner in
  // place of its icon.
  const row = (key: string, icon: React.ReactNode, onPress: () => void, id: string) => (
    <Pressable
      onPress={onPress}
      disabled={loading}
      style={styles.row}
      testID={`${testID}.${id}`}
      accessibilityRole="button"
    >
      {loading ? <ActivityIndicator size="small" color={colors.blue} /> : icon}
      <Text style={[styles.rowText, { color: colors.text }]}>{translate(key)}</Text>
    </Pressable>
  );

  // The menu hangs to the left of the button, shifted by the button's measured width. A card that
  // is already the default gets the "attention" dialog, which sends nothing. The dialogs stand
  // outside the `open` condition, so closing the menu does not remove them from the tree.
  return (
    <View>
      <Pressable
        onPress={toggle}
        onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}
        style={[styles.button, open && { backgroundColor: colors.lightBlue }]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate('menu')}
        accessibilityState={{ expanded: open }}
      >
        <DotsIcon color={colors.text} />
      </Pressable>
      {open ? (
        <View
          style={[styles.menu, { right: buttonWidth, backgroundColor: colors.white() }]}
          testID={`${testID}.open`}
        >
          {row(
            'set_as_default',
            <CheckIcon color={colors.blue} size={18} />,
            () => setDialog(isDefault ? 'attention' : 'setDefault'),
            'setDefault',
          )}
          {row('delete', <TrashIcon color={colors.danger} />, () => setDialog('delete'), 'delete')}
        </View>
      ) : null}
      <Alert
        visible={dialog === 'attention'}
        title={translate('attention')}
        subTitle={translate('choose_another_card')}
        onOkText={(translate('ok') ?? '').toUpperCase()}
        onOk={dismiss}
        testID={`${testID}.attention`}
      />
      <Alert
        visible={dialog === 'setDefault'}
        title={translate('set_card_default')}
        subTitle={translate('used_pay')}
        onCancel={dismiss}
        onOkText={translate('set_card')}
        onOk={() => void setDefault()}
        loading={updating}
        testID={`${testID}.setDefaultDialog`}
      />
      <Alert
        visible={dialog === 'delete'}
        title={translate('delete_payment_method')}
        onCancel={dismiss}
        onOkText={translate('delete')}
        onOk={() => void deleteCard()}
        loading={removing}
        testID={`${testID}.deleteDialog`}
      >
        <MarkupText style={[styles.markup, { color: colors.text }]} testID={`${testID}.deleteText`}>
          {translate('alert_card_delete')}
        </MarkupText>
      </Alert>
    </View>
  );
}

/**
 * `zIndex` and `elevation` go together: Android also orders and shades views by elevation, while
 * the shadow fields serve iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    top: 0,
    zIndex: 10,
    elevation: 10,
    borderRadius: 12,
    paddingVertical: 4,
    minWidth: 180,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  rowText: { fontFamily: 'OpenSans-Regular', fontSize: 15, marginLeft: 10 },
  markup: {
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    maxWidth: Layout.width - 96,
  },
});
