/*
 * Lets a sitter switch services on, price them and choose one currency for all prices, then sends
 * the result to the server. Every edit goes into the shared `sitterDataVar`, under the id of the
 * services field, while the `edited` set remembers which keys of that answer were touched. The
 * save button watches the same variable to decide whether it is open. On save only the touched
 * keys are laid over the stored answer. Editing starts once both the stored rows and the field
 * definitions have loaded.
 */
import { useMutation, useQuery, useReactiveVar } from '@apollo/client';
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  FETCH_POLICIES,
  GET_FIELDS,
  GET_PROFILE_SITTER_ROWS,
  PROFILE_SITTER_UPDATE,
  type ClassType,
  type Id,
  type RowsMap,
} from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { IS_IOS } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { sitterDataVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { LoadError } from '@/ui/LoadError';
import { Text } from '@/ui/Text';

import { rowsToSave, useSitterRows, useStoredSitterRows } from '../about/sitterRows';
import { Currency } from './Currency';
import {
  FALLBACK_CURRENCY,
  anyActive,
  applyServiceChange,
  mergeServices,
  saveClosedReason,
  servicesOf,
  type ServiceChange,
} from './priceRules';
import { ServiceItem } from './ServiceItem';

const SITTER_FIELDS = { input: { root_name: 'profile_sitter' } };

/**
 * Without a user the query is skipped, so nothing loads and nothing counts as failed; the editor
 * then keeps showing its spinner. The first request reads cache and network, and later updates
 * come from the cache alone.
 */
function useServicesField() {
  const { user } = useUser();
  const { data, error, loading, refetch } = useQuery(GET_FIELDS, {
    variables: SITTER_FIELDS,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheOnly,
    notifyOnNetworkStatusChange: true,
    skip: !user,
  });
  // Undefined until an answer arrives. An error that comes while cached fields are at hand
  // therefore does not count as a failure.
  const fields = data?.fields?.fields as Record<string, ClassType> | undefined;
  const servicesField = fields?.sitter_services;
  return {
    fields,
    servicesField,
    // A failed answer, or one without the services field, leaves nothing to edit.
    failed: !loading && (Boolean(error && !fields) || Boolean(fields && !servicesField)),
    loading,
    // The rejection is swallowed here because a failed retry shows up again through the query's
    // `error`; without the catch it would be an unhandled rejection.
    retry: () => void refetch().catch(() => undefined),
  };
}

/** The save button: closed while a price is missing or refused, with the reason above it. */
const BtnSaveServices = memo(function BtnSaveServices({
  field,
  edited,
}: {
  field: ClassType;
  /** The keys of the services answer this opening changed. */
  edited: ReadonlySet<string>;
}) {
  const { translate } = useTranslations();
  // Subscribing here redraws the button after each edit, although its props stay the same and
  // `memo` would otherwise skip it.
  const rows = useReactiveVar(sitterDataVar);
  const storedRows = useStoredSitterRows();
  const [update] = useMutation(PROFILE_SITTER_UPDATE);
  const [saving, setSaving] = useState(false);
  const [noService, setNoService] = useState(false);
  const services = rows?.[String(field.id)];
  const { colors } = useTheme();
  // Null does not mean that a service is on: `{ currency: 'EUR' }` has no refused or unpriced
  // entry, so the button is open and `save` has to check for that case itself.
  const reason = saveClosedReason(services);
  const closed = saving || reason !== null;
  const reasonText =
    reason === 'no_services'
      ? translate('please_select_service')
      : reason === 'price_refused'
        ? translate('services_price_refused')
        : reason === 'price_missing'
          ? translate('services_price_missing')
          : undefined;

  const save = async () => {
    // Stops before the request when no service is switched on, and shows the dialog instead.
    if (!anyActive(services)) {
      setNoService(true);
      return;
    }
    // Closes the button until the request ends, so a second press cannot send the rows twice.
    setSaving(true);
    try {
      // The stored rows are read at the moment of saving. The progress query is awaited too, so
      // the button keeps loading until that has been refreshed.
      await update({
        variables: { input: { rows: servicesRowsToSave(storedRows(), field.id, edited) } },
        refetchQueries: ['GET_USER_PROGRESS'],
        awaitRefetchQueries: true,
        // Puts the rows the server returned into the cached rows query, so its readers see the
        // saved state without another request. An answer without rows leaves the cache alone.
        update: (cache, { data }) => {
          const saved = data?.profileSitterUpdate;
          if (saved)
            cache.writeQuery({
              query: GET_PROFILE_SITTER_ROWS,
              data: { profileSitterRows: saved },
            });
        },
      });
    } catch {
      // The edits stay in `sitterDataVar` and their keys in `edited`, so pressing save again sends
      // the same changes.
      setSaving(false);
      alert(translate('something_went_wrong') ?? '');
      return;
    }
    setSaving(false);
    alert(translate('data_saved') ?? '');
  };

  return (
    <>
      {reasonText ? (
        <Text
          style={[styles.reason, { color: colors.textGray }]}
          testID="profile.services.save.reason"
        >
          {reasonText}
        </Text>
      ) : null}
      <Button
        text={translate('save')}
        onPress={() => void save()}
        loading={saving}
        disabled={closed}
        styleContainer={[styles.save, !closed && { backgroundColor: colors.secondary }]}
        styleText={{ color: closed ? undefined : colors.white() }}
        testID="profile.services.save"
      />
      <Alert
        visible={noService}
        title={translate('please_select_service')}
        onOk={() => setNoService(false)}
        testID="profile.services.noService"
      />
    </>
  );
});

/**
 * What "save" sends: the stored answers, with the stored services answer changed only in the
 * entries this opening edited, so that no stored entry it did not touch is dropped.
 */
function servicesRowsToSave(stored: RowsMap | undefined, id: Id, edited: ReadonlySet<string>) {
  const key = String(id);
  const rows = rowsToSave(stored, sitterDataVar(), [id]);
  // Replaces the services answer as a whole. Say 101 at "9" and 102 at "10" are stored, both on,
  // and only 101 was edited, to "12": 101 comes from the edits, 102 from the store, and the range
  // becomes "10" to "12". Without stored rows the result of `rowsToSave` stands.
  if (stored) rows[key] = mergeServices(stored[key], sitterDataVar()?.[key], edited);
  return rows;
}

/** The services of the sitter with their prices and the currency of all prices. */
export function ServicesEditor() {
  const { fields: accountFields } = useUser();
  const stored = useSitterRows();
  const { fields, servicesField, ...fieldsLoad } = useServicesField();
  const rows = useReactiveVar(sitterDataVar);
  // One set for as long as the editor is mounted. Adding to it causes no redraw; the write to
  // `sitterDataVar` that goes with each addition does.
  const edited = useRef(new Set<string>()).current;

  // Must come before the loading check: a failed load leaves its data missing, which would
  // otherwise show as an endless spinner.
  if (stored.failed || fieldsLoad.failed) {
    return (
      <LoadError
        onRetry={() => {
          // Only the load that failed is repeated; the other keeps its data.
          if (stored.failed) stored.retry();
          if (fieldsLoad.failed) fieldsLoad.retry();
        }}
        loading={stored.loading || fieldsLoad.loading}
        style={styles.state}
        testID="profile.services.error"
      />
    );
  }
  // No edits until the stored answers are shown.
  if (!stored.loaded || !fields || !accountFields || !servicesField) {
    return <ActivityIndicator style={styles.state} testID="profile.services.loading" />;
  }
  const key = String(servicesField.id);
  const services = servicesOf(rows?.[key]);
  // The fallback is only displayed at first; it enters the answer with the first change.
  const currency = services.currency ?? FALLBACK_CURRENCY;

  // Each change reads the latest answer, so that two changes in a row both count.
  const write = (next: unknown) => {
    // Builds a new object, since a reactive variable notifies its readers only when its value
    // changes. The answers under other keys are carried over.
    sitterDataVar({ ...(sitterDataVar() ?? {}), [key]: next });
  };
  const onChange = (change: ServiceChange) => {
    // Kept as a string because `mergeServices` looks these keys up as property names: id 101 is
    // stored under "101".
    edited.add(String(change.id));
    write(applyServiceChange(sitterDataVar()?.[key], change));
  };
  const onCurrency = (title: string) => {
    // Marks the currency as chosen by the sitter. Without this mark a save prefers the stored
    // currency and takes the edited one only if none is stored. The price range needs no new
    // calculation, as no price changes.
    edited.add('currency');
    write({ ...servicesOf(sitterDataVar()?.[key]), currency: title });
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : 'height'}>
      <View style={styles.currency}>
        <Currency value={currency} onChange={onCurrency} />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {(servicesField.values ?? []).map((option) => (
          <ServiceItem
            key={String(option.id)}
            option={option}
            services={services}
            currency={currency}
            onChange={onChange}
          />
        ))}
      </ScrollView>
      <View style={styles.gutter}>
        <BtnSaveServices field={servicesField} edited={edited} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  currency: {
    alignItems: 'flex-end',
    paddingHorizontal: Layout.padding,
    marginTop: Layout.padding,
  },
  list: { paddingHorizontal: Layout.padding, paddingTop: Layout.padding },
  gutter: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  save: { width: '100%' },
  reason: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 19, marginBottom: 8 },
  state: { marginTop: Layout.padding * 2 },
});
