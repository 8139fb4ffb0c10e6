/*
 * Checks what one sitter card shows and does, rendered inside the search test setup with a server
 * that answers for a chosen user. Each test shapes a row with `sitterItem`, renders it through
 * `renderCard` and reads the parts by testID. The filter variable is shared with the card, so it
 * is cleared before each test and set before rendering where the price depends on it. The picture
 * component is wrapped to count its draws, since a needless redraw leaves no visible trace.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SitterListItem } from '@/api';
import { filterDataVar } from '@/state/vars';

import { cardServer, OWNER, renderSearch, settle, sitterItem, testNavigation } from '../testing';
import { SitterItem } from './SitterItem';

// Counts the draws of card pictures.
let mockImageDraws = 0;
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The counter is touched only while drawing, by which time it has been
// initialised.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const Real = actual.Image;
  return {
    ...actual,
    // Still draws the real component, so the other tests see the same picture as without the
    // count.
    Image: (props: object) => {
      mockImageDraws += 1;
      return <Real {...props} />;
    },
  };
});

const BERLIN = { id: 'place.2001', text: 'Berlin', center: [13.4, 52.5] };

/**
 * The user defaults to an owner, the kind of user who is offered the chat; pass another to test a
 * card seen by a sitter.
 */
async function renderCard(row: SitterListItem, user = OWNER) {
  const server = cardServer(user);
  await renderSearch(<SitterItem row={row} />, server);
  await settle();
  return server;
}
/**
 * Bound to sitter 1, so a test using it has to render a row with that id.
 */
const text = (id: string) => screen.getByTestId(`search.sitter.1.${id}`);

beforeEach(() => filterDataVar(null));

describe('the sitter card', () => {
  // Each row gives a filter and the price and unit expected. 201 is the service field: 104 picks
  // the 12 EUR service, as a number or as text, while 105 isn't offered and falls back to the 15
  // EUR one.
  it.each([
    ['no filter', null, 'from 15 EUR', ' per walk'],
    ['the chosen day care', { 201: 104 }, 'from 12 EUR', ' per hour'],
    ['the chosen day care as text', { 201: '104' }, 'from 12 EUR', ' per hour'],
    ['a service the sitter does not offer', { 201: 105 }, 'from 15 EUR', ' per walk'],
    [
      'a list or a place, which never match',
      { 202: [104], 205: BERLIN },
      'from 15 EUR',
      ' per walk',
    ],
  ])('prices the service of %s', async (_case, filter, price, unit) => {
    filterDataVar(filter);
    await renderCard(sitterItem(1));
    expect(text('price')).toHaveTextContent(price);
    expect(text('unit')).toHaveTextContent(unit);
  });

  // An empty price string reads as 0, and 'Grooming' has no unit assigned to its title.
  it('shows 0 for a service without a price and no unit for a title outside the table', async () => {
    await renderCard(
      sitterItem(1, {
        sitter: { sitter_services: [{ value_id: 7, title: { en: 'Grooming' }, price: '' }] },
      }),
    );
    expect(text('price')).toHaveTextContent('from 0 EUR');
    expect(text('unit')).toHaveTextContent('');
  });

  it('asks for the currency field by name and the sitter record once', async () => {
    const server = await renderCard(sitterItem(1));
    const fieldQueries = server
      .sent('/classTypes/getByNameType')
      .map((r) => decodeURIComponent(r.query ?? ''));
    expect(fieldQueries).toContain('name_type=["sitter_services"]');
    // Comparing with a list of one entry also proves that the record isn't requested twice by the
    // parts of the card.
    expect(server.sent('/sitters/getById').map((r) => r.query)).toEqual(['sitter_id=1']);
  });

  it('draws its picture once while the sitter record and the currency arrive', async () => {
    const row = sitterItem(1);
    row.user = { ...row.user, account_preview: ['avatar-1'] };
    // The counter is never reset between tests, so the draws are measured as a difference from
    // this starting value.
    const draws = mockImageDraws;
    await renderCard(row);
    // The currency comes from the sitter's record, which arrives after the first draw.
    expect(text('price')).toHaveTextContent('from 15 EUR');
    expect(screen.getByTestId('search.sitter.1.avatar')).toBeTruthy();
    expect(mockImageDraws - draws).toBe(1);
  });

  // Both null and 0 leave the line out. The switch to kilometres comes just below 1: 0.999 reads
  // 999 m, but 0.9995 already stays in km.
  it.each([
    [null, null],
    [0, null],
    [0.999, '999 m from you'],
    [0.9995, '0.9995 km from you'],
    [2.06, '2.06 km from you'],
  ])('a distance of %p km reads %p', async (distance, shown) => {
    await renderCard(sitterItem(1, { distance }));
    const line = screen.queryByTestId('search.sitter.1.distance');
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });

  it('names the sitter by first name and initial, and the town of the place', async () => {
    await renderCard(sitterItem(1));
    expect(text('name')).toHaveTextContent('Sitter1 K.');
    expect(text('city')).toHaveTextContent('Berlin');
  });

  it('leaves the town empty without a "place" entry and shows the avatar placeholder', async () => {
    const row = sitterItem(1);
    // The only context entry has an id starting with 'country', so there is nothing to take a town
    // from.
    row.user.location = { registered: { context: [{ id: 'country.1', text: 'Germany' }] } };
    await renderCard(row);
    expect(text('city')).toHaveTextContent('');
    expect(text('noAvatar')).toBeTruthy();
  });

  // Only 'GREEN' earns the badge; another colour is treated the same as no verification.
  it.each([
    ['GREEN', true],
    ['RED', false],
    [null, false],
  ])('verification %p shows the badge: %p', async (verification, shown) => {
    await renderCard(sitterItem(1, { verification }));
    expect(Boolean(screen.queryByTestId('search.sitter.1.verified'))).toBe(shown);
  });

  it('draws the pet-type strip only when the sitter takes pet types', async () => {
    await renderCard(sitterItem(1));
    expect(screen.queryByTestId('search.sitter.1.petTypes')).toBeNull();
    // The minimum height goes with the strip: 116 without it here, 152 with it in the next test.
    expect(screen.getByTestId('search.sitter.1')).toHaveStyle({ minHeight: 116 });
  });

  it('has the strip and the taller card with pet types', async () => {
    const row = sitterItem(1);
    row.sitter.sitter_pet_type = [{ image_id: 'pet-dog' }, { image_id: 'pet-cat' }];
    await renderCard(row);
    expect(screen.getByTestId('search.sitter.1.petTypes')).toBeTruthy();
    expect(screen.getByTestId('search.sitter.1')).toHaveStyle({ minHeight: 152 });
  });

  it("opens the sitter's profile on a press outside its buttons", async () => {
    await renderCard(sitterItem(1));
    // The name has no handler of its own, so the press reaches the card around it.
    await fireEvent.press(text('name'));
    expect(await screen.findByTestId('test.sitter')).toBeTruthy();
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      screen: 'main',
      params: { sitter_id: 1 },
    });
  });
  it('offers the chat to owners and guests, not to sitters', async () => {
    await renderCard(sitterItem(1));
    expect(screen.getByTestId('search.sitter.1.connect')).toBeTruthy();
    // Removes the first card before the second is drawn, since both use the same testIDs.
    screen.unmount();
    await renderCard(sitterItem(1), { ...OWNER, type: 'sitter' });
    expect(screen.queryByTestId('search.sitter.1.connect')).toBeNull();
    expect(screen.getByTestId('search.sitter.1.favorite')).toBeTruthy();
  });
});
