/*
 * Lets a signed-in user send a complaint about a sitter from a bottom sheet with two faces, a list
 * of reasons and a message form. Choosing a reason stores it and animates from list to form; going
 * back reverses that. Submitting sends the stored title with the message and the sitter's id, then
 * either raises a success alert or shows an error under the form. Both faces stay in the tree and
 * share four animated values, while formShown decides which one takes touches. Closing by
 * backdrop, cancel or the alert's button goes through one reset.
 */
import { useMutation } from '@apollo/client';
import { memo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { SEND_COMPLAINT, type Id } from '@/api';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Error as ErrorLine } from '@/ui/Error';
import { BackArrowIcon, ComplainIcon } from '@/ui/icons';
import { Line } from '@/ui/Line';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { TextArea } from '@/ui/TextArea';

import { useIconLabels } from '../../iconLabels';
import {
  COMPLAINT_REASONS,
  LIST_HEIGHT,
  SHEET_FORM_HEIGHT,
  SHEET_LIST_HEIGHT,
  type ComplaintReason,
} from './reasons';

/** Said when the server's translations lack "something_went_wrong". */
const SEND_FAILED_FALLBACK = 'Something went wrong. Please try again.';

// Height and list size change layout, which the native driver cannot animate.
const LAYOUT_DRIVER = false;

type Props = { sitterId?: Id; testID?: string };
/**
 * The text is the translated label shown beside the back arrow; the title is what the mutation
 * sends. Keeping them apart makes the sent value independent of the user's language.
 */
type Chosen = { text: string; title: ComplaintReason['title'] };

/**
 * The complaint button of a sitter's profile and its sheet: a reason, a message, and the send.
 * The complaint names the sitter it is about. Guests see nothing.
 */
export const Complain = memo(function Complain({ sitterId, testID = 'sitter.complain' }: Props) {
  // The check sits in a component of its own, so the sheet's state, mutation and animated values
  // do not exist for guests. Signing out unmounts the sheet and drops a half-written message.
  const { user } = useUser();
  if (!user || sitterId === undefined) return null;
  return <ComplainSheet sitterId={sitterId} testID={testID} />;
});

