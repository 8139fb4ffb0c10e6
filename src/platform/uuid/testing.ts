import type { NewUuid } from './types';

export type { NewUuid } from './types';

/**
 * Test double of `@/platform/uuid`: hands out scripted ids, then numbered ones, and counts calls.
 *   jest.mock('@/platform/uuid', () => require('@/platform/uuid/testing'));
 */
const queue: string[] = [];
let made = 0;

export const uuidv4: NewUuid = () => {
  made += 1;
  return queue.shift() ?? `00000000-0000-4000-8000-${String(made).padStart(12, '0')}`;
};

export const uuidDouble = {
  /** The next ids to give, in order. */
  script(...ids: string[]): void {
    queue.push(...ids);
  },
  get made(): number {
    return made;
  },
  reset(): void {
    queue.length = 0;
    made = 0;
  },
};
