import { StyleSheet } from 'react-native';

import { Layout } from '@/theme';

/** Styles of the moderation notice and of the per-field banner. */
export const moderationStyles = StyleSheet.create({
  backdrop: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Layout.width - 76,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
  },
  box: { backgroundColor: 'white', borderRadius: 20, padding: 16, alignSelf: 'stretch' },
  message: { fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 14, lineHeight: 20 },
  goToProfile: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
  },
  underline: { textDecorationLine: 'underline' },
  moderationField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
  },
  moderationFieldIcon: { marginRight: 11 },
  moderationFieldText: {
    width: Layout.width - 4 * 16 - 35,
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 15,
  },
});
