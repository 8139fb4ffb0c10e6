import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/**
 * react-native-web's Alert draws nothing, so the browser's own dialogs stand in:
 * one button (or none) is a plain `window.alert`; two or more become `window.confirm`,
 * whose OK runs the last button that is not a cancel button and whose Cancel runs the
 * cancel button (the first button when none is marked as cancel).
 */
export const alert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const list: AlertButton[] = buttons ?? [];
  if (typeof window === 'undefined') return;
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = [...list].reverse().find((b) => b !== cancel) ?? cancel;
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
};