function ComplainSheet({ sitterId, testID }: { sitterId: Id; testID: string }) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  const { translate } = useTranslations();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [message, setMessage] = useState('');
  // Success and failure are separate flags: this one opens the alert, while the next one shows the
  // error line and leaves the form usable.
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const [send, { loading }] = useMutation(SEND_COMPLAINT);
  // The refs keep the same animated values across renders; new ones would cut off a running
  // animation. Their starting values describe the list face, and resetAndClose must put back the
  // same ones.
  const sheetHeight = useRef(new Animated.Value(SHEET_LIST_HEIGHT)).current;
  const listHeight = useRef(new Animated.Value(LIST_HEIGHT)).current;
  const listOpacity = useRef(new Animated.Value(1)).current;
  const formOpacity = useRef(new Animated.Value(0)).current;
  // Opacity alone does not stop touches, so this flag switches pointerEvents between the faces. It
  // also mounts the form's contents only while they are needed.
  const [formShown, setFormShown] = useState(false);

  // Opacities use the same driver as heights because the list view carries both in one style, and
  // an animated view cannot mix the two drivers.
  const to = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, useNativeDriver: LAYOUT_DRIVER });

  // The list fades out in 150 ms and starts to collapse after a delay of 150 ms, so its rows are
  // already invisible when they get clipped. The collapse ends at 350 ms, shortly after the sheet
  // reaches its form height at 300 ms. A missing translation leaves the back label empty but does
  // not affect the title that is sent.
  const choose = (reason: ComplaintReason) => {
    setChosen({ text: translate(reason.key) ?? '', title: reason.title });
    setFormShown(true);
    Animated.parallel([
      to(sheetHeight, SHEET_FORM_HEIGHT, 300),
      to(listHeight, 0, 200, 150),
      to(listOpacity, 0, 150),
      to(formOpacity, 1, 150),
    ]).start();
  };

  // The message and the error are cleared, so the next reason starts with an empty form. The
  // chosen reason is kept, which leaves its label in place while the back row fades out. Here the
  // list grows without a delay, in step with the sheet.
  const backToList = () => {
    Keyboard.dismiss();
    setMessage('');
    setFailed(false);
    setFormShown(false);
    Animated.parallel([
      to(sheetHeight, SHEET_LIST_HEIGHT, 300),
      to(listHeight, LIST_HEIGHT, 300),
      to(listOpacity, 1, 150),
      to(formOpacity, 0, 150),
    ]).start();
  };

  // Values are set directly instead of animated, which also stops an animation still running on
  // them, so the next opening starts on the list. The chosen reason may stay: the form cannot show
  // again until choose has replaced it.
  const resetAndClose = () => {
    setMessage('');
    setSent(false);
    setFailed(false);
    setFormShown(false);
    sheetHeight.setValue(SHEET_LIST_HEIGHT);
    listHeight.setValue(LIST_HEIGHT);
    listOpacity.setValue(1);
    formOpacity.setValue(0);
    setOpen(false);
  };

  // An empty message or a send in progress ends here, even if a press gets past the disabled
  // button. The old error is cleared before the new try. The sheet does not close on success by
  // itself: the alert appears over it, and its button runs the reset.
  const submit = async () => {
    if (!chosen || !message || loading) return;
    setFailed(false);
    try {
      await send({ variables: { input: { title: chosen.title, message, sitter_id: sitterId } } });
      setSent(true);
    } catch {
      // Said under the button; the form stays as it is for another try.
      setFailed(true);
    }
  };

  // The list title and the back row lie on top of each other and cross-fade, as their opacities
  // run in opposite directions. The alert sits inside the modal, so it shows above the open sheet.
  return (
    <>
      <Button
        onPress={() => setOpen(true)}
        Icon={<ComplainIcon color={colors.white()} />}
        styleContainer={[styles.button, { backgroundColor: colors.black(0.2) }]}
        testID={testID}
        accessibilityLabel={labels.complain}
      />
      <Modal
        visible={open}
        onBackdropPress={resetAndClose}
        style={styles.layer}
        testID={`${testID}.sheet`}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Animated.View
            style={[styles.sheet, { height: sheetHeight, backgroundColor: colors.white() }]}
          >
            <View style={styles.titleRow}>
              <View style={styles.titleLayers}>
                <Animated.View
                  style={{ opacity: listOpacity }}
                  pointerEvents={formShown ? 'none' : 'auto'}
                >
                  <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
                    {translate('reason_for_complaint')}
                  </Text>
                </Animated.View>
                <Animated.View
                  style={[styles.backLayer, { opacity: formOpacity }]}
                  pointerEvents={formShown ? 'auto' : 'none'}
                >
                  <Pressable onPress={backToList} style={styles.back} testID={`${testID}.back`}>
                    <BackArrowIcon color={colors.text} />
                    <Text numberOfLines={2} style={[styles.backText, { color: colors.text }]}>
                      {chosen?.text}
                    </Text>
                  </Pressable>
                </Animated.View>
              </View>
              <Button
                text={translate('cancel')}
                onPress={resetAndClose}
                styleContainer={styles.cancel}
                styleText={{ color: colors.pink }}
                testID={`${testID}.cancel`}
              />
            </View>
            <Animated.View
              style={[styles.list, { height: listHeight, opacity: listOpacity }]}
              pointerEvents={formShown ? 'none' : 'auto'}
            >
              {COMPLAINT_REASONS.map((reason, index) => (
                <View key={reason.key}>
                  {index > 0 ? <Line style={styles.rowLine} /> : null}
                  <Pressable
                    onPress={() => choose(reason)}
                    style={styles.reason}
                    testID={`${testID}.reason.${reason.key}`}
                  >
                    <Text style={[styles.reasonText, { color: colors.text }]}>
                      {translate(reason.key)}
                    </Text>
                    <View style={styles.turned}>
                      <BackArrowIcon color={colors.text} />
                    </View>
                  </Pressable>
                </View>
              ))}
            </Animated.View>
            <Animated.View
              style={{ opacity: formOpacity }}
              pointerEvents={formShown ? 'auto' : 'none'}
            >
              {formShown ? (
                <>
                  <TextArea value={message} onChange={setMessage} testID={`${testID}.message`} />
                  <Button
                    text={translate('submit')}
                    onPress={submit}
                    disabled={!message || loading}
                    loading={loading}
                    styleContainer={[styles.submit, { backgroundColor: colors.blue }]}
                    styleText={{ color: colors.white() }}
                    testID={`${testID}.submit`}
                  />
                  <ErrorLine
                    message={
                      failed ? translate('something_went_wrong') || SEND_FAILED_FALLBACK : undefined
                    }
                    style={styles.failed}
                    testID={`${testID}.failed`}
                  />
                </>
              ) : null}
            </Animated.View>
          </Animated.View>
        </KeyboardAvoidingView>
        <Alert
          visible={sent}
          title={translate('сomplaint_sent_successfully')}
          onOk={resetAndClose}
          testID={`${testID}.sent`}
        />
      </Modal>
    </>
  );
}

/**
 * The list clips whatever exceeds its animated height, so the 44-point rows and the number of
 * reasons have to fit LIST_HEIGHT. The back layer fills the title area, whose minimum height of 36
 * matches the cancel button. The reason rows reuse the back arrow, turned by 180 degrees to point
 * forward.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 5, marginRight: 12 },
  layer: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 16,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 18,
  },
  titleLayers: { flex: 1, justifyContent: 'center', minHeight: 36 },
  backLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { marginLeft: 8, flexShrink: 1, fontSize: 16 },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
  cancel: { height: 36, paddingHorizontal: 8, backgroundColor: 'transparent' },
  list: { overflow: 'hidden' },
  rowLine: { marginVertical: 0, marginHorizontal: 0 },
  reason: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reasonText: { fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  submit: { marginTop: 12 },
  failed: { textAlign: 'center' },
});

export default Complain;
