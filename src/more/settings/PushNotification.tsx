import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { permissions } from '@/platform/permissions';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { MySwitch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { BellIcon } from '../icons';
import { Item } from './Item';
import { ModalNotifications } from './ModalNotifications';
import {
  useAppChange,
  useNotificationList,
  useWriteNotificationSetting,
} from './useNotificationList';

/**
 * Device storage key: the JSON text of an object from user id to the notification permission
 * last written into that account's push categories. The permission is written again only when
 * it differs, so that the choices made per category survive the visits of the settings screen.
 */
export const PUSH_PERMISSION_KEY = 'pushPermissionSynced';

async function readSynced(): Promise<Record<string, boolean>> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(PUSH_PERMISSION_KEY)) ?? '{}');
    return stored && typeof stored === 'object' ? (stored as Record<string, boolean>) : {};
  } catch {
    return {};
  }
}

/** The push section: mirrors the phone's notification permission and offers the categories. */
export function PushNotification() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const rows = useNotificationList('push_mobile');
  const userId = useUser().user?.id;
  const write = useWriteNotificationSetting();
  const [on, setOn] = useState(false);
  const [modal, setModal] = useState(false);
  const syncing = useRef(false);

  const sync = useEvent(async () => {
    if (syncing.current) return;
    syncing.current = true;
    try {
      const granted = (await permissions.check('notifications')) === 'granted';
      setOn(granted);
      if (!rows.length || userId == null) return;
      const synced = await readSynced();
      if (synced[userId] === granted) return;
      await Promise.all(rows.map((row) => write(row.id, 'push_mobile', granted)));
      const latest = await readSynced();
      await AsyncStorage.setItem(
        PUSH_PERMISSION_KEY,
        JSON.stringify({ ...latest, [userId]: granted }),
      );
    } catch (error) {
      // Not stored as written: the next visit or app-state change tries again.
      console.warn('[settings] the push permission could not be written', error);
    } finally {
      syncing.current = false;
    }
  });

  const loaded = rows.length > 0;
  useEffect(() => {
    void sync();
  }, [sync, loaded]);
  useAppChange(() => void sync());

  return (
    <Item
      title={translate('push_notifications') ?? ''}
      icon={BellIcon}
      changeText={on ? 'tune' : undefined}
      changeHandle={() => setModal(true)}
      testID="more.settings.push"
    >
      <View style={styles.body}>
        <Text style={[styles.text, { color: colors.text }]}>
          {translate('get_push_notifigations')}
        </Text>
        <MySwitch
          value={on}
          readOnly
          onChange={() => void permissions.openSettings()}
          testID="more.settings.push.switch"
        />
      </View>
      <ModalNotifications
        visible={modal}
        onHide={() => setModal(false)}
        title={translate('push_notifications') ?? ''}
        type="push_mobile"
      />
    </Item>
  );
}

export const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 15, lineHeight: 20, marginRight: 12 },
});
