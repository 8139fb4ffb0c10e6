import { StyleSheet } from 'react-native';

import { Layout } from '@/theme';

/** The look the phone and e-mail tiles share with the text input. */
export const tileStyles = StyleSheet.create({
  box: {
    height: 54,
    width: Layout.width - Layout.padding * 2,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  titleSmall: { fontSize: 12, lineHeight: 16 },
  titleLarge: { fontSize: 17, lineHeight: 22 },
  value: { fontSize: 17, lineHeight: 22 },
  error: { marginTop: 5 },
});
