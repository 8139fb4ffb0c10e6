import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { sameId, useGetOrderById } from '../conversation/useOrder';
import { OrderActionsWrap } from './OrderActionsWrap';

type Props = { style?: StyleProp<ViewStyle>; styleWrap?: StyleProp<ViewStyle> };

/** The owner's "book" in a contact conversation: opens the booking wizard for this order. */
export function OwnerBookFromConnect({ style, styleWrap }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const order = useGetOrderById();
  const { user } = useUser();
  if (
    !order ||
    order.status !== ORDER_STATUSES.CONNECT ||
    !sameId(user?.id, order.owner_id) ||
    order.sitter_id === null
  )
    return null;
  const sitterId = order.sitter_id;
  return (
    <OrderActionsWrap style={styleWrap}>
      <Button
        text={translate('book')}
        onPress={() =>
          navigation.navigate('orderForm', {
            id: order.id,
            sitter_id: sitterId,
            fullName: order.sitter?.fullName ?? '',
            avatarId: order.sitter?.avatarId ?? null,
          })
        }
        styleContainer={[styles.button, { backgroundColor: colors.primary }, style]}
        styleText={[styles.text, { color: colors.white() }]}
        testID="orders.actions.book"
      />
    </OrderActionsWrap>
  );
}

const styles = StyleSheet.create({
  button: { height: 44 },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
