import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale, useTranslations } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { formatDay } from './birthday';

/** Today, read once per run of the app. */
let today: Date | undefined;
const firstToday = () => (today ??= new Date());

/** The day the picker opens on: the shown day, else today, never after the latest day. */
function openingDay(shown: Date | undefined, maximumDate: Date | undefined): Date {
  const day = shown ?? firstToday();
  return maximumDate && day > maximumDate ? maximumDate : day;
}

type DatePickerProps = {
  onChange: (date: Date) => void;
  /**
   * The first day shown; later changes do not move the shown day (a pick does). Without one the
   * box shows its title as a placeholder and the picker opens on today (or the latest day).
   */
  value?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  title: string;
  /** The sign-in look: a filled box. */
  auth?: boolean;
  styleWrap?: StyleProp<ViewStyle>;
  errorMessage?: string;
  testID?: string;
};

/** A date field: the shown day in a box; a tap opens the platform's modal date picker. */
export const DatePicker = memo(function DatePicker(props: DatePickerProps) {
  const { onChange, value, maximumDate, title, auth, styleWrap, errorMessage, testID } = props;
  const { translate } = useTranslations();
  const { colors, isDark } = useTheme();
  const locale = useLocale();
  const [shown, setShown] = useState<Date | undefined>(value);
  const [open, setOpen] = useState(false);

  const borderColor = errorMessage
    ? colors.danger
    : open
      ? colors.inputBorderFocused
      : colors.softBlue;
  const look: ViewStyle = auth
    ? {
        backgroundColor: open ? colors.authFocusedBg : colors.authBg,
        borderWidth: errorMessage ? 1.5 : 0,
        borderColor,
      }
    : { backgroundColor: 'transparent', borderWidth: 1.5, borderColor };

  return (
    <View style={styleWrap}>
      <Pressable testID={testID} onPress={() => setOpen(true)} style={[styles.box, look]}>
        <Text
          testID={testID ? `${testID}.title` : undefined}
          style={[shown ? styles.title : styles.placeholder, { color: colors.inputLabel }]}
        >
          {title}
        </Text>
        {shown ? (
          <Text
            testID={testID ? `${testID}.value` : undefined}
            style={[styles.value, { color: colors.text }]}
          >
            {formatDay(shown)}
          </Text>
        ) : null}
      </Pressable>
      {errorMessage ? (
        <Text style={[styles.error, { color: colors.danger }]}>{errorMessage}</Text>
      ) : null}
      <DatePickerModal
        testID={testID ? `${testID}.picker` : undefined}
        visible={open}
        date={openingDay(shown, maximumDate)}
        maximumDate={maximumDate}
        locale={locale}
        dark={isDark}
        title=" "
        confirmText={translate('confirm') ?? ''}
        cancelText={translate('cancel') ?? ''}
        onConfirm={(date) => {
          setOpen(false);
          setShown(date);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
        Label={Text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 54,
    width: Layout.width - Layout.padding * 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: { fontSize: 12, lineHeight: 16 },
  placeholder: { fontSize: 17, lineHeight: 22 },
  value: { fontSize: 17, lineHeight: 22 },
  error: { marginTop: 5 },
});
