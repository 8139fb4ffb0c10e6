/*
 * Draws a tickable row that keeps its own on/off state, so a tap shows at once without waiting for
 * the parent. The parent's value sets that state at mount and again whenever it changes. Taps go
 * out through onChange as a plain boolean, and the parent decides what to store.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { CheckIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

type Props = {
  text?: string;
  /** Any set value counts as on; the row follows each change of it. */
  value?: unknown;
  onChange: (on: boolean) => void;
  testID?: string;
};

/**
 * Zero and an empty string count as on too; off is undefined, null or false.
 */
const isOn = (value: unknown) => value !== undefined && value !== null && value !== false;

/** A row 44 high: the text, and a check mark at the right while on; a tap flips it. */
export const Checkbox = memo(function Checkbox({
  text,
  value,
  onChange,
  testID = 'search.checkbox',
}: Props) {
  const { colors } = useTheme();
  const [on, setOn] = useState(isOn(value));
  const [given, setGiven] = useState(value);
  // Setting state during render makes React render again before painting, so the old mark never
  // shows. Storing the new value in given ends the loop; without it the condition would stay true.
  if (given !== value) {
    setGiven(value);
    setOn(isOn(value));
  }
  const press = useEvent(() => {
    // With on false, a tap shows the mark and calls onChange(true); the next one calls
    // onChange(false).
    const next = !on;
    setOn(next);
    onChange(next);
  });
  return (
    <Pressable
      onPress={press}
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
    >
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      <View style={[styles.box, { borderColor: on ? colors.blue : colors.disabled }]}>
        {on ? <CheckIcon color={colors.blue} size={16} testID={`${testID}.check`} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Checkbox;
