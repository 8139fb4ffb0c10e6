/*
 * Checks the sections of the sitter profile and the pet view, mostly by rendering real screens
 * over a scripted server and reading them by test id. Each rendering test seeds the server,
 * renders, and settles so that answers arrive before it looks; a press needs a second settle. The
 * pure helpers for field values, the sheet title and the map circle are called directly. Many
 * cases sit in pairs on either side of a length limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mapDouble } from '@/platform/map/testing';

import { buildFieldValues } from './info/useFieldValues';
import { petsSheetTitle } from './info/pets/Pets';
import { areaCenter } from './info/location/Location';
import { areaRing } from './info/location/circle';
import { pet, PROFILE, profileServer, renderProfile, settle, sitterRecord, user } from './testing';

/**
 * Text of an exact length, for the cases at a cut limit.
 */
const text = (length: number) => 'a'.repeat(length);

// Jest lifts this call above the imports, so the factory has to require the double itself and
// cannot use an imported name.
jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

describe('about section', () => {
  // The limit is 90 characters before the dots: 90 stay whole, while 91 become 90 plus "...".
  it.each([
    [90, text(90)],
    [91, `${text(90)}...`],
  ])('an about text of %i characters shows as its cut', async (length, shown) => {
    await renderProfile(
      profileServer({ sitter: sitterRecord({ answers: { sitter_about_info: text(length) } }) }),
    );
    await settle();
    expect(screen.getByTestId('sitter.about.text')).toHaveTextContent(shown);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('is absent for %s', async (_, about) => {
    // The two cases differ on the server: an empty text is a stored row with an empty value, no
    // text means no row at all.
    const answers = about === undefined ? {} : { sitter_about_info: about };
    await renderProfile(profileServer({ sitter: sitterRecord({ answers }) }));
    await settle();
    // Finding the main view first shows that the profile did render, so the missing title is not
    // just an unfinished load.
    expect(screen.getByTestId('sitter.main')).toBeTruthy();
    expect(screen.queryByTestId('sitter.about.title')).toBeNull();
  });
});

describe('services, preferences, skills and home', () => {
  it('prices the active services only, with currency and unit', async () => {
    // Service 102 is active but has an empty price, which is enough to leave it out, while 101 and
    // 103 are drawn.
    const answers = {
      sitter_services: {
        currency: 'EUR',
        101: { price: '30', isActive: true },
        102: { price: '', isActive: true },
        103: { price: '25', isActive: true },
      },
    };
    await renderProfile(profileServer({ sitter: sitterRecord({ answers }) }));
    await settle();
    // The name, price and unit are separate pieces of text, and the matcher joins them without
    // spaces.
    expect(screen.getByTestId('sitter.services.101')).toHaveTextContent('Boarding30 EURper night');
    expect(screen.queryByTestId('sitter.services.102')).toBeNull();
    expect(screen.getByTestId('sitter.services.103')).toHaveTextContent(/per night/);
  });

  it('leaves out the services box when nothing has a price', async () => {
    const answers = { sitter_services: { currency: 'EUR', 101: { price: '' } } };
    await renderProfile(profileServer({ sitter: sitterRecord({ answers }) }));
    await settle();
    expect(screen.queryByTestId('sitter.services')).toBeNull();
  });

  it('shows chips, the how-many line with its first marker filled, skills and home lines', async () => {
    // Option ids stand for titles here: 142 is "Cat", 52 "Medication" and 72 "House" in the field
    // lists of the test helpers.
    const answers = {
      sitter_pet_type: [142],
      sitter_how_many: 32,
      additional_skills_info: [52],
      sitter_house_type: 72,
      sitter_smoking_allowed: false,
    };
    await renderProfile(profileServer({ sitter: sitterRecord({ answers }) }));
    await settle();
    expect(screen.getByTestId('sitter.prefers.sitter_pet_type')).toHaveTextContent('Pet types:Cat');
    // No size is stored, yet the line is still drawn with its title alone.
    expect(screen.getByTestId('sitter.prefers.sitter_size')).toHaveTextContent('Sizes:');
    // The label holds the marker twice. Option 32 puts "two pets" in the first, and the second
    // stays as it is.
    expect(screen.getByTestId('sitter.prefers.howMany')).toHaveTextContent(
      'Up to two pets at once, %sep1%',
    );
    expect(screen.getByTestId('sitter.skills.52')).toHaveTextContent('Medication');
    expect(screen.queryByTestId('sitter.skills.51')).toBeNull();
    expect(screen.getByTestId('sitter.home.sitter_house_type')).toHaveTextContent('Home typeHouse');
    // A stored false gives no line, although the field has an option to show.
    expect(screen.queryByTestId('sitter.home.sitter_smoking_allowed')).toBeNull();
  });
});

describe('useFieldValues', () => {
  // The list is wrapped in the same shape as the server's answer, with the fields under their own
  // key.
  const fields = { fields: PROFILE };
  // Only true, a known option id and free text give a value. A list of ids gives nothing here.
  it.each([
    ['true stays true', PROFILE.sitter_smoking_allowed, true, true],
    ['an option id gives its title', PROFILE.sitter_house_type, 72, 'House'],
    ['a list of ids gives nothing', PROFILE.sitter_pet_type, [141], undefined],
    ['false gives nothing', PROFILE.sitter_house_type, false, undefined],
    ['an unknown id gives nothing', PROFILE.sitter_house_type, 999, undefined],
    ['a free entry is shown as stored', PROFILE.sitter_about_info, 'Hi', 'Hi'],
  ])('%s', (_, field, stored, shown) => {
    // Both the input and the result are keyed by the field's id as a string, not by its name.
    expect(
      buildFieldValues({ [String(field.id)]: stored }, fields, 'en')[String(field.id)],
    ).toEqual(shown);
  });

  it('follows the language, and a field missing from the list gives nothing unless true', () => {
    const id = String(PROFILE.sitter_house_type.id);
    expect(buildFieldValues({ [id]: 72 }, fields, 'de')[id]).toBe('House (de)');
    // Neither id is in the list, so "x" cannot be resolved while true passes as it is. toEqual
    // treats an undefined key like a missing one, so this does not tell whether 12345 is present
    // in the result.
    expect(buildFieldValues({ 12345: 'x', 12346: true }, fields, 'en')).toEqual({
      12345: undefined,
      12346: true,
    });
  });
});

describe('pets section', () => {
  const three = [pet(), pet({ id: 7002, pet_name: 'Luna' }), pet({ id: 7003, pet_name: 'Pip' })];

  it('is not drawn for a guest, and nothing is asked', async () => {
    // The server does hold pets; the seed has no user, so the missing section comes from the guest
    // state and not from an empty answer.
    const server = profileServer({ pets: three });
    await renderProfile(server);
    await settle();
    expect(screen.queryByTestId('sitter.pets')).toBeNull();
    expect(server.sent('/pets/getBySitterId')).toHaveLength(0);
  });

  // Past 20 characters the dots replace the possessive ending as well: 21 letters give 20 letters,
  // "..." and then the word.
  it.each([
    [20, `${text(20)}'s Pets`],
    [21, `${text(20)}... Pets`],
  ])('the sheet title of a first name of %i', (length, title) => {
    expect(petsSheetTitle(text(length), 'Pets')).toBe(title);
  });

  // Each row overrides the default pet only where the case needs it. The default breed "Beagle"
  // stays beside the added cat breed, and clearing gender and size leaves the age as the only
  // detail.
  it.each([
    ['a name of 25 whole', pet({ pet_name: text(25) }), 'name', text(25)],
    ['a name of 26 cut', pet({ pet_name: text(26) }), 'name', `${text(25)}...`],
    [
      'the dog breed over the cat breed',
      pet({ pet_cat_breed: { en: 'Siamese' } }),
      'breed',
      'Beagle',
    ],
    [
      'only the age in the details',
      pet({ pet_gender: null, pet_size: null, pet_age: { en: '3' } }),
      'details',
      '3 y.o.',
    ],
  ])('a card shows %s', async (_, row, part, shown) => {
    await renderProfile(profileServer({ user: user(), pets: [row] }));
    await settle();
    expect(screen.getByTestId(`sitter.pets.item.${row.id}.${part}`)).toHaveTextContent(shown);
  });

  it('opens the read-only pet view of a card', async () => {
    await renderProfile(profileServer({ user: user(), pets: three }));
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.pets.item.7001'));
    await settle();
    expect(screen.getByTestId('pet.name')).toHaveTextContent('Rex');
  });
});

describe('reviews', () => {
  it('shows the reviewer, date, stars and text; no stars for 0', async () => {
    // Without a last name the row is left out, not stored empty. There is no picture row either,
    // which leads to the placeholder checked below.
    const reviewer = (first: string, last?: string) => ({
      rows: [
        { id: 1, value: first, class_type_id: 1, classType: { name_type: 'first_name' } },
        ...(last
          ? [{ id: 2, value: last, class_type_id: 2, classType: { name_type: 'last_name' } }]
          : []),
      ],
    });
    // Ten o'clock UTC falls on the same calendar day in nearly all time zones, so the expected
    // date seldom depends on the machine.
    const reviews = [
      {
        id: 1,
        user: reviewer('Olivia', 'Owner'),
        created_at: '2025-03-05T10:00:00Z',
        rating: 5,
        message: 'Great',
      },
      { id: 2, user: reviewer('Ben'), created_at: '2025-03-06T10:00:00Z', rating: 0, message: '' },
    ];
    await renderProfile(profileServer({ sitter: sitterRecord({ reviews }) }));
    await settle();
    // The reviews panel is folded and hidden from accessibility until its tab is selected.
    await fireEvent.press(screen.getByTestId('sitter.tabs.reviews'));
    await settle();
    expect(screen.getByTestId('sitter.reviews.item.1.name')).toHaveTextContent('Olivia Owner');
    expect(screen.getByTestId('sitter.reviews.item.1.date')).toHaveTextContent('Mar 5, 2025');
    expect(screen.getByTestId('sitter.reviews.item.1.stars')).toBeTruthy();
    expect(screen.getByTestId('sitter.reviews.item.2.name')).toHaveTextContent('Ben');
    // A rating of 0 counts as no rating, so not even empty stars are drawn.
    expect(screen.queryByTestId('sitter.reviews.item.2.stars')).toBeNull();
    expect(screen.queryByTestId('sitter.reviews.item.2.message')).toBeNull();
    expect(screen.getByTestId('sitter.reviews.item.2.placeholder')).toBeTruthy();
  });
});

describe('location', () => {
  // Haversine distance between two points given as longitude then latitude, the order the map
  // uses. It measures the ring independently of the code that builds it.
  const distanceKm = ([lng1, lat1]: number[], [lng2, lat2]: number[]) => {
    const rad = (d: number) => (d * Math.PI) / 180;
    const a =
      Math.sin(rad(lat2! - lat1!) / 2) ** 2 +
      Math.cos(rad(lat1!)) * Math.cos(rad(lat2!)) * Math.sin(rad(lng2! - lng1!) / 2) ** 2;
    return 6371.0088 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  };

  it('draws a 0.5 km circle of 50 points around the point the record carries', async () => {
    // The map double is shared by the tests in this module, so props kept from an earlier render
    // must go first.
    mapDouble.reset();
    await renderProfile(profileServer());
    await settle();
    const [area] = mapDouble.props?.areas ?? [];
    // 50 points and the closing one.
    expect(area?.ring).toHaveLength(51);
    // Two decimals allow a deviation of less than 0.005 km, or 5 metres, for each point.
    for (const point of area!.ring) expect(distanceKm(point, [13.41, 52.52])).toBeCloseTo(0.5, 2);
    expect(mapDouble.props?.initialCamera).toEqual({ center: [13.41, 52.52], zoom: 13 });
  });

  it('centres on the default point without a place', () => {
    expect(areaCenter(undefined)).toEqual([16.662488, 48.654728]);
    // One coordinate that is not a number rejects the whole pair; the valid 1 is not kept.
    expect(areaCenter({ registered: { geometry: { coordinates: ['x', 1] } } })).toEqual([
      16.662488, 48.654728,
    ]);
    // The ring is closed: the point at index 50 repeats the one at index 0.
    expect(areaRing([1, 2])[0]).toEqual(areaRing([1, 2])[50]);
  });
});

describe('pet view', () => {
  // The answers mix the stored forms: free text, true and false switches, a list of option ids and
  // a single id.
  const answers = (about: string) => ({
    pet_about_info: about,
    pet_microchipped: true,
    pet_house_trained: true,
    pet_friendly_with_dog: false,
    pet_duration_of_one_walk: [601, 602],
    pet_energy_level: 611,
    pet_vet_info: 'Dr. Weber',
  });

  // The pet's text is cut at 200 characters, against 90 for the sitter's own.
  it.each([
    [200, text(200)],
    [201, `${text(200)}...`],
  ])('an about text of %i characters shows as its cut', async (length, shown) => {
    await renderProfile(profileServer({ pets: [pet()], petAnswers: answers(text(length)) }), {
      screen: 'sitter_pet',
      params: { pet_id: 7001 },
    });
    await settle();
    expect(screen.getByTestId('pet.about.text')).toHaveTextContent(shown);
  });

  it('stays blank for a pet the server does not return', async () => {
    // With no pets seeded, the lookup by id answers with an empty list.
    await renderProfile(profileServer({ pets: [] }), {
      screen: 'sitter_pet',
      params: { pet_id: 7001 },
    });
    await settle();
    expect(screen.queryByTestId('pet.main')).toBeNull();
    expect(screen.queryByTestId('pet.back')).toBeNull();
  });

  it('waits for the field list before any section draws', async () => {
    // The promise never settles, which holds the screen in the state before the field list
    // arrives.
    const server = profileServer({ pets: [pet()], petAnswers: answers('Calm') }).on(
      'POST',
      '/classTypes/getFields',
      () => new Promise(() => undefined),
    );
    await renderProfile(server, { screen: 'sitter_pet', params: { pet_id: 7001 } });
    await settle();
    // The name comes from the pet record and not from the field list, so it can show while the
    // sections wait.
    expect(screen.getByTestId('pet.name')).toHaveTextContent('Rex');
    expect(screen.queryByTestId('pet.about.title')).toBeNull();
    expect(screen.queryByTestId('pet.care.title')).toBeNull();
  });
});
