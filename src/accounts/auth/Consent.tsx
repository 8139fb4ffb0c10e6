/*
 * Draws a controlled tick box with free content beside it. The box holds no state: a press only
 * calls onToggle, and the tick and colours change when the parent passes a new checked value.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { TickIcon } from './icons';

type Props = { checked: boolean; onToggle: () => void; children?: ReactNode; testID?: string };

/** A consent of the sign-up form: a 24-point tick box and its line. */
export const Consent = memo(function Consent({ checked, onToggle, children, testID }: Props) {
  const { colors } = useTheme();
  // Only the box toggles; the children sit outside the Pressable, so links inside the line keep
  // their own presses. The hitSlop widens the 24-point box to a touch area of 40 points each way.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        hitSlop={8}
        style={[
          styles.box,
          checked
            ? { backgroundColor: colors.bg, borderColor: colors.bg }
            : { backgroundColor: colors.white(1), borderColor: colors.inputLabel },
        ]}
      >
        {checked ? <TickIcon color={colors.white(1)} /> : null}
      </Pressable>
      <View style={styles.line}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  line: { flex: 1 },
});
