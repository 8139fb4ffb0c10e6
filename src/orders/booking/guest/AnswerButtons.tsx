/*
 * Draws two answer buttons of equal width and hands a press to the caller's callback. It keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

type Props = { onNo: () => void; onYes: () => void; testID: string };

/** The no and yes buttons of the guest conversation's questions, side by side. */
export function AnswerButtons({ onNo, onYes, testID }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // A missing translation becomes an empty text, and charAt(0) of an empty text is empty too, so
  // the capitalising below cannot throw: "no" gives "No" and "" stays "".
  const no = translate('no') ?? '';
  return (
    <View style={styles.row}>
      <Button
        text={no.charAt(0).toUpperCase() + no.slice(1)}
        onPress={onNo}
        styleContainer={[styles.button, { backgroundColor: colors.white() }]}
        styleText={{ color: colors.text }}
        testID={`${testID}.no`}
      />
      <Button
        text={translate('yes') ?? ''}
        onPress={onYes}
        styleContainer={[styles.button, { backgroundColor: colors.primary }]}
        styleText={{ color: colors.white() }}
        testID={`${testID}.yes`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1, height: 40 },
});
