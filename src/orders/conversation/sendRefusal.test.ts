/*
 * Checks which typed texts are refused and with which translation key, then that the link rule
 * stays fast on long input and agrees with a reference pattern. Because the rules run in the order
 * e-mail, phone, link, a text reaches the link rule only when the first two let it pass.
 */
import { ORIGINAL_URL_PATTERN_SOURCE } from '@/config/constants';

import { sendRefusal } from './sendRefusal';

describe('sendRefusal', () => {
  // The phone limit is exceeded at six signs: `+49 151` counts the plus and five digits, while
  // `12345` stops at five and passes.
  it.each([
    // e-mail: any "@", and it wins over the other rules
    ['write me at sam@example.com', 'entering_email_prohibited'],
    ['@', 'entering_email_prohibited'],
    ['call 0151 234567 or mail a@b', 'entering_email_prohibited'],
    // phone: more than five digits or "+" signs over the whole text
    ['12 and 34 and 56', 'phone_number_prohibited'],
    ['++++++', 'phone_number_prohibited'],
    ['+49 151', 'phone_number_prohibited'],
    ['1-2-3-4-5-6', 'phone_number_prohibited'],
    ['12345 is my door code', null],
    ['+1 2 3 4', null],
    // web address at the text's beginning
    ['15.00 per walk', 'entering_links_prohibited'],
    ['hello.world', 'entering_links_prohibited'],
    ['velmarto.de', 'entering_links_prohibited'],
    ['https://www.example.org/path', 'entering_links_prohibited'],
    ['www.example.com is good', 'entering_links_prohibited'],
    ['привет.рф', 'entering_links_prohibited'],
    ['It costs 15.00 per walk', null],
    ['hello. world', null],
    ['see you on example.com', null],
    ['HTTP://example', null],
    // passes
    ['Hello, can you walk Rex on Monday?', null],
    ['   ', null],
    ['', null],
  ])('%j gives %s', (text, expected) => {
    expect(sendRefusal(text)).toBe(expected);
  });

  // A backtracking pattern can try exponentially many splits of a long word with no dot after it,
  // so such input would stall here.
  it('answers at once for a first word of 40 letters and for very long texts', () => {
    expect(sendRefusal('a'.repeat(40))).toBeNull();
    expect(sendRefusal(`${'a'.repeat(40)} and more`)).toBeNull();
    expect(sendRefusal('ab-'.repeat(20000))).toBeNull();
    expect(sendRefusal(`${'a'.repeat(20000)}.de`)).toBe('entering_links_prohibited');
  });

  it('refuses links exactly where the first pattern does, on short texts', () => {
    const original = new RegExp(ORIGINAL_URL_PATTERN_SOURCE);
    // One sign for each kind a pattern may treat differently; `ё` lies outside the contiguous
    // range `а` to `я`.
    const signs = ['a', '7', '-', '.', ' ', 'ё'];
    const differing: string[] = [];
    const visit = (text: string, depth: number) => {
      for (const prefix of ['', 'http://', 'www.']) {
        const candidate = prefix + text;
        // Only texts that the first two rules let through reach the link test.
        if (candidate.includes('@') || (candidate.match(/[0-9+]/g)?.length ?? 0) > 5) continue;
        // Comparing with the link key keeps any other refusal from counting as a link match.
        const refusedAsLink = sendRefusal(candidate) === 'entering_links_prohibited';
        // Differences are collected, so a failure lists every text at once.
        if (refusedAsLink !== original.test(candidate)) differing.push(candidate);
      }
      if (depth > 0) for (const sign of signs) visit(text + sign, depth - 1);
    };
    // Depth 5 over six signs gives 9,331 texts, or 27,993 candidates with the three prefixes; each
    // further level multiplies that by about six.
    visit('', 5);
    expect(differing).toEqual([]);
  });
});
