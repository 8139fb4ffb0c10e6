import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { useTheme } from '@/theme';
import { MySwitch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { EnvelopeIcon } from '../icons';
import { Item } from './Item';
import { ModalNotifications } from './ModalNotifications';
import { styles } from './PushNotification';
import { useNotificationList, useWriteNotificationSetting } from './useNotificationList';

/**
 * The e-mail section: one switch for all e-mail categories (on while any is on) and the list
 * of categories. A refused write is reported and the switch follows the stored values again.
 */
export function EmailNotification() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const rows = useNotificationList('email');
  const write = useWriteNotificationSetting();
  const stored = rows.some((row) => row.value);
  const [on, setOn] = useState(stored);
  const [modal, setModal] = useState(false);
  // While the switch's writes run, the settings refetched after each of them are part-way
  // there: the switch keeps the state it was given and follows the stored values once all are in.
  const writing = useRef(0);
  const latest = useRef(stored);
  latest.current = stored;
  useEffect(() => {
    if (writing.current === 0) setOn(stored);
  }, [stored, rows]);

  const change = useEvent(async (next?: boolean) => {
    if (next === undefined) return;
    setOn(next);
    writing.current += 1;
    const results = await Promise.allSettled(rows.map((row) => write(row.id, 'email', next)));
    writing.current -= 1;
    const failed = results.some((result) => result.status === 'rejected');
    if (writing.current === 0) setOn(failed ? latest.current : next);
    if (failed) alert(translate('something_went_wrong') ?? '');
  });

  return (
    <Item
      title={translate('email_notifications') ?? ''}
      icon={EnvelopeIcon}
      changeText={on ? 'tune' : undefined}
      changeHandle={() => setModal(true)}
      testID="more.settings.email"
    >
      <View style={styles.body}>
        <Text style={[styles.text, { color: colors.text }]}>
          {translate('get_email_notifications')}
        </Text>
        <MySwitch
          value={on}
          onChange={(next) => void change(next)}
          testID="more.settings.email.switch"
        />
      </View>
      <ModalNotifications
        visible={modal}
        onHide={() => setModal(false)}
        title={translate('email_notifications') ?? ''}
        type="email"
      />
    </Item>
  );
}
