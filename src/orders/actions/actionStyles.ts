import { StyleSheet } from 'react-native';

/** The main button of an order action and its label. */
export const actionStyles = StyleSheet.create({
  button: { height: 44 },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
