/*
 * Renders the two strips at the top of the support chat: a row with the back button, logo, name
 * and presence, and a row with the support hours. Presence comes from the chat context, so the
 * first strip has to sit inside SocketProvider, whereas the second reads just the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { Text } from '@/ui/Text';

import { ClockIcon, VelmartoLogo } from '../icons';
import { usePublicChat } from './SocketProvider';

/** Back, the support logo and name, and whether support is present. */
export function ChatHeader() {
  const { colors } = useTheme();
  // False until a presence list that includes support has arrived, so the header opens as
  // "Offline". The dot's colour and the label both follow this one flag and cannot disagree.
  const { online } = usePublicChat();
  return (
    <View style={styles.row}>
      <GoBack transparent testID="more.chat.back" />
      <View style={styles.logo}>
        <VelmartoLogo size={40} />
      </View>
      <View>
        <Text style={[styles.name, { color: colors.text }]}>Velmarto</Text>
        <View style={styles.presence}>
          <View style={[styles.dot, { backgroundColor: online ? colors.checked : colors.pink }]} />
          <Text style={[styles.state, { color: colors.textGray }]} testID="more.chat.presence">
            {online ? 'Online' : 'Offline'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The hours are fixed text: they are not converted to the phone's time zone and have no effect on
 * the presence shown above.
 */
export function ChatHeaderDescription() {
  const { colors } = useTheme();
  return (
    <View style={styles.hours}>
      <ClockIcon color={colors.textGray} size={16} />
      <Text style={[styles.hoursText, { color: colors.textGray }]}>
        Support hours: from 08:00 AM to 5:00 PM (GMT+2)
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  logo: { marginLeft: 8, marginRight: 10 },
  name: { fontSize: 16, fontWeight: 'bold' },
  presence: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  state: { fontSize: 13 },
  hours: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  hoursText: { marginLeft: 8, fontSize: 13 },
});
