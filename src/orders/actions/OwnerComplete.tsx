import { useMutation, useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CREATE_REVIEW, ORDER_UPDATE, SET_SITTER_RATE } from '@/api';
import { useTranslations } from '@/i18n';
import { IS_IOS, ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { orderActionLoadingVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { DismissKeyboardView } from '@/ui/DismissKeyboardView';
import { CloseIcon, StarIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Ratings } from '@/ui/Ratings';
import { Text } from '@/ui/Text';
import { TextArea } from '@/ui/TextArea';
import { useEvent } from '@/ui/useEvent';

import { sameId, useGetOrderById } from '../conversation/useOrder';
import { trackOrderAction } from './actionBusy';
import { actionStyles } from './actionStyles';
import { OrderActionsWrap } from './OrderActionsWrap';

type Props = { style?: StyleProp<ViewStyle>; styleWrap?: StyleProp<ViewStyle> };

/**
 * The owner's "complete_order": a sheet that archives the order and, on "submit", sends the
 * review and the rating. Once the order is archived, a retry after a failed review sends only
 * the review and the rating again.
 */
export function OwnerComplete({ style, styleWrap }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  const order = useGetOrderById();
  const { user } = useUser();
  const busy = useReactiveVar(orderActionLoadingVar);
  const [open, setOpen] = useState(false);
  const [thanks, setThanks] = useState(false);
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [review, setReview] = useState<string | null>(null);
  const archived = useRef(false);
  const [update] = useMutation(ORDER_UPDATE);
  const [createReview] = useMutation(CREATE_REVIEW);
  const [setRate] = useMutation(SET_SITTER_RATE);
  const onRating = useEvent((value: number) => setRating(value));

  const archive = async (): Promise<boolean> => {
    if (archived.current) return true;
    if (!order) return false;
    try {
      await trackOrderAction(() =>
        update({
          variables: {
            input: {
              order_id: order.id,
              status: ORDER_STATUSES.ARCHIVED,
              lang: locale,
              isOwnerComplete: true,
            },
          },
          refetchQueries: ['GET_ORDERS'],
          awaitRefetchQueries: true,
        }),
      );
      archived.current = true;
      return true;
    } catch {
      return false;
    }
  };

  const leave = () => {
    setOpen(false);
    setThanks(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const completeWithoutReview = async () => {
    if (await archive()) leave();
  };

  const submit = async () => {
    if (!order || !(await archive())) return;
    const stars = rating ?? 5;
    try {
      await Promise.all([
        trackOrderAction(() =>
          createReview({
            variables: {
              input: {
                sitter_id: order.sitter_id!,
                user_id: order.owner_id!,
                message: review,
                order_id: order.id,
                rating: stars,
              },
            },
          }),
        ),
        trackOrderAction(() =>
          setRate({ variables: { input: { sitter_id: order.sitter_id!, value: stars } } }),
        ),
      ]);
      setThanks(true);
    } catch {
      // Logged by the client; the sheet stays open and "submit" sends the review again.
    }
  };

  const showButton =
    order?.status === ORDER_STATUSES.ORDER_COMPLETED && sameId(user?.id, order.owner_id);
  if (!showButton && !open) return null;

  return (
    <>
      {showButton ? (
        <OrderActionsWrap style={styleWrap}>
          <Button
            text={translate('complete_order')}
            onPress={() => setOpen(true)}
            loading={busy}
            disabled={busy}
            styleContainer={[actionStyles.button, { backgroundColor: colors.primary }, style]}
            styleText={[actionStyles.text, { color: colors.white() }]}
            testID="orders.actions.complete"
          />
        </OrderActionsWrap>
      ) : null}
      <Modal
        visible={open}
        style={thanks ? styles.centre : styles.bottom}
        onBackdropPress={leave}
        testID="orders.complete.sheet"
      >
        {thanks ? (
          <View
            style={[styles.thanks, { backgroundColor: colors.white() }]}
            testID="orders.complete.thanks"
          >
            <StarIcon color={colors.yellow} size={56} />
            <Text style={[styles.thanksText, { color: colors.text }]}>
              {translate('thank_for_review')}
            </Text>
            <Button
              text={translate('ok')}
              onPress={leave}
              styleContainer={[styles.ok, { backgroundColor: colors.primary }]}
              styleText={[actionStyles.text, { color: colors.white() }]}
              testID="orders.complete.thanks.ok"
            />
          </View>
        ) : (
          <KeyboardAvoidingView
            behavior={IS_IOS ? 'padding' : undefined}
            keyboardVerticalOffset={IS_IOS ? 40 : 0}
          >
            <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
              <DismissKeyboardView style={[styles.panel, { backgroundColor: colors.white() }]}>
                <View style={styles.titleRow}>
                  <Text style={[styles.title, { color: colors.text }]}>
                    {translate('the_order_is_completed')}
                  </Text>
                  <Pressable
                    onPress={() => void completeWithoutReview()}
                    style={[styles.close, { backgroundColor: colors.lightBlue }]}
                    accessibilityRole="button"
                    testID="orders.complete.close"
                    accessibilityLabel={translate('close')}
                  >
                    <CloseIcon color={colors.text} size={16} />
                  </Pressable>
                </View>
                <Text style={[styles.label, { color: colors.text }]}>
                  {translate('order_review')}
                </Text>
                <Ratings
                  size={26}
                  onChange={onRating}
                  style={styles.stars}
                  testID="orders.complete.rating"
                />
                <TextArea
                  value={review ?? ''}
                  onChange={setReview}
                  placeholder={translate('write_review')}
                  placeholderTextColor={colors.gray}
                  testID="orders.complete.review"
                />
                <Button
                  text={translate('submit')}
                  onPress={() => void submit()}
                  styleContainer={[styles.submit, { backgroundColor: colors.primary }]}
                  styleText={[actionStyles.text, { color: colors.white() }]}
                  testID="orders.complete.submit"
                />
              </DismissKeyboardView>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  panel: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Layout.padding,
    paddingTop: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 18, flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  stars: { alignSelf: 'center', marginBottom: 20 },
  submit: { marginVertical: 25 },
  thanks: {
    width: Layout.width - Layout.padding * 4,
    borderRadius: 20,
    padding: Layout.padding,
    alignItems: 'center',
  },
  thanksText: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 17,
    textAlign: 'center',
    marginVertical: 16,
  },
  ok: { alignSelf: 'stretch', height: 44 },
});
