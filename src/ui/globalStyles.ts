import { StyleSheet } from 'react-native';

/** Shared row and raised-card styles. */
export const globalStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
    backgroundColor: 'rgba(255, 255, 255,1)',
  },
});

/** The profile header's title, the profile hub's name and its divider. */
export const styles = StyleSheet.create({
  headerTitle: {
    fontFamily: 'Nunito',
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 32,
    marginLeft: 23,
  },
  name: { fontFamily: 'Nunito', fontWeight: '900', fontSize: 20, lineHeight: 21, marginTop: 5 },
  line: { height: 1, marginVertical: 16 },
});
