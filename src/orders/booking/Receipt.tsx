/*
 * Shows a booking as a summary bubble and lets the owner reopen it in the wizard. The loaded order
 * is not displayed directly: an effect turns it into the draft in orderVar, and the service, dates
 * and pets are read back from there, so the same component serves a conversation and a wizard
 * whose answers are not saved yet. The order itself still decides the number, the pencil and whose
 * pets are fetched. Since the draft is shared, the effect must stay quiet while the wizard owns
 * it.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FETCH_POLICIES, GET_PETS_BY_USER_ID, NAME_TYPES_PETS } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { ORDER_STATUSES, OWNER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { orderVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { PencilIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { SitterAccept } from '../actions/SitterAccept';
import { useGetOrderById } from '../conversation/useOrder';
import { rangeText } from './dates';
import { draftFromOrder } from './draft';
import { Prices } from './Prices';
import { serviceOption, useSitterServicesField } from './serviceField';

/** Statuses in which the owner may still change the booking. */
const EDITABLE: ReadonlySet<string> = new Set([
  ORDER_STATUSES.INIT,
  ORDER_STATUSES.UPDATED,
  ORDER_STATUSES.ORDER_ACCEPTED,
]);

/**
 * The index signature admits further message fields; the component reads just the three named
 * here.
 */
type Props = {
  hideAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
  isHideNumber?: boolean;
  [messageField: string]: unknown;
};

/** Whether the current route is changing a booking (the wizard opened with `edit`). */
export function useIsEditing(): boolean {
  // A route opened without params has undefined here, which counts as not editing.
  const params = useRoute().params as { edit?: unknown } | undefined;
  return Boolean(params?.edit);
}

/**
 * Outside an edit, the loaded order is copied into the booking draft each time the order
 * changes, so the receipts of a conversation show the order as it stands. A conversation that
 * lies under the wizard leaves the draft to the wizard, and copies again once it is on top.
 */
function useOrderIntoDraft() {
  const order = useGetOrderById();
  const editing = useIsEditing();
  const focused = useIsFocused();
  useEffect(() => {
    // Each condition protects a draft that must survive: one belonging to the screen on top, one
    // with no order to replace it, one kept beside a mere contact, and one being edited in the
    // wizard.
    if (!focused || !order || order.status === ORDER_STATUSES.CONNECT || editing) return;
    orderVar(draftFromOrder(order));
    // Only a change of the order (or coming back on top) copies; the edit flag alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, focused]);
}

/** The summary of a booking: service, days, pets and prices; the owner may change it. */
export function Receipt({ hideAvatar = false, style, isHideNumber = false }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  const route = useRoute();
  const { user } = useUser();
  const order = useGetOrderById();
  // Subscribes to the draft, so the receipt redraws when the effect or a wizard step writes to it.
  const draft = useReactiveVar(orderVar);
  const field = useSitterServicesField();
  useOrderIntoDraft();

  // A sitter who views the order needs the owner's pets, so the order's owner comes first. The
  // user's own id stands in when there is no order.
  const ownerId = order ? order.owner_id : user?.id;
  const { data: petsData } = useQuery(GET_PETS_BY_USER_ID, {
    variables: { nameTypes: NAME_TYPES_PETS, user_id: ownerId ?? undefined },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: ownerId === null || ownerId === undefined,
  });
  const ownerPets = Array.isArray(petsData?.userByIdPets) ? petsData.userByIdPets : [];

  const number = order?.number;
  // Tested against null, undefined and the empty string instead of for truthiness, so a number of
  // 0 would still be shown.
  const showNumber = !isHideNumber && number !== null && number !== undefined && number !== '';
  const editable =
    Boolean(order?.status && EDITABLE.has(order.status)) && user?.type === OWNER && !!order;
  // The service title needs both the draft and the sitter's services, so service, dates and pets
  // stay blank until both are there.
  const ready = Boolean(draft && field);
  const service = ready ? serviceOption(field, draft?.service_id) : undefined;
  // Ids are compared as text, so a pet chosen as 7 matches one loaded as "7".
  const chosenIds = new Set((draft?.pets ?? []).map((pet) => String(pet?.id)));
  // The pets come out in the order of the owner's list, not in the order they were chosen, and a
  // chosen id missing from that list shows nothing.
  const pets = ready ? ownerPets.filter((pet) => pet && chosenIds.has(String(pet.id))) : [];

  const edit = () => {
    if (!order) return;
    // Already in the wizard, so no navigation is needed: the draft is emptied and the edit flag
    // set on the current route. The flag is not a dependency of the copying effect, so setting it
    // does not refill the draft from the order.
    if (route.name === 'orderForm') {
      orderVar(null);
      navigation.setParams({ edit: true });
      return;
    }
    // From any other screen the wizard is opened with what it needs to name the sitter, with empty
    // fallbacks for missing fields.
    navigation.navigate('orderForm', {
      id: order.id,
      sitter_id: order.sitter_id ?? '',
      fullName: order.sitter?.fullName ?? '',
      avatarId: order.sitter?.avatarId ?? null,
      edit: true,
    });
  };

  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor: colors.orderWrapperBg },
        hideAvatar ? null : styles.sharp,
        style,
      ]}
      testID="orders.receipt"
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]} testID="orders.receipt.title">
          {translate('order_details')}
          {showNumber ? ` #${String(number)}` : ''}
        </Text>
        {editable ? (
          <Pressable
            onPress={edit}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('edit') ?? 'edit'}
            testID="orders.receipt.edit"
          >
            <PencilIcon color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.line, { color: colors.text }]} testID="orders.receipt.service">
        {service ? (getLocalization(service.title, locale) ?? '') : ''}
      </Text>
      <Text style={[styles.line, { color: colors.text }]} testID="orders.receipt.dates">
        {ready ? rangeText(draft?.date, locale) : ''}
      </Text>
      <View style={styles.pets} testID="orders.receipt.pets">
        {pets.map((pet, index) => (
          <Text key={String(pet.id)} style={[styles.line, { color: colors.text }]}>
            {index > 0 ? ', ' : ''}
            <Text
              onPress={() =>
                navigation.navigate('sitter', {
                  screen: 'sitter_pet',
                  params: { pet_id: pet.id },
                })
              }
              style={[styles.petName, { color: colors.primary }]}
              testID={`orders.receipt.pet.${String(pet.id)}`}
            >
              {pet.pet_name ?? ''}
            </Text>
          </Text>
        ))}
      </View>
      <Prices />
      <SitterAccept style={styles.accept} styleWrap={styles.acceptWrap} />
    </View>
  );
}

/**
 * The bubble's width is worked out once, when the module loads: a layout width of 390 gives 318.
 * The sharp corner is added only when the avatar is not hidden.
 */
const styles = StyleSheet.create({
  bubble: { width: Layout.width - 72, borderRadius: 20, padding: 10 },
  sharp: { borderBottomLeftRadius: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16, lineHeight: 22 },
  line: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  pets: { flexDirection: 'row', flexWrap: 'wrap' },
  petName: { textDecorationLine: 'underline' },
  accept: { marginTop: 14 },
  acceptWrap: { padding: 0, borderBottomWidth: 0 },
});
