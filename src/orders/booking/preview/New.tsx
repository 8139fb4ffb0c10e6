/*
 * Previews one booking and sends it to a sitter. Field definitions, the owner's pets, the sitter's
 * rows and the shared booking data feed `orderRequest`, whose memoised result drives the rows, the
 * price card and the send button. Pressing the button checks the comment first, then hands the
 * request to `useSendRequest`. Success opens an alert, and confirming that alert leaves for the
 * orders screen and empties the shared booking data.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FETCH_POLICIES, GET_FIELDS, GET_FIELDS_BY_NAME_TYPE, GET_USER_PETS, type Id } from '@/api';
import { parseDateString } from '@/availability';
import { getLocalization, knownDateLocale, useTranslations } from '@/i18n';
import { bookingDataVar } from '@/state/vars';
import { useSitter, useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { CheckIcon, RightArrowIcon } from '@/ui/icons';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';
import { Text } from '@/ui/Text';
import { TextArea } from '@/ui/TextArea';

import { sendRefusal } from '../../conversation/sendRefusal';
import { cityOf, cutName, orderRequest } from './orderRequest';
import { PetType } from './PetType';
import { Row } from './PreviewRow';
import { SitterPrice } from './SitterPrice';
import { useSendRequest } from './useSendRequest';

/**
 * Both name lists go to the server as JSON text, not as arrays. `orderRequest` looks fields up by
 * these three names, so a name dropped here leaves its dates, hours or walks out of the request.
 */
const NAMED_FIELDS = JSON.stringify(['number_of_walks', 'rangePicker', 'number_of_hours']);
const PET_FIELDS = JSON.stringify(['pet_main_image', 'pet_name']);

/**
 * The route's params are cast to this type without a runtime check, so whoever navigates here must
 * supply both values.
 */
type Params = { sitter_id: Id; currency: string };

/**
 * Gives undefined until the query has data, which callers read as "not loaded yet".
 */
function useFields(root: string) {
  return useQuery(GET_FIELDS, { variables: { input: { root_name: root } } }).data?.fields?.fields;
}

/**
 * Takes an unknown value because a range may have no day at all; a day that doesn't parse becomes
 * an empty label.
 */
function dayLabel(day: unknown, locale: string): string {
  const midnight = parseDateString(day);
  return midnight ? dayjs(midnight).locale(knownDateLocale(locale)).format('MMM D, ddd') : '';
}

/**
 * Route "order": the older order request, made from the search filter's booking data, with a
 * comment and the price, sent to the sitter with one press.
 */
