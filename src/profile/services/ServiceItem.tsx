/*
 * Edits one service entry through onChange: the switch, the price and the refusal mark live in the
 * parent's services, and only the message and the pending switch-on are local state. The price is
 * checked in two ways: an effect asks, debounced, after a price or currency change, and toggle
 * asks at once when a priced service is switched on. In both, the entry gets its invalidPrice mark
 * only if the price and currency asked about are still the current ones.
 */
import { useMutation } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECK_MIN_PRICE, type ClassTypeValue } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Error } from '@/ui/Error';
import { Input } from '@/ui/Input';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { MySwitch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { useDebounce } from '@/ui/useDebounce';
import { useEvent } from '@/ui/useEvent';

import { priceMissing } from '../about/sitterRows';
import { cleanPrice, entryOf, type ServiceChange, type SitterServices } from './priceRules';

/**
 * Debounce delay in milliseconds for the check after a price or currency change; the check at
 * switch-on does not wait for it.
 */
export const MIN_PRICE_CHECK_MS = 100;

type Props = {
  option: ClassTypeValue;
  services: SitterServices;
  currency: string;
  onChange: (change: ServiceChange) => void;
};

/** One service option: its switch and, while it is on, its price with the server's verdict. */
export const ServiceItem = memo(function ServiceItem({
  option,
  services,
  currency,
  onChange,
}: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const [checkMinPrice] = useMutation(CHECK_MIN_PRICE);
  const [message, setMessage] = useState('');
  // A switch-on whose price check is on its way: the switch shows on, and takes no tap, until
  // the answer decides; a failed check turns it back off with the service.
  const [turningOn, setTurningOn] = useState(false);
  const entry = entryOf(services, option.id);
  // A missing entry or a price that is not a string reads as "", which both checks take as nothing
  // to ask.
  const price = typeof entry?.price === 'string' ? entry.price : '';
  const testID = `profile.services.item.${String(option.id)}`;

  // A verdict counts only for the price and currency it was asked about.
  const current = useRef({ price, currency });
  // Refreshed on each render, so a check that comes back late compares with the price of now: a
  // refusal of "2" is dropped once the field holds "20".
  current.current = { price, currency };
  const isCurrent = (asked: { price: string; currency: string }) =>
    asked.price === current.current.price && asked.currency === current.current.currency;

  // Returns the refusal text, or "" when the price is accepted; a null message and an answer
  // without data also become "".
  const ask = async (amount: string, askedCurrency: string) => {
    const answer = await checkMinPrice({
      variables: { input: { amount, currency: askedCurrency } },
    });
    return answer.data?.checkMinPrice?.message ?? '';
  };

  const check = useEvent(async (amount: string, askedCurrency: string) => {
    let refusal: string;
    try {
      refusal = await ask(amount, askedCurrency);
    } catch {
      // A failed request is no verdict, so neither the message nor the entry changes.
      return;
    }
    if (!refusal || !isCurrent({ price: amount, currency: askedCurrency })) return;
    setMessage(refusal);
    const latest = entryOf(services, option.id);
    onChange({ ...latest, id: option.id, invalidPrice: true });
  });
  const debouncedCheck = useDebounce(check, MIN_PRICE_CHECK_MS);

  // Also runs at mount, so a stored price is checked before any edit, even for a service that is
  // off.
  useEffect(() => {
    if (price !== '' && currency) void debouncedCheck(price, currency);
  }, [price, currency, debouncedCheck]);

  // Clears the old refusal at once, since it was about another text. An emptied field sends the
  // clean flag instead of a price; any other text goes through cleanPrice and is sent with the
  // currency it was typed under.
  const type = (text: string) => {
    setMessage('');
    if (text === '') {
      onChange({ id: option.id, clean: true });
      return;
    }
    onChange({ id: option.id, price: cleanPrice(text), currency });
  };

  // The entry's own fields, without a refusal mark (a switch change removes it).
  const fieldsOf = () => {
    const { invalidPrice: _mark, ...fields } = entry ?? {};
    return fields;
  };

  // Switching off, or on without a price, is reported at once. Switching on with a price waits for
  // the server, and a refusal still turns the service on, which opens the price field for the
  // correction.
  const toggle = useEvent(async (on?: boolean) => {
    if (!on) {
      onChange({ ...fieldsOf(), id: option.id, isActive: false });
      return;
    }
    if (price === '') {
      onChange({ ...fieldsOf(), id: option.id, isActive: true });
      return;
    }
    let refusal: string;
    setTurningOn(true);
    try {
      refusal = await ask(price, currency);
    } catch {
      // The service stays off.
      onChange({ ...fieldsOf(), id: option.id, isActive: false });
      setTurningOn(false);
      return;
    }
    setTurningOn(false);
    if (refusal) setMessage(refusal);
    onChange({ ...fieldsOf(), id: option.id, isActive: true });
    // A refused price keeps "save" closed until it is edited.
    if (refusal && isCurrent({ price, currency })) {
      // With a refused "3" two changes go out: the switch-on, then the same fields with the mark.
      // If the price or currency changed during the wait, the second is left out.
      onChange({ ...fieldsOf(), id: option.id, isActive: true, invalidPrice: true });
    }
  });

  const title = getLocalization(option.title, locale);
  const active = Boolean(entry?.isActive);
  // A typed price that the price rule counts as missing ("", "0.", "0.0") is outlined.
  const emptyPrice =
    Boolean(entry) && typeof entry?.price === 'string' && priceMissing(entry.price) && active;

  // During a pending switch-on the switch shows on, but the price field waits for the entry itself
  // to be active.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        {option.image_id ? (
          <View style={styles.icon}>
            <RemoteIcon imageId={option.image_id} color={option.color ?? undefined} size={24} />
          </View>
        ) : null}
        <Text style={[styles.title, { color: colors.text }]}>
          {typeof title === 'string' ? title : ''}
        </Text>
        <MySwitch
          value={active || turningOn}
          disabled={turningOn}
          onChange={(on) => void toggle(on)}
          testID={`${testID}.switch`}
        />
      </View>
      {active ? (
        <View style={styles.price}>
          <Input
            title={translate('price')}
            value={price}
            onChange={type}
            keyboardType="numeric"
            errorMessage={emptyPrice}
            testID={`${testID}.price`}
          />
          <Text style={[styles.currency, { color: colors.textGray }]} testID={`${testID}.currency`}>
            {currency.toUpperCase()}
          </Text>
          <Error message={message} testID={`${testID}.message`} />
        </View>
      ) : (
        // A switched-off service whose stored price is refused closes "save": its reason shows.
        <Error message={entry?.invalidPrice ? message : ''} testID={`${testID}.message`} />
      )}
    </View>
  );
});

/**
 * The currency is laid over the right end of the price area, so it takes no line of its own.
 */
const styles = StyleSheet.create({
  item: { marginBottom: Layout.padding },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { marginRight: 10 },
  title: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17 },
  price: { marginTop: 8 },
  currency: {
    position: 'absolute',
    right: 16,
    top: 18,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
  },
});
