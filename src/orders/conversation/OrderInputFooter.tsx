/*
 * Draws the message field, its photo button, an error line and a send button that slides in once
 * there is text. The text lives with the parent: typing goes up through `onChange` and comes back
 * as `message`, from which the button's presence and both animations follow. The order is read
 * only for its status, which decides whether anything is drawn.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { IS_ADNROID, ORDER_STATUSES } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Error } from '@/ui/Error';
import { SendIcon } from '@/ui/icons';
import { TextInput } from '@/ui/TextInput';
import { useEvent } from '@/ui/useEvent';

import { BtnPhoto } from './BtnPhoto';
import { useGetOrderById } from './useOrder';

/**
 * Full width of the send button's slot: the 38 wide button sits at its right end, which leaves a
 * gap of 8 beside the field.
 */
const SLOT = 46;
const MOTION_MS = 200;

type Props = {
  /** The field's value. */
  message: string;
  /** Every change in the field; also the value itself when first shown and when it changes. */
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** A translation key shown above the field. */
  error?: string | null;
  /** A spinner in the send button. */
  loading?: boolean;
  /** A photo send that could not leave the phone, with its translation key. */
  onPhotoError?: (error: string) => void;
};

/** The message field with its send button; no line at all in a cancelled or archived order. */
export const OrderInputFooter = memo(function OrderInputFooter({
  message,
  onChange,
  onSubmit,
  error,
  loading,
  onPhotoError,
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const order = useGetOrderById();
  const report = useEvent(onChange);
  // Blanks count as text here, so a message of one space shows the button; `onSubmit` has to deal
  // with it.
  const hasText = message.length > 0;
  // Both values start at their end state, so a field that is first shown with text has its button
  // open and coloured without any motion.
  const slot = useRef(new Animated.Value(hasText ? 1 : 0)).current;
  const tint = useRef(new Animated.Value(hasText ? 1 : 0)).current;

  // After typing, `onChange` gets the same text twice, from the field and from here, so it must
  // bear repeats. It must not run on every render: a parent that clears its error in `onChange`
  // would lose a refusal as soon as it was shown. A refused send leaves `message` as it was, so
  // the error stays.
  useEffect(() => {
    report(message);
  }, [message, report]);

  // When text appears, the slot opens from 0 to 200 ms and the colour follows from 200 to 400 ms.
  // When the field empties, both run back together in 200 ms. The native driver is off because it
  // cannot animate width or background colour.
  useEffect(() => {
    const motion = Animated.parallel([
      Animated.timing(slot, {
        toValue: hasText ? 1 : 0,
        duration: MOTION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(tint, {
        toValue: hasText ? 1 : 0,
        duration: MOTION_MS,
        delay: hasText ? MOTION_MS : 0,
        useNativeDriver: false,
      }),
    ]);
    motion.start();
    // Stops a motion still under way when the field fills or empties again, or when the component
    // goes.
    return () => motion.stop();
  }, [hasText, slot, tint]);

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // While the order is not loaded the status is undefined and the field is drawn.
  const status = order?.status;
  if (status === ORDER_STATUSES.ORDER_CANCELED || status === ORDER_STATUSES.ARCHIVED) return null;

  const width = slot.interpolate({ inputRange: [0, 1], outputRange: [0, SLOT] });
  const backgroundColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.listModalBorder, colors.blue],
  });
  // An error key without a translation is shown as the key itself. The slot takes no touches while
  // it closes.
  return (
    <View style={[styles.box, IS_ADNROID && styles.android]} testID="orders.chat.footer">
      {error ? (
        <Error
          message={translate(error) ?? error}
          style={styles.error}
          testID="orders.chat.error"
        />
      ) : null}
      <View style={styles.row}>
        <BtnPhoto onNotSent={onPhotoError} />
        <TextInput
          value={message}
          onChangeText={report}
          placeholder={translate('enter_text') ?? ''}
          placeholderTextColor={colors.gray}
          multiline
          style={[
            styles.field,
            { backgroundColor: colors.listModalBorder, color: colors.text },
            error ? { borderWidth: 1, borderColor: colors.danger } : null,
          ]}
          testID="orders.chat.input"
        />
        <Animated.View
          style={[styles.slot, { width }]}
          pointerEvents={hasText ? 'auto' : 'none'}
          testID="orders.chat.sendSlot"
        >
          {hasText ? (
            <Pressable
              onPress={onSubmit}
              accessibilityRole="button"
              accessibilityLabel={translate('send') ?? 'send'}
              testID="orders.chat.send"
            >
              <Animated.View style={[styles.send, { backgroundColor }]}>
                {loading ? <ActivityIndicator color={colors.white()} /> : <SendIcon />}
              </Animated.View>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The field grows with its lines up to 120; less the padding of 16 that leaves 104, or not quite
 * five lines of 22. The slot hides its overflow, so the button is uncovered gradually as the width
 * grows.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Layout.padding, marginTop: 8 },
  android: { marginBottom: 16 },
  error: { marginTop: 0, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    fontWeight: '400',
    lineHeight: 22,
    maxHeight: 120,
  },
  slot: { overflow: 'hidden', alignItems: 'flex-end' },
  send: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