export function New() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  const { sitter_id: sitterId, currency } = useRoute().params as Params;
  const { user } = useUser();
  // Subscribes to the shared variable, so a change to the booking data renders the screen again
  // and derives a new request.
  const bookingData = useReactiveVar(bookingDataVar);

  const accountFields = useFields('account');
  const profileFields = useFields('profile_sitter');
  // These fields are not part of the loading check below. Until they arrive the request is null,
  // so the screen shows with blank values, no price card and a disabled button.
  const filterFields = useFields('filter_app_mobile');
  const orderFields = useFields('order');
  const { data: named } = useQuery(GET_FIELDS_BY_NAME_TYPE, {
    variables: { name_type: NAMED_FIELDS },
  });
  // Cached pets are used at once and the network answer follows, so the request may be derived a
  // second time with newer pets.
  const { data: petsData } = useQuery(GET_USER_PETS, {
    variables: { nameTypes: PET_FIELDS },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
  });
  const sitter = useSitter(sitterId);
  const servicesField = profileFields?.sitter_services;

  // Null while the filter fields or the services field are absent, or when no service is chosen.
  // The dependencies list each source the derivation reads, so a late query result is picked up.
  const request = useMemo(
    () =>
      orderRequest({
        bookingData,
        filterFields,
        servicesField,
        namedFields: named?.fieldsByNameType,
        pets: petsData?.pets,
        sitterRows: sitter.sitter,
        locale,
        sitterId,
        currency,
      }),
    [
      bookingData,
      filterFields,
      servicesField,
      named,
      petsData,
      sitter.sitter,
      locale,
      sitterId,
      currency,
    ],
  );

  // The comment is the person's own: a new derivation of the request never takes it away.
  const [comment, setComment] = useState<string | undefined>(undefined);
  // The reason the comment was turned down, shown under the text area; null means there is nothing
  // to show.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const { send, sending } = useSendRequest();

  // This early return must stay below the hooks, because React needs the same hooks called in the
  // same order on each render.
  if (!orderFields || !servicesField || !accountFields || !sitter.userRows) {
    return <View style={styles.blank} testID="orders.preview.loading" />;
  }

  const title = (name: string) => getLocalization(orderFields[name]?.title, locale) ?? '';
  // Account values are stored by field id, so the name is first turned into its field. If
  // `first_name` had id 7, the value would be read from `userRows['7']`. An unknown name gives
  // undefined.
  const valueOf = (name: string) => {
    const field = accountFields[name];
    return field ? sitter.userRows?.[String(field.id)] : undefined;
  };
  // Each part is cut separately, so two long names give at most 23 + 1 + 23 = 47 characters, dots
  // included.
  const sitterName = [cutName(valueOf('first_name')), cutName(valueOf('last_name'))].join(' ');
  // Holds at most two days, the ends of the range. With a single day, `days[0]` and `days.at(-1)`
  // are the same entry and both labels match; with none, both are blank.
  const days = request?.date ?? [];

  // Checks run from what the user can correct to what the screen lacks; nothing is sent until all
  // of them pass.
  const press = async () => {
    // An untouched or emptied comment skips the check, since a comment is optional.
    const reason = comment ? sendRefusal(comment) : null;
    if (reason) {
      setRefusal(reason);
      return;
    }
    // The sitter's user id is loaded separately from the route's `sitter_id` and addresses the
    // notification. The type test narrows it to a usable id and stops the press while it is
    // absent.
    const sitterUserId = sitter.user?.id;
    const known = typeof sitterUserId === 'number' || typeof sitterUserId === 'string';
    if (!request || !user || !known) return;
    // A false result leaves the alert closed and the comment in place, so the same request can be
    // pressed again.
    const ok = await send({ request, comment, lang: locale, fromUserId: user.id, sitterUserId });
    if (ok) setSent(true);
  };

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.white() }]}
      testID="orders.preview"
    >
      <MyStatusBar />
      <ProfileHeader title={translate('your_order')} testID="orders.preview.header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <Row
            title={title('order_service_type')}
            value={request?.service_type ?? ''}
            testID="orders.preview.service"
          />
          <Row title={title('rangePicker')} testID="orders.preview.dates">
            {({ styleValue }) => (
              <View style={styles.dates}>
                <Text style={styleValue} testID="orders.preview.dates.first">
                  {`${dayLabel(days[0], locale)}  `}
                </Text>
                <RightArrowIcon color={colors.text} size={14} />
                <Text style={styleValue} testID="orders.preview.dates.last">
                  {`  ${dayLabel(days.at(-1), locale)}`}
                </Text>
              </View>
            )}
          </Row>
          <PetType title={orderFields.order_user_pets?.title} values={request?.pets ?? []} />
        </View>
        <TextArea
          label={title('order_comment')}
          placeholder={translate('write_some_information') ?? ''}
          value={comment ?? ''}
          onChange={(text) => {
            // Editing also clears the refusal, which was about the earlier text; the new text is
            // checked at the next press.
            setComment(text);
            setRefusal(null);
          }}
          errorMessage={refusal ?? undefined}
          style={styles.comment}
          testID="orders.preview.comment"
        />
        <View style={[styles.panel, { backgroundColor: colors.orderWrapperBg }]}>
          {request ? (
            <SitterPrice
              request={request}
              name={sitterName}
              city={cityOf(valueOf('location'))}
              pictureId={valueOf('account_preview')}
              rates={sitter.rates}
            />
          ) : null}
          <Button
            text={translate('send_request')}
            onPress={() => void press()}
            loading={sending}
            disabled={sending || !request}
            styleContainer={[styles.send, { backgroundColor: colors.secondary }]}
            styleText={{ color: colors.white() }}
            testID="orders.preview.send"
          />
        </View>
      </ScrollView>
      <Alert
        visible={sent}
        icon={
          <View style={[styles.badge, { backgroundColor: colors.checked }]}>
            <CheckIcon color={colors.white()} size={24} />
          </View>
        }
        title={translate('wait_for_confirmation')}
        onOk={() => {
          // Navigation is requested before the booking data is emptied, because emptying it makes
          // this screen derive its request again from nothing.
          setSent(false);
          navigation.navigate('main', { screen: 'orders' });
          bookingDataVar(null);
        }}
        testID="orders.preview.sent"
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on both the content and the panel stretches the panel to the bottom of a tall screen
 * while still letting long content scroll. The badge's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 16, flexGrow: 1 },
  rows: { gap: 18, paddingHorizontal: Layout.padding },
  dates: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  comment: { marginTop: 16, marginHorizontal: Layout.padding },
  panel: {
    marginTop: 24,
    padding: Layout.padding,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexGrow: 1,
    gap: 16,
  },
  send: { height: 50 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 12,
  },
});
