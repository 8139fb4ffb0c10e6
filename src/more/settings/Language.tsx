/*
 * Shows the stored language and lets the user pick another in a modal. The code is read from
 * storage once, on mount, and kept in choice; a pick replaces choice, is written to storage and
 * then raises the shared isChangeLanguageVar flag. The queried list turns the code into a title.
 */
import { useQuery } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FETCH_POLICIES, GET_LANGUAGES, type Language as LanguageEntry } from '@/api';
import { LOCALE_STORAGE_KEY, useLocale, useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { isChangeLanguageVar } from '@/state/vars';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { GlobeIcon } from '../icons';
import { Item } from './Item';
import { LanguageModal, languageTitle, type LanguageChoice } from './LanguageModal';

/**
 * The language section: the language stored on this device and the sheet that changes it. A
 * choice is stored under "locale", then the whole app switches its texts.
 */
export function Language() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const locale = useLocale();
  const { data } = useQuery(GET_LANGUAGES, { fetchPolicy: FETCH_POLICIES.cacheFirst });
  // A stored value fills in only the code, a pick the whole entry, so the title is looked up by
  // code in both cases.
  const [choice, setChoice] = useState<LanguageChoice | null>(null);
  const [show, setShow] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(LOCALE_STORAGE_KEY)
      .then((code) => {
        // The read can finish after the user has already picked: ?? keeps that pick and takes the
        // stored code only while choice is null. After an unmount the result is dropped.
        if (alive && code) setChoice((current) => current ?? { code });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const change = useEvent(async (language: LanguageEntry) => {
    setChoice(language);
    setBusy(true);
    try {
      await AsyncStorage.setItem(LOCALE_STORAGE_KEY, language.code);
      // Raised only after the write, so whatever reacts to it finds the new code in storage. A
      // failed write skips it and shows the alert.
      isChangeLanguageVar(true);
    } catch (error) {
      console.warn('[settings] the language could not be stored', error);
      alert(translate('something_went_wrong') ?? '');
    } finally {
      setBusy(false);
    }
  });

  // Until the list has arrived, or when it lacks the chosen code, shown is undefined and the value
  // stays blank.
  const shown = Array.isArray(data?.languages)
    ? data.languages.find((l) => l?.code === choice?.code)
    : undefined;

  return (
    <Item
      title={translate('language') ?? ''}
      icon={GlobeIcon}
      change
      changeHandle={() => setShow(true)}
      testID="more.settings.language"
    >
      <Text style={[styles.value, { color: colors.text }]} testID="more.settings.language.value">
        {shown ? languageTitle(shown, locale) : ''}
      </Text>
      <LanguageModal
        initValue={choice}
        show={show}
        onHide={() => setShow(false)}
        label={translate('language') ?? ''}
        loading={busy}
        onChange={(language) => void change(language)}
      />
    </Item>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 15, lineHeight: 20 },
});
