import { useMutation, useQuery, useReactiveVar } from '@apollo/client';
import { memo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { GET_FIELDS, GET_PROFILE_SITTER_ROWS, PROFILE_SITTER_UPDATE, type ClassType } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { IS_IOS } from '@/state/constants';
import { useUser } from '@/state/useUser';
import { sitterDataVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';

import { rowsToSave, useSitterRows, useStoredSitterRows } from '../about/sitterRows';
import { Currency } from './Currency';
import {
  FALLBACK_CURRENCY,
  anyActive,
  applyServiceChange,
  saveClosed,
  servicesOf,
  type ServiceChange,
} from './priceRules';
import { ServiceItem } from './ServiceItem';

const SITTER_FIELDS = { input: { root_name: 'profile_sitter' } };

function useServicesField() {
  const { user } = useUser();
  const { data } = useQuery(GET_FIELDS, {
    variables: SITTER_FIELDS,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-only',
    skip: !user,
  });
  const fields = data?.fields?.fields as Record<string, ClassType> | undefined;
  return { fields, servicesField: fields?.sitter_services };
}

/** The save button: closed while a price is missing or refused. */
const BtnSaveServices = memo(function BtnSaveServices({ field }: { field: ClassType }) {
  const { translate } = useTranslations();
  const rows = useReactiveVar(sitterDataVar);
  const storedRows = useStoredSitterRows();
  const [update] = useMutation(PROFILE_SITTER_UPDATE);
  const [saving, setSaving] = useState(false);
  const [noService, setNoService] = useState(false);
  const services = rows?.[String(field.id)];
  const { colors } = useTheme();
  const closed = saving || saveClosed(services);

  const save = async () => {
    if (!anyActive(services)) {
      setNoService(true);
      return;
    }
    setSaving(true);
    try {
      await update({
        // Only the services answer of this screen; the stored rows carry every other answer.
        variables: { input: { rows: rowsToSave(storedRows(), sitterDataVar(), [field.id]) } },
        refetchQueries: ['GET_USER_PROGRESS'],
        awaitRefetchQueries: true,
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
      setSaving(false);
      return;
    }
    setSaving(false);
    alert(translate('data_saved') ?? '');
  };

  return (
    <>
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

/** The services of the sitter with their prices and the currency of all prices. */
export function ServicesEditor() {
  const { fields: accountFields } = useUser();
  const { markEdited } = useSitterRows();
  const { fields, servicesField } = useServicesField();
  const rows = useReactiveVar(sitterDataVar);
  if (!fields || !accountFields) return null;
  if (!servicesField) return null;
  const key = String(servicesField.id);
  const services = servicesOf(rows?.[key]);
  const currency = services.currency ?? FALLBACK_CURRENCY;

  // Each change reads the latest answer, so that two changes in a row both count.
  const write = (next: unknown) => {
    markEdited();
    sitterDataVar({ ...(sitterDataVar() ?? {}), [key]: next });
  };
  const onChange = (change: ServiceChange) =>
    write(applyServiceChange(sitterDataVar()?.[key], change));
  const onCurrency = (title: string) =>
    write({ ...servicesOf(sitterDataVar()?.[key]), currency: title });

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
        <BtnSaveServices field={servicesField} />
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
});
