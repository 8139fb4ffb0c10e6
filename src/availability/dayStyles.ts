import { StyleSheet } from 'react-native';

/** The circle of a day of every calendar of the feature. */
export const DAY_SIZE = 38;

export const dayStyles = StyleSheet.create({
  circle: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, lineHeight: 22 },
  past: { textDecorationLine: 'line-through' },
});
