import { StatusBar, StyleSheet, View } from 'react-native';

import { IS_ADNROID } from '@/config/constants';

/** Dark status-bar content on white, and the space a stack screen keeps under it. */
export function MyStatusBar() {
  return (
    <View style={styles.block}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: IS_ADNROID ? 16 : 0 } });

export default MyStatusBar;
