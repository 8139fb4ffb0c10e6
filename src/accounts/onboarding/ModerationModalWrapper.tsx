/*
 * Composes the moderation notice by weaving links into a translated sentence. Verdicts and clauses
 * come from two queries; once both and the user are there, a memoised rule function turns them
 * into sections and clause paragraphs. These and the agreement link are brought into one link
 * shape, which a single helper renders between the pieces of the sentence. A press on a link
 * replaces the notice in the navigation stack, so going back does not return to it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/routes/types';
import { getLocalization, useTranslations } from '@/i18n';
import { useSettings } from '@/config/settings';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { moderationStyles as styles } from './moderationStyles';
import {
  buildNoticeContent,
  splitAtPlaceholders,
  userAgreementUrl,
  type NoticeContent,
  type SectionLink,
} from './moderationRules';
import { ModerationPicture } from './pictures';
import { useModeration, useUserAgreement } from './useModeration';

type Link = { key: string; title: string; onPress: () => void; testID: string };

/** The card of the moderation notice: which sections break which clauses, with links to each. */
export function ModerationModalWrapper() {
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { translate, locale } = useTranslations();
  const { DOMAIN } = useSettings();
  const { user, isSitter } = useUser();
  const { data: moderationData } = useModeration({ skip: !user?.id });
  const { data: agreementData } = useUserAgreement();

  const moderation = moderationData?.moderation;
  const clauses = agreementData?.userAgreement;
  // Stays undefined until verdicts, clauses and user are all present; until then the card shows
  // its fixed texts and the agreement link, with no sections or clauses. The locale is a
  // dependency because the title callback reads it.
  const content: NoticeContent | undefined = useMemo(() => {
    if (!moderation || !clauses || !user) return undefined;
    return buildNoticeContent(
      moderation,
      clauses,
      isSitter,
      (value) => getLocalization(value, locale),
      DOMAIN,
    );
  }, [moderation, clauses, user, isSitter, locale, DOMAIN]);

  // The profile is nested in "main" and needs a screen parameter, while the other sections are
  // root routes that can be named directly.
  const openSection = (screen: SectionLink['screen']) => {
    if (screen === 'profile') navigation.replace('main', { screen: 'profile' });
    else navigation.replace(screen);
  };
  const openPage = (url: string) => navigation.replace('webView', { url });

  const sections: Link[] = (content?.text ?? []).map((link) => ({
    key: link.screen,
    title: translate(link.title) ?? '',
    onPress: () => openSection(link.screen),
    testID: `moderation.notice.section.${link.screen}`,
  }));
  // The test id counts positions in the list, not clause ids: when only clause 3 is broken, its
  // link is "moderation.notice.clause.0".
  const paragraphs: Link[] = (content?.paragraphs ?? []).map((link, index) => ({
    key: link.url,
    title: link.title,
    onPress: () => openPage(link.url),
    testID: `moderation.notice.clause.${index}`,
  }));
  // A list of one, so that the agreement goes through the same helper as the other links.
  const agreement: Link[] = [
    {
      key: 'agreement',
      title: translate('footer_user_agreement') ?? '',
      onPress: () => openPage(userAgreementUrl(DOMAIN)),
      testID: 'moderation.notice.agreement',
    },
  ];

  // Three placeholders cut the sentence into four pieces: "Check %sep1% because %sep2%. Read
  // %sep3% please." becomes "Check ", " because ", ". Read " and " please.". With fewer
  // placeholders the later pieces are undefined, which React renders as nothing.
  const pieces = splitAtPlaceholders(
    translate('moderation_modal_text', { replace: ['|', '|', '|'] }),
  );
  const linkStyle = { color: colors.primary };
  // The comma goes before each link except the first, so a single link stands alone and an empty
  // list adds no text. The key sits on the Fragment because that is the outermost element of the
  // list item.
  const renderLinks = (links: Link[]) =>
    links.map((link, index) => (
      <Fragment key={link.key}>
        {index > 0 ? ', ' : null}
        <Text style={linkStyle} onPress={link.onPress} testID={link.testID}>
          {link.title}
        </Text>
      </Fragment>
    ));

  return (
    <View
      style={[styles.card, { backgroundColor: colors.moderationBgColor }]}
      testID="moderation.notice"
    >
      <ModerationPicture />
      <Text style={[styles.title, { color: colors.pink }]}>
        {translate('moderation_modal_title')}
      </Text>
      <View style={styles.box}>
        <Text style={[styles.message, { color: colors.text }]} testID="moderation.notice.text">
          {pieces[0]}
          {renderLinks(sections)}
          {pieces[1]}
          {renderLinks(paragraphs)}
          {pieces[2]}
          {renderLinks(agreement)}
          {pieces[3]}
        </Text>
      </View>
      <Text style={[styles.goToProfile, { color: colors.text }]}>
        <Text
          style={[linkStyle, styles.underline]}
          onPress={() => openSection('profile')}
          testID="moderation.notice.goToProfile"
        >
          {translate('go_to_profile')}
        </Text>{' '}
        {translate('moderation_modal_go_to_profile', { remove: ['%sep1%'] })}
      </Text>
    </View>
  );
}
