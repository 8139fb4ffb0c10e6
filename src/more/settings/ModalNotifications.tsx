/*
 * Lists the categories of one notification channel in a modal and writes each switch back as it is
 * flipped. The channel picks the rows through `useNotificationList`, and every row saves its own
 * flag through `useWriteNotificationSetting`. A successful write refetches the settings, so the
 * new state comes back down as the row's `value`; the row's own state only bridges the time until
 * then.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { MySwitch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import {
  useNotificationList,
  useWriteNotificationSetting,
  type Channel,
  type NotificationRow,
} from './useNotificationList';

type Props = { visible: boolean; onHide: () => void; title: string; type: Channel };

/** The full-screen list of a channel's categories, one switch each. */
export function ModalNotifications({ visible, onHide, title, type }: Props) {
  const { colors } = useTheme();
  return (
    <Modal
      visible={visible}
      onBackdropPress={onHide}
      onModalWillHide={onHide}
      testID={`more.settings.${type}.modal`}
    >
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white() }]}>
        <MyStatusBar />
        <View style={styles.header}>
          <GoBack
            onPress={onHide}
            Icon={<CloseIcon color={colors.black(1)} />}
            transparent
            testID={`more.settings.${type}.modal.close`}
          />
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        </View>
        <NotificationList type={type} />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Before the settings have loaded there are no rows and the container stays empty. Rows are keyed
 * by category id, so a switch's local state stays with its category. A separator goes above every
 * row but the first: three rows get two lines.
 */
export function NotificationList({ type }: { type: Channel }) {
  const { colors } = useTheme();
  const rows = useNotificationList(type);
  return (
    <View style={styles.list} testID={`more.settings.${type}.list`}>
      {rows.map((row, i) => (
        <View key={String(row.id)}>
          {i > 0 ? (
            <View style={[styles.separator, { backgroundColor: colors.lightGray }]} />
          ) : null}
          <RenderItemNotifications {...row} />
        </View>
      ))}
    </View>
  );
}

/**
 * One category: its title and a switch that writes the category's flag at once. A refused
 * write is reported and the switch goes back to the stored value.
 */
export function RenderItemNotifications({
  title,
  value,
  id,
  machine_name,
}: Pick<NotificationRow, 'title' | 'value' | 'id' | 'machine_name'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const write = useWriteNotificationSetting();
  // A local copy, so that the switch moves at the tap and not only after the write and its
  // refetch.
  const [shown, setShown] = useState(value);
  // Follows the stored value when it changes elsewhere, for example when the permission sync
  // writes the push categories.
  useEffect(() => setShown(value), [value]);

  const change = useEvent(async (next?: boolean) => {
    // Without a new value there is nothing to write.
    if (next === undefined) return;
    setShown(next);
    try {
      // `machine_name` is the channel's field here, not the category's name: for "email" the input
      // sent is the id plus `email: next`.
      await write(id, machine_name, next);
    } catch {
      // The effect above cannot undo the move, since a refused write leaves `value` unchanged and
      // the effect does not run. With a stored true, a tap shows false and this line brings back
      // true.
      setShown(value);
      alert(translate('something_went_wrong') ?? '');
    }
  });

  return (
    <View style={styles.row} testID={`more.settings.${machine_name}.row.${id}`}>
      <Text style={[styles.rowTitle, { color: colors.text }]}>{title}</Text>
      <MySwitch
        value={shown}
        onChange={(next) => void change(next)}
        testID={`more.settings.${machine_name}.row.${id}.switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: Layout.padding },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { marginLeft: 8, fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 20 },
  list: { marginVertical: 16 },
  separator: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  rowTitle: { flex: 1, fontSize: 15 },
});
