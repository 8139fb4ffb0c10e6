/*
 * Draws a controlled multi-line input between an optional label above and an error line below. One
 * flag, taken from `errorMessage`, switches the border, the placeholder colour and the error line
 * together, so they cannot disagree. The text is not kept here: an edit goes out through
 * `onChange`, and the caller hands the new `value` back.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';

import { Text } from './Text';
import { TextInput } from './TextInput';
import { useEvent } from './useEvent';

type Props = {
  value?: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  styleLabel?: StyleProp<TextStyle>;
  placeholder?: string;
  /** The placeholder's colour when there is no error. */
  placeholderTextColor?: string;
  /** A translation key; any non-empty value (a single blank included) gives the error look. */
  errorMessage?: string;
  /**
   * Also the stem of the error line's id: `ui.textArea` gives `ui.textArea.error`.
   */
  testID?: string;
};

/** A multi-line text field with an optional label and a translated error line. */
export const TextArea = memo(function TextArea({
  value,
  onChange,
  style,
  label,
  styleLabel,
  placeholder,
  placeholderTextColor,
  errorMessage,
  testID = 'ui.textArea',
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // Looks at the raw key, not at its translation: `' '` is truthy, so it turns the border red with
  // nothing to read, while `''` and undefined leave the normal look.
  const hasError = Boolean(errorMessage);
  // Calls through to the `onChange` of the latest render, so a caller may pass a new function each
  // time.
  const change = useEvent((text: string) => onChange(text));
  return (
    <View style={style}>
      {label ? (
        <Text style={[styles.label, { color: colors.inputLabel }, styleLabel]}>{label}</Text>
      ) : null}
      <TextInput
        value={value}
        onChangeText={change}
        multiline
        numberOfLines={10}
        placeholder={placeholder}
        placeholderTextColor={hasError ? colors.danger : placeholderTextColor}
        textAlignVertical="top"
        style={[
          styles.box,
          { color: colors.text, borderColor: hasError ? colors.danger : colors.lightBlue },
        ]}
        testID={testID}
      />
      {hasError ? (
        <Text style={[styles.error, { color: colors.danger }]} testID={`${testID}.error`}>
          {translate(errorMessage) ?? ''}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    fontFamily: 'OpenSans-Bold',
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 19,
    marginBottom: 10,
  },
  box: {
    height: 140,
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
    paddingTop: 12,
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    lineHeight: 22,
  },
  error: { marginTop: 5 },
});

export default TextArea;
