/*
 * Runs the two hooks in small components and watches what they draw. The language comes from the
 * stored "locale" key, or from the device when nothing is stored, and raising
 * `isChangeLanguageVar` makes mounted readers read the storage again. Storage answers are held
 * back or refused where the order of events matters. The translation tests put a scripted server
 * behind an Apollo client, so the server's texts appear only after the table has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';
import { localeDouble } from '@/platform/locale/testing';
import { isChangeLanguageVar } from '@/state/vars';
import { Text } from '@/ui/Text';

import { CalendarLocaleConfig } from './calendarLocale';
import { useTranslations } from './useTranslations';
import { useLocale } from './useLocale';

function Language({ testID = 'lang' }: { testID?: string }) {
  return <Text testID={testID}>{useLocale()}</Text>;
}

const shown = (testID = 'lang') => screen.getByTestId(testID).props.children;

// Storage, the device double, the flag and the date library's current locale live outside the
// components, so a value left by one test could decide the language of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  localeDouble.reset();
  isChangeLanguageVar(false);
  dayjs.locale('en');
});

describe('useLocale', () => {
  it('stores the device language on the very first start and keeps it next time', async () => {
    localeDouble.setDeviceLanguage('de');
    await render(<Language />);
    expect(shown()).toBe('de');
    expect(await AsyncStorage.getItem('locale')).toBe('de');

    // The device now answers French, so German after a new mount can only come from the storage.
    localeDouble.setDeviceLanguage('fr');
    await screen.unmount();
    await render(<Language />);
    expect(shown()).toBe('de');
  });

  it('starts with "en" and then takes the stored code', async () => {
    await AsyncStorage.setItem('locale', 'cz');
    // The test keeps the read's resolver so that it can look at the screen before the answer: "en"
    // first, then "cz". With a code stored, the device is not asked at all.
    let resolveRead: (code: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (resolveRead = resolve)));
    await render(<Language />);
    expect(shown()).toBe('en');
    await act(async () => resolveRead('cz'));
    expect(shown()).toBe('cz');
    expect(localeDouble.asked).toBe(0);
  });

  it('stays on "en" when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // A device language other than "en" shows that a failed read does not turn to the device.
    localeDouble.setDeviceLanguage('de');
    await render(<Language />);
    expect(shown()).toBe('en');
  });

  it('switches every shown component when the language setting raises the flag', async () => {
    await AsyncStorage.setItem('locale', 'de');
    await render(
      <>
        <Language testID="a" />
        <Language testID="b" />
      </>,
    );
    expect([shown('a'), shown('b')]).toEqual(['de', 'de']);
    expect(dayjs.locale()).toBe('de');

    // The new code is stored before the flag goes up, because the flag carries no code: it only
    // tells readers to look in the storage.
    await AsyncStorage.setItem('locale', 'cz');
    await act(async () => {
      isChangeLanguageVar(true);
    });
    expect([shown('a'), shown('b')]).toEqual(['cz', 'cz']);
    expect(isChangeLanguageVar()).toBe(false);
    // The library names Czech "cs", while the calendar widget's table is keyed by the app's own
    // "cz".
    expect(dayjs.locale()).toBe('cs');
    expect(CalendarLocaleConfig.defaultLocale).toBe('cz');
    expect(CalendarLocaleConfig.locales.cz?.monthNames[0]).toBe('leden');
    expect(dayjs(new Date(2024, 0, 15)).format('MMMM')).toBe('leden');
  });

  it('switches every user even when one read answers before the others', async () => {
    await render(
      <>
        <Language testID="a" />
        <Language testID="b" />
      </>,
    );
    const reads: (() => void)[] = [];
    const held = () =>
      new Promise<string | null>((resolve) => {
        reads.push(() => resolve('de'));
      });
    // Set up after the first render so that the reads made on mounting do not use up the two held
    // answers; each component then takes one.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(held).mockImplementationOnce(held);
    await act(async () => {
      isChangeLanguageVar(true);
    });
    expect(reads).toHaveLength(2);
    // The first answer lowers the flag; the second reader still takes the new code.
    await act(async () => reads[0]());
    expect(isChangeLanguageVar()).toBe(false);
    await act(async () => reads[1]());
    expect([shown('a'), shown('b')]).toEqual(['de', 'de']);
  });

  it('keeps the flag raised while nothing is stored', async () => {
    // With no device language there is nothing to store, so the re-read finds no code and the
    // request for a change stays open.
    localeDouble.setDeviceLanguage(undefined);
    isChangeLanguageVar(true);
    await render(<Language />);
    expect(shown()).toBe('en');
    expect(isChangeLanguageVar()).toBe(true);
  });

  it('re-reads the stored code when first shown with the flag raised', async () => {
    await AsyncStorage.setItem('locale', 'dk');
    isChangeLanguageVar(true);
    await render(<Language />);
    expect(shown()).toBe('dk');
    expect(isChangeLanguageVar()).toBe(false);
    expect(dayjs.locale()).toBe('da');
  });
});

describe('useTranslations', () => {
  let server: ScriptedFetch;

  function Greeting() {
    const { translate } = useTranslations();
    return (
      <>
        <Text testID="hello">{translate('hello', { replace: ['Ann'] }) ?? '(none)'}</Text>
        <Text testID="missing">{translate('missing') ?? '(none)'}</Text>
      </>
    );
  }

  function renderWithClient(children: React.ReactNode) {
    const client = createTestClient(server);
    return render(<ApolloProvider client={client}>{children}</ApolloProvider>);
  }

  beforeEach(() => {
    server = createScriptedFetch().on('GET', '/translations/getAll', {
      body: [
        { id: 1, machine_name: 'hello', title: { en: 'Hello %sep1%', de: 'Hallo %sep1%' } },
        { id: 2, machine_name: 'bye', title: '{"en":"Bye"}' },
      ],
    });
  });

  it('translates in the stored language once the table has arrived', async () => {
    await AsyncStorage.setItem('locale', 'de');
    await renderWithClient(<Greeting />);
    expect(await screen.findByText('Hallo Ann')).toBeTruthy();
    expect(screen.getByTestId('missing').props.children).toBe('(none)');
  });

  it('asks the server once for every caller', async () => {
    await renderWithClient(
      <>
        <Greeting />
        <Greeting />
      </>,
    );
    expect(await screen.findAllByText('Hello Ann')).toHaveLength(2);
    expect(server.sent('/translations/getAll')).toHaveLength(1);
  });

  it('keeps one translate function across draws while the table and language stay', async () => {
    const seen: unknown[] = [];
    function Probe({ tick }: { tick: number }) {
      const { translate } = useTranslations();
      seen.push(translate);
      return <Text testID="probe">{`${tick} ${translate('bye') ?? '(none)'}`}</Text>;
    }
    const client = createTestClient(server);
    const draw = (tick: number) => (
      <ApolloProvider client={client}>
        <Probe tick={tick} />
      </ApolloProvider>
    );
    await render(draw(0));
    expect(await screen.findByText('0 Bye')).toBeTruthy();
    // Draws before the table's arrival may have had another function, so the comparison starts at
    // the first draw with the loaded one. From there on, a second function in the set means it was
    // rebuilt although table and language stayed the same.
    const loaded = seen[seen.length - 1];
    const drawsBefore = seen.length;
    await screen.rerender(draw(1));
    await screen.rerender(draw(2));
    expect(await screen.findByText('2 Bye')).toBeTruthy();
    // Proves that the probe was drawn again; without new entries the identity check below would
    // hold trivially.
    expect(seen.length).toBeGreaterThan(drawsBefore);
    expect(new Set(seen.slice(seen.indexOf(loaded)))).toEqual(new Set([loaded]));
  });

  it('gives no value for every key while the table fails', async () => {
    server.on('GET', '/translations/getAll', { status: 500, body: { message: 'down' } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithClient(<Greeting />);
    // The text "(none)" is also shown before any answer, so the test waits 20 ms for the failure
    // to arrive. The key "hello" has no built-in text to fall back on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('hello').props.children).toBe('(none)');
  });
});

// Puts back AsyncStorage and the console, so a spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
