import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * The platform's modal date picker in date mode. The host keeps `visible` and closes it
 * in `onConfirm` / `onCancel`. `onConfirm` receives a date-time whose local calendar day
 * is the day picked; its time of day is the platform's and carries no meaning.
 */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked (none: no limit). */
  maximumDate?: Date;
  /** The app's language code ("en", "de" ...). */
  locale: string;
  /** Dark look of the theme. */
  dark: boolean;
  /** Title above the picker (a blank " " shows none). */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /**
   * Draws the sheet's title and button labels: the caller's text component, so that they read in
   * the app's face. Without one, React Native's Text with font scaling off.
   */
  Label?: ComponentType<TextProps>;
  testID?: string;
};
