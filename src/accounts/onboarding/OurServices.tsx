/*
 * Shows the services fetched by GET_SERVICES as a scrolling list with a fixed footer button below
 * it. Query state picks what appears under the title, and each service is handed to
 * ServiceIntroRow for drawing. The button does not navigate by itself; it only awaits
 * storeFirstLaunchDone, and it works whatever the state of the query.
 */
import { useQuery } from '@apollo/client';
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_SERVICES } from '@/api';
import type { FirstLaunchScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { LoadError } from '@/ui/LoadError';
import { useEvent } from '@/ui/useEvent';

import { FirstLaunchTitle } from './FirstLaunchTitle';
import { storeFirstLaunchDone } from './firstLaunchFlag';
import { introStyles } from './introStyles';
import { ServiceIntroRow } from './ServiceIntroRow';

/**
 * The intro's services page: the list (a spinner while it loads, "try again" when it failed,
 * nothing when there are none) above "continue", which is always there and ends the intro.
 */
export function OurServices(_props: FirstLaunchScreenProps<'ourServices'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // With this option a refetch sets loading to true again and renders, so pressing "try again"
  // swaps the error for the spinner until the new answer arrives.
  const { data, loading, error, refetch } = useQuery(GET_SERVICES, {
    notifyOnNetworkStatusChange: true,
  });
  // Falls back to an empty list while data is absent, so the map below draws no rows during
  // loading, after a failure or for a missing result.
  const services = data?.getServices ?? [];

  const onContinue = useEvent(async () => {
    try {
      await storeFirstLaunchDone();
    } catch {
      // The intro stays; a further press tries again.
    }
  });

  // Both the spinner and the error require that no data is held, so a loaded list is never
  // replaced by either. The retry handler swallows the rejected promise because the failure
  // already shows through the query's error. Separators go before every row except the first:
  // three services get two lines.
  return (
    <SafeAreaView style={introStyles.page} testID="firstLaunch.ourServices">
      <ScrollView contentContainerStyle={introStyles.body}>
        <FirstLaunchTitle title={translate('our_services') ?? ''} />
        {loading && !data ? (
          <ActivityIndicator style={styles.state} testID="firstLaunch.ourServices.loading" />
        ) : null}
        {error && !data && !loading ? (
          <LoadError
            onRetry={() => refetch().catch(() => undefined)}
            style={styles.state}
            testID="firstLaunch.ourServices.error"
          />
        ) : null}
        {services.map((service, index) => (
          <Fragment key={service.id}>
            {index > 0 ? (
              <View style={[styles.line, { backgroundColor: colors.listModalBorder }]} />
            ) : null}
            <ServiceIntroRow row={service} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={introStyles.footer}>
        <Button
          text={translate('continue')}
          onPress={onContinue}
          styleContainer={[introStyles.mainButton, { backgroundColor: colors.secondary }]}
          styleText={introStyles.mainButtonText}
          testID="firstLaunch.continue"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
  state: { marginTop: 32 },
});
