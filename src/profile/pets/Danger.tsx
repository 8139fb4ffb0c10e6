/*
 * Draws a titled card with a switch for each option of a pet field, all of them bound to one
 * boolean. The card keeps no state: a flip goes to the caller through `onChange`, and the switches
 * move only when the new `value` comes back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClassTypeValue, LocalizedText } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';

type Props = {
  label?: LocalizedText | null;
  values?: ClassTypeValue[] | null;
  value?: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
};

/**
 * Lowers the rest of the word too: "YES" and "yes" both give "Yes". A missing translation gives an
 * empty string.
 */
const capitalized = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** The dangerous-dog card: the field's title and one yes/no switch per option of the field. */
export const Danger = memo(function Danger({
  label,
  values,
  value,
  onChange,
  testID = 'profile.pet.danger',
}: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  // Worked out once and shared by every switch; an undefined `value` reads as "no".
  const text = capitalized(translate(value ? 'yes' : 'no'));
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.white(), shadowColor: colors.sitterItemShadow },
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: colors.pink }]}>{getLocalization(label, locale)}</Text>
      {(values ?? []).map((option) => (
        <Switch
          key={String(option.id)}
          text={text}
          value={Boolean(value)}
          onChange={(next) => onChange(Boolean(next))}
          testID={`${testID}.switch.${option.id}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 4,
  },
  label: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 15, lineHeight: 20 },
});
