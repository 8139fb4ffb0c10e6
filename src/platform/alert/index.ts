/*
 * Forwards title, message and buttons unchanged to React Native's own alert dialog.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/** The phone's native alert dialog. */
export const alert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
