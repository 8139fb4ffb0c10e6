/*
 * Renders ViewList and ViewMultiList through renderFieldView and checks which options they draw
 * and what they report. The single choice sorts its options by title in the current language and
 * closes on a tap, while the multiple choice keeps the order it was given and stays open. Tests
 * find elements by ids built from the field id and option id, such as search.field.201.option.101.
 * Reports gather in the changes array in the order they were made, and held values are put in
 * through rowsValues.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { field, option, renderFieldView } from '../../testing';
import { ViewList } from './ViewList';
import { ViewMultiList } from './ViewMultiList';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name begins with mock, so this prefix has to stay.
 */
let mockLocale = 'en';
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  // The variable is read on each call of the hook, not when the mock is set up, so a test picks
  // its language by assigning mockLocale before it renders. The rest of the i18n module stays
  // real.
  useLocale: () => mockLocale,
}));
// Two tests below switch to German, and without this reset the choice would leak into the tests
// that follow them.
beforeEach(() => {
  mockLocale = 'en';
});

/**
 * The ids rise in list order, but the titles sort differently in each language: 102, 103, 101 in
 * English and 101, 103, 102 in German. A list left unsorted, or sorted in the wrong language,
 * therefore fails the order test. Only 101 has an image and only 102 a description.
 */
const SERVICES = [
  option(
    101,
    { en: 'Walking', de: 'Gassigehen' },
    { image_id: 'service-walking', color: '#2BB673' },
  ),
  option(102, { en: 'Boarding', de: 'Unterbringung' }, { description: { en: 'Overnight' } }),
  option(103, { en: 'Day care', de: 'Tagesbetreuung' }),
];
/**
 * Returns the option ids in the order they are drawn. The dots of the test id are escaped, and the
 * pattern ends right after the digits, so ids nested under an option, such as option.101.check,
 * are not counted as rows. It throws when no row is on screen.
 */
const rows = (testID: string) =>
  screen
    .getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.option\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));

describe('ViewList: one choice', () => {
  const service = field({
    id: 201,
    style_type: 'selectIcons',
    values: SERVICES,
    image_id: 'icon-service',
  });

  it.each([
    ['en', [102, 103, 101]],
    ['de', [101, 103, 102]],
  ])('lists the options by their titles in the user language (%s)', async (locale, order) => {
    // Set before rendering, so the first render already sorts in this language.
    mockLocale = locale;
    await renderFieldView(<ViewList />, service);
    await fireEvent.press(screen.getByTestId('search.field.201'));
    expect(rows('search.field.201')).toEqual(order);
  });

  it('reports the tapped option, closes, and shows it with its icon and check mark', async () => {
    const { changes } = await renderFieldView(<ViewList />, service);
    expect(screen.getByTestId('search.field.201.icon.icon-service')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    expect(screen.getByText('Overnight')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.field.201.option.101'));
    expect(changes).toEqual([{ value: 101, id: 201, style_type: 'selectIcons' }]);
    expect(screen.getByTestId('search.field.201.value')).toHaveTextContent('Walking');
    // Option 101 has its own image, which now stands where the field icon stood before the choice.
    expect(screen.getByTestId('search.field.201.icon.service-walking')).toBeTruthy();
    // The tap on an option closed the list, so it has to be opened again before the check mark can
    // be seen.
    await fireEvent.press(screen.getByTestId('search.field.201'));
    expect(screen.getByTestId('search.field.201.option.101.check')).toBeTruthy();
    // Tapping the chosen option again reports it again: there is no unselecting.
    await fireEvent.press(screen.getByTestId('search.field.201.option.101'));
    expect(changes.map((change) => change.value)).toEqual([101, 101]);
  });

  it('shows the label alone and no check mark for a value that matches no option', async () => {
    // No option has the id 999, so there is no title to show as the value.
    await renderFieldView(<ViewList />, service, { rowsValues: { 201: 999 } });
    expect(screen.queryByTestId('search.field.201.value')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    expect(screen.queryByTestId(/\.check$/)).toBeNull();
  });

  it('shows the field icon for a chosen option without an image', async () => {
    // Option 103 has no image_id, so the icon falls back to the one of the field.
    await renderFieldView(<ViewList />, service, { rowsValues: { 201: 103 } });
    expect(screen.getByTestId('search.field.201.icon.icon-service')).toBeTruthy();
  });

  it('closes without a report on the close button', async () => {
    const { changes } = await renderFieldView(<ViewList />, service);
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.close'));
    expect(changes).toEqual([]);
  });
});

describe('ViewMultiList: any number of choices', () => {
  const pets = field({
    id: 204,
    style_type: 'multiSelectIcons',
    values: SERVICES,
    image_id: 'icon-pets',
  });

  it('keeps multilingual titles in the server order', async () => {
    // German is the telling case: sorting by title would give 101, 103, 102, so 101, 102, 103 can
    // only be the order of SERVICES.
    mockLocale = 'de';
    await renderFieldView(<ViewMultiList />, pets);
    await fireEvent.press(screen.getByTestId('search.field.204'));
    expect(rows('search.field.204')).toEqual([101, 102, 103]);
  });

  it('adds and removes ids, stays open, and reports an empty list after the last', async () => {
    const { changes } = await renderFieldView(<ViewMultiList />, pets);
    await fireEvent.press(screen.getByTestId('search.field.204'));
    await fireEvent.press(screen.getByTestId('search.field.204.option.103'));
    await fireEvent.press(screen.getByTestId('search.field.204.option.101'));
    await fireEvent.press(screen.getByTestId('search.field.204.option.103'));
    await fireEvent.press(screen.getByTestId('search.field.204.option.101'));
    // Each report carries the whole list, with new ids added at the end: 103 gives [103], 101
    // gives [103, 101], 103 again leaves [101], and 101 again leaves [] rather than undefined.
    expect(changes.map((change) => change.value)).toEqual([[103], [103, 101], [101], []]);
    expect(screen.getByTestId('search.field.204.submit')).toBeTruthy();
  });

  it('shows the first chosen option in the options order with the count of the others', async () => {
    await renderFieldView(<ViewMultiList />, pets, { rowsValues: { 204: [103, 102, 101] } });
    // The held order is 103, 102, 101, yet 101 comes first among the options, so Walking is named
    // and the other two make up the +2.
    expect(screen.getByTestId('search.field.204.value')).toHaveTextContent('Walking +2');
    expect(screen.getByTestId('search.field.204.chevron')).toBeTruthy();
    expect(screen.queryByTestId('search.field.204.icon.icon-pets')).toBeNull();
  });

  it('drops an id that is no longer an option from the next report', async () => {
    const { changes } = await renderFieldView(<ViewMultiList />, pets, {
      rowsValues: { 204: [999, 102] },
    });
    expect(screen.getByTestId('search.field.204.value')).toHaveTextContent('Boarding');
    await fireEvent.press(screen.getByTestId('search.field.204'));
    await fireEvent.press(screen.getByTestId('search.field.204.option.101'));
    // The held [999, 102] loses 999 and gains 101 at the end. The result follows the order of
    // choosing, not the order of the options, which would be [101, 102].
    expect(changes[0]!.value).toEqual([102, 101]);
    const screenNode = screen.getByTestId('search.field.204.screen');
    await fireEvent.press(within(screenNode).getByTestId('search.field.204.submit'));
  });
});
