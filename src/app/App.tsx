import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

export default function App() {
  return (
    <View style={styles.root} testID="app.start">
      <Text>Velmarto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
