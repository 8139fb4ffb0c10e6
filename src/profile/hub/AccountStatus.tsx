/*
 * Shows the account's status as a coloured chip and explains some statuses on a tap. The queried
 * status goes through lookOf, which picks the label, colours and icon from a table, while press
 * decides separately how to explain it. An inactive account opens a modal route whose text depends
 * on the user's type; a moderated or rejected one opens a local dialog.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, USER_STATUS_ACCOUNT } from '@/api';
import { useTranslations } from '@/i18n';
import { USER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useTheme, type FixedColorKey } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Text } from '@/ui/Text';

import { InfoIcon } from '../icons';

/**
 * Only icon is required. Without a key the label is empty, without a background the chip is
 * transparent, and without a text colour the theme's default is used.
 */
type Look = { key?: string; background?: FixedColorKey; text?: FixedColorKey; icon: boolean };

/** The chip's look by account status; anything else (or nothing yet) shows an empty chip. */
export const STATUS_LOOK: Readonly<Record<string, Look>> = {
  ACTIVE: {
    key: USER_STATUSES.ACTIVE,
    background: 'accountStatusActiveBg',
    text: 'accountStatusActiveText',
    icon: false,
  },
  NO_ACTIVE: {
    key: USER_STATUSES.NO_ACTIVE,
    background: 'accountStatusBg',
    text: 'badgeColor',
    icon: true,
  },
  FIRST_ENTRY: {
    key: USER_STATUSES.FIRST_ENTRY,
    background: 'accountStatusBg',
    text: 'badgeColor',
    icon: false,
  },
  REJECTED: {
    key: USER_STATUSES.REJECTED,
    background: 'accountStatusBg',
    text: 'badgeColor',
    icon: true,
  },
  MODERATE: {
    key: USER_STATUSES.MODERATE,
    background: 'statusModerate',
    text: 'statusModerateText',
    icon: true,
  },
};
/**
 * Used while the status is loading and for values the table doesn't hold.
 */
const NO_LOOK: Look = { icon: false };

/**
 * The own-property test matters because a plain object inherits names: "constructor" would
 * otherwise find a function instead of a Look. Undefined and other non-strings end in NO_LOOK as
 * well.
 */
export function lookOf(status: unknown): Look {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LOOK, status)
    ? STATUS_LOOK[status]
    : NO_LOOK;
}

/** The server's verdict on the account as a chip that explains itself on a tap. */
export const AccountStatus = memo(function AccountStatus() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const { user, isSitter } = useUser();
  // Shows the cached status first and then updates it from the server. Without a user the query is
  // skipped and the chip stays empty.
  const { data } = useQuery(USER_STATUS_ACCOUNT, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  // Holds the status as it was when tapped, so a later answer from the server doesn't change the
  // text of an open dialog.
  const [dialog, setDialog] = useState<'MODERATE' | 'REJECTED' | null>(null);
  const status = data?.getAccountStatus?.status;
  const look = lookOf(status);
  const textColor = look.text ? colors[look.text] : colors.text;

  // The statuses handled here are the same three that have icon set to true in STATUS_LOOK. Keep
  // the two in step when adding one, or the chip will show an info icon that does nothing, or
  // react without showing one. For the others a tap has no effect.
  const press = () => {
    if (status === 'NO_ACTIVE') {
      navigation.navigate('noActiveStatusModal', {
        title: translate('why_non_active') ?? '',
        description:
          translate(isSitter ? 'profile_not_shown_search' : 'owner_profile_not_activated') ?? '',
      });
    } else if (status === 'MODERATE' || status === 'REJECTED') {
      setDialog(status);
    }
  };

  // The alert stays mounted and is shown through visible. While dialog is null its texts fall back
  // to the moderation ones, unseen.
  return (
    <>
      <Pressable
        onPress={press}
        style={[
          styles.chip,
          { backgroundColor: look.background ? colors[look.background] : 'transparent' },
        ]}
        testID="profile.status"
        accessibilityRole="button"
      >
        <Text style={[styles.text, { color: textColor }]} testID="profile.status.text">
          {look.key ? (translate(look.key) ?? '') : ''}
        </Text>
        {look.icon ? (
          <View style={styles.icon}>
            <InfoIcon color={textColor} testID="profile.status.icon" />
          </View>
        ) : null}
      </Pressable>
      <Alert
        visible={dialog !== null}
        title={translate(dialog === 'REJECTED' ? 'rejected' : 'moderation')}
        subTitle={translate(
          dialog === 'REJECTED' ? 'moderation_not_been_passed' : 'profile_under_review',
        )}
        onOk={() => setDialog(null)}
        testID="profile.status.dialog"
      />
    </>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, lineHeight: 19 },
  icon: { marginLeft: 6 },
});
