import { StyleSheet } from 'react-native';

/** Texts and placements of the welcome steps. */
export const welcomeStyles = StyleSheet.create({
  center: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginTop: 195, alignItems: 'center' },
  title: {
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 33,
    textAlign: 'center',
    // Below the brand disc (its lowest point is 425 from the top), never across its edge.
    marginTop: 96,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 12,
  },
  arrow: { marginTop: 16, transform: [{ rotate: '90deg' }, { scale: 1.5 }] },
  hint: {
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    color: 'white',
    marginTop: 8,
  },
  stepText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 68,
  },
});
