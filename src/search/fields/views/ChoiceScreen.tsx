/*
 * Supplies the shared full-screen picker for fields whose choices open in a list: the modal frame,
 * a single row, and a ready mapping from field options to rows. None of the three holds state.
 * Visibility and the chosen ids come in as props, and taps and closing go out through callbacks,
 * so the calling view decides whether a tap also closes the screen. OptionRows builds ChoiceRow
 * elements from field options, while a caller with other data can place its own ChoiceRow elements
 * inside ChoiceScreen.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ClassTypeValue, Id } from '@/api';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CheckIcon, CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { useIconLabels } from '../../iconLabels';

type ScreenProps = {
  visible: boolean;
  title?: string;
  /**
   * The close cross, a press on the backdrop, the modal's will-hide callback and the submit button
   * all end here. One closing can therefore call it more than once, so it must be harmless when
   * repeated, as setting an open flag to false is.
   */
  onClose: () => void;
  children: ReactNode;
  /** The text of the button pinned near the bottom edge that closes the screen; none without. */
  submitText?: string;
  testID: string;
};

/** The full-screen list of a choice view: a close cross, the title, and the rows. */
export const ChoiceScreen = memo(function ChoiceScreen({
  visible,
  title,
  onClose,
  children,
  submitText,
  testID,
}: ScreenProps) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  // With a submit button the list gets a bottom padding of 110 instead of 32. The button is
  // positioned absolutely over the list, so without the extra room the last row could not be
  // scrolled clear of it.
  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      onModalWillHide={onClose}
      testID={`${testID}.screen`}
    >
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={labels.close}
          >
            <CloseIcon color={colors.text} />
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <ScrollView contentContainerStyle={submitText ? styles.listWithSubmit : styles.list}>
          {children}
        </ScrollView>
        {submitText ? (
          <View style={styles.submit}>
            <Button text={submitText} onPress={onClose} testID={`${testID}.submit`} />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
});

type RowProps = {
  title?: string;
  description?: string;
  /** Drawn before the title (an option's icon, a pet's photo). */
  leading?: ReactNode;
  /**
   * Drives both the check mark and the selected state given to screen readers; the row does not
   * change it on a tap.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/** One row of a choice list: icon, title, a check mark when chosen, the description below. */
export const ChoiceRow = memo(function ChoiceRow({
  title,
  description,
  leading,
  chosen,
  onPress,
  testID,
}: RowProps) {
  const { colors } = useTheme();
  // The style is a function so that the row can fade while pressed. A title of one line is 22
  // high, but the line has a minimum of 28, so with 12 of padding on both sides and a border of 1
  // the plain row is 53 high.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.listModalBorder },
        pressed && styles.pressed,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <View style={styles.rowLine}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <Text style={[styles.rowTitle, { color: colors.text }]}>{title}</Text>
        {chosen ? <CheckIcon color={colors.blue} testID={`${testID}.check`} /> : null}
      </View>
      {description ? (
        <Text style={[styles.description, { color: colors.textGray }]}>{description}</Text>
      ) : null}
    </Pressable>
  );
});

type OptionRowsProps = {
  options: readonly ClassTypeValue[];
  /**
   * Applied to both the title and the description; when it gives undefined for the description,
   * that line is left out.
   */
  localized: (text: unknown) => string | undefined;
  /**
   * Receives the option's id as it stands, not as a string, so the caller's comparison must suit
   * the id's type.
   */
  isChosen: (id: Id) => boolean;
  onPress: (option: ClassTypeValue) => void;
  testID: string;
};

/** The rows of a field's options: each icon tinted with the option's colour. */
export function OptionRows({ options, localized, isChosen, onPress, testID }: OptionRowsProps) {
  const { colors } = useTheme();
  // Rows keep the order of options, so sorting is the caller's task. An option without a colour
  // has its icon tinted with the text colour, and one without an image gets no leading space.
  return (
    <>
      {options.map((option) => (
        <ChoiceRow
          key={String(option.id)}
          title={localized(option.title)}
          description={localized(option.description)}
          leading={
            option.image_id ? (
              <RemoteIcon imageId={option.image_id} color={option.color ?? colors.text} />
            ) : null
          }
          chosen={isChosen(option.id)}
          onPress={() => onPress(option)}
          testID={`${testID}.option.${option.id}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: Layout.height },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingVertical: 8,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18, marginLeft: 8 },
  list: { paddingHorizontal: Layout.padding, paddingBottom: 32 },
  listWithSubmit: { paddingHorizontal: Layout.padding, paddingBottom: 110 },
  submit: { position: 'absolute', left: Layout.padding, right: Layout.padding, bottom: 32 },
  row: { paddingVertical: 12, borderBottomWidth: 1 },
  pressed: { opacity: 0.7 },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  leading: { marginRight: 10 },
  rowTitle: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  description: { fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 18, marginTop: 4 },
});
