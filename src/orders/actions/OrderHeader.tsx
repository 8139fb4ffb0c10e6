import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImageUrl } from '@/api/images';
import { IS_IOS, ORDER_STATUSES, SITTER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { PersonIcon } from '@/ui/icons';
import { ImageView } from '@/ui/ImageView';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { ModalReceipt } from '../booking/ModalReceipt';
import { sameId, useGetOrderById } from '../conversation/useOrder';
import { Cancel } from './Cancel';

/** Statuses in which an order can still be cancelled from the menu. */
export const MENU_STATUSES: ReadonlySet<string> = new Set([
  ORDER_STATUSES.CONNECT,
  ORDER_STATUSES.INIT,
  ORDER_STATUSES.ORDER_ACCEPTED,
  ORDER_STATUSES.AWAITING_PAYMENT,
  ORDER_STATUSES.ORDER_HAS_BEEN_PAID,
  ORDER_STATUSES.CONFIRM_PAYMENT,
  ORDER_STATUSES.PAYMENT_ERROR,
  ORDER_STATUSES.ORDER_COMPLETED,
  ORDER_STATUSES.UPDATED,
  ORDER_STATUSES.NO_ACTIVITY,
]);

type PartnerParams = { fullName?: unknown; avatarId?: unknown };

function useRouteParams(): PartnerParams {
  return (useRoute().params ?? {}) as PartnerParams;
}

function textId(value: unknown): string | undefined {
  const single: unknown = Array.isArray(value) ? value[0] : value;
  return typeof single === 'string' || typeof single === 'number'
    ? String(single) || undefined
    : undefined;
}

/** The white frame of an order screen, inside the safe area. */
export function OrderBackground({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.white() }]}>
      {children}
    </SafeAreaView>
  );
}

/** The other party's picture, full screen on a press. */
function Avatar() {
  const { colors } = useTheme();
  const order = useGetOrderById();
  const { user } = useUser();
  const params = useRouteParams();
  const [open, setOpen] = useState(false);
  const fromOrder = user?.type === 'owner' ? order?.sitter?.avatarId : order?.owner?.avatarId;
  const id = textId(params.avatarId) ?? textId(fromOrder);
  const uri = getImageUrl(id);
  const ring = [styles.avatar, { backgroundColor: colors.emptyAvatar }];
  if (!uri) {
    return (
      <View style={[ring, styles.centred]} testID="orders.header.avatar.placeholder">
        <PersonIcon color={colors.disabled} size={20} />
      </View>
    );
  }
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [ring, pressed && styles.pressed]}
        testID="orders.header.avatar"
      >
        <Image source={{ uri }} cachePolicy="memory-disk" style={styles.avatarImage} />
      </Pressable>
      <ImageView
        uri={uri}
        visible={open}
        onHide={() => setOpen(false)}
        testID="orders.header.avatar.view"
      />
    </>
  );
}

/** The other party's name; for an owner or a guest it opens the sitter's profile. */
function FullName() {
  const { colors } = useTheme();
  const order = useGetOrderById();
  const { user } = useUser();
  const params = useRouteParams();
  const navigation = useNavigation();
  const fromOrder = sameId(user?.id, order?.owner_id)
    ? order?.sitter?.fullName
    : order?.owner?.fullName;
  const name = typeof params.fullName === 'string' && params.fullName ? params.fullName : fromOrder;
  const sitterId = order?.sitter_id;
  const opensProfile = Boolean(order) && sitterId != null && user?.type !== SITTER;
  return (
    <Pressable
      onPress={
        opensProfile && sitterId != null
          ? () => navigation.navigate('sitter', { screen: 'main', params: { sitter_id: sitterId } })
          : undefined
      }
      disabled={!opensProfile}
      testID="orders.header.name"
    >
      <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The three-dot menu; its one entry cancels the order. */
export function ContextMenu() {
  const { colors } = useTheme();
  const order = useGetOrderById();
  const [open, setOpen] = useState(false);
  const offered = Boolean(order?.status && MENU_STATUSES.has(order.status));
  const cancelled = order?.status === ORDER_STATUSES.ORDER_CANCELED;
  const close = () => setOpen(false);
  return (
    <>
      {offered ? (
        <Pressable
          onPress={() => setOpen(true)}
          style={styles.toggle}
          accessibilityRole="button"
          testID="orders.header.menu"
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={[styles.dot, { backgroundColor: colors.text }]} />
          ))}
        </Pressable>
      ) : null}
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        style={cancelled ? styles.centredSheet : styles.bottomSheet}
        testID="orders.menu"
      >
        <KeyboardAvoidingView
          behavior={IS_IOS ? 'position' : 'height'}
          keyboardVerticalOffset={IS_IOS ? 0 : Layout.padding}
        >
          <View
            style={[
              styles.sheet,
              { backgroundColor: colors.white() },
              cancelled ? styles.roundBottom : null,
            ]}
          >
            <SafeAreaView edges={['bottom']}>
              {open ? <Cancel onHide={close} /> : null}
            </SafeAreaView>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/** The bar above an order screen: back, the other party, the receipt and the menu. */
export function OrderHeader({ onBackAction }: { onBackAction?: () => void }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { borderBottomColor: colors.lightBlue }]} testID="orders.header">
      <View style={styles.group}>
        <GoBack
          transparent
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
            onBackAction?.();
          }}
          testID="orders.header.back"
        />
        <Avatar />
        <FullName />
      </View>
      <View style={styles.group}>
        <ModalReceipt />
        <ContextMenu />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  name: {
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 16,
    marginLeft: 9,
    maxWidth: Layout.width - 176,
  },
  toggle: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 3.54, height: 3.54, borderRadius: 1.77 },
  bottomSheet: { justifyContent: 'flex-end' },
  centredSheet: { justifyContent: 'center' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: 16,
  },
  roundBottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
