/** One button of a system alert, in the order the alert shows them. */
export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
};

/**
 * Shows the system's alert dialog. Without buttons the system's own OK button closes it.
 * The call returns at once; the pressed button's `onPress` runs when the user answers.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
