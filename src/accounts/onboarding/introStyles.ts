import { StyleSheet } from 'react-native';

const BUTTON_TEXT = {
  fontFamily: 'OpenSans-SemiBold',
  fontWeight: '600',
  fontSize: 16,
  lineHeight: 21,
} as const;

/** The page and footer of the intro and welcome pages. */
export const introStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16 },
  // The last button keeps a gap to the bottom edge (the safe area adds its inset on top).
  footer: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: 'white' },
  mainButton: { marginBottom: 16 },
  // The button takes its label colour from the first style that names one, so the outlined
  // button adds its colour to this colourless label style.
  buttonText: BUTTON_TEXT,
  mainButtonText: { ...BUTTON_TEXT, color: 'white' },
  skipButton: { borderWidth: 1 },
  skipPlaceholder: { height: 50 },
});
