/*
 * Renders the pet view against a fake profile server, once with answers and once with a first
 * request that brings no pet. The first test follows stored answers to their texts on the page and
 * in the about sheet; the second follows the load view through a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pet, profileServer, renderProfile, settle } from './testing';

// Jest lifts this call above the imports, so the factory has to `require` the double itself.
jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

/**
 * The mix covers each kind of answer: free text, true, false, a single option id and a list of
 * ids. The feeding schedule is left out on purpose of the check for unanswered fields.
 */
const answers = (about: string) => ({
  pet_about_info: about,
  pet_microchipped: true,
  pet_house_trained: true,
  pet_friendly_with_dog: false,
  pet_duration_of_one_walk: [601, 602],
  pet_energy_level: 611,
  pet_vet_info: 'Dr. Weber',
});

// One sheet per file: a sheet left open in Jest holds up the renders after it.
describe('pet view', () => {
  it('shows name, breed, details, care lines and the facts that are set', async () => {
    await renderProfile(profileServer({ pets: [pet()], petAnswers: answers('Calm dog') }), {
      screen: 'sitter_pet',
      params: { pet_id: 7001 },
    });
    await settle();
    expect(screen.getByTestId('pet.breed')).toHaveTextContent('Beagle');
    expect(screen.getByTestId('pet.details')).toHaveTextContent('Male, 7-18 kg, 5 y.o.');
    expect(screen.getByTestId('pet.care.pet_energy_level.value')).toHaveTextContent('Low');
    // The stored ids 601 and 602 come out as option titles joined by a comma.
    expect(screen.getByTestId('pet.care.pet_duration_of_one_walk.value')).toHaveTextContent(
      '15 min, 30 min',
    );
    // A field without an answer has no care line at all.
    expect(screen.queryByTestId('pet.care.pet_feeding_schedule')).toBeNull();
    expect(screen.getByTestId('pet.vet.text')).toHaveTextContent('Dr. Weber');
    // The facts are in the sheet, so it has to be opened first.
    await fireEvent.press(screen.getByTestId('pet.about.more'));
    await settle();
    expect(screen.getByTestId('pet.about.fact.pet_microchipped.value')).toHaveTextContent('Yes');
    expect(screen.getByTestId('pet.about.fact.pet_house_trained.value')).toHaveTextContent(
      'Depends',
    );
    // Stored as false, so the row is missing rather than reading "No".
    expect(screen.queryByTestId('pet.about.fact.pet_friendly_with_dog')).toBeNull();
  });
});

describe('pet view that cannot be had', () => {
  it.each([
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['no such pet', { body: [] }],
  ])('shows %s with "try again" and the way back', async (_c, failed) => {
    // Only the first request gets the bad answer, which lets the retry below find Rex.
    const server = profileServer({ pets: [pet()] }).once('GET', '/pets/getById', failed);
    await renderProfile(server, { screen: 'sitter_pet', params: { pet_id: 7001 } });
    await settle();
    expect(screen.queryByTestId('pet.main')).toBeNull();
    expect(screen.getByTestId('pet.load.error')).toBeTruthy();
    expect(screen.getByTestId('pet.load.header.back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pet.load.error.retry'));
    await settle();
    expect(screen.getByTestId('pet.name')).toHaveTextContent('Rex');
  });
});
