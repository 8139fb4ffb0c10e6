import type { ForwardSearch, GeocodingAnswer, ReverseLookup } from './types';

export type { ForwardSearch, GeocodingAnswer, GeocodingFeature, ReverseLookup } from './types';
export { DEFAULT_GEOCODING_BASE, GEOCODING_BASE_SETTING } from './types';

/**
 * Test double of `@/platform/geocoding`: records every search and waits until the test answers
 * it, so that answers can arrive in any order.
 *   jest.mock('@/platform/geocoding', () => require('@/platform/geocoding/testing'));
 *   geocodingDouble.answer('Berlin', { features: [...] });  // or .fail('Berlin')
 */
type Pending = {
  query: string;
  resolve(answer: GeocodingAnswer): void;
  reject(error: Error): void;
};

const pending: Pending[] = [];
const searches: string[] = [];

function wait(query: string): Promise<GeocodingAnswer> {
  searches.push(query);
  return new Promise((resolve, reject) => pending.push({ query, resolve, reject }));
}

export const forwardSearch: ForwardSearch = (text) => wait(text);

export const reverseLookup: ReverseLookup = (longitude, latitude) =>
  wait(`${longitude},${latitude}`);

function take(query: string): Pending {
  const index = pending.findIndex((p) => p.query === query);
  if (index < 0) throw new Error(`No geocoding request for "${query}" is waiting`);
  return pending.splice(index, 1)[0]!;
}

export const geocodingDouble = {
  /** Every query sent since the last reset, oldest first. */
  get searches(): readonly string[] {
    return searches;
  },
  /** Answers the oldest waiting request for this query. */
  async answer(query: string, answer: GeocodingAnswer): Promise<void> {
    take(query).resolve(answer);
  },
  /** Fails the oldest waiting request for this query (a transport failure). */
  async fail(query: string): Promise<void> {
    take(query).reject(new Error('Network request failed'));
  },
  reset(): void {
    pending.length = 0;
    searches.length = 0;
  },
};
