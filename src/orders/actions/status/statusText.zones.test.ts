/*
 * Checks that tags are cut out of a text and that the first booked day is printed without
 * shifting.
 */
import { firstDayText, stripTags } from './statusText';

describe('status texts', () => {
  it.each([
    ['Payment <b>failed</b>.<br>Try again', 'Payment failed.Try again'],
    ['<br/>one<p class="x">two</p>', 'onetwo'],
    ['keeps <> and a < b', 'keeps <> and a < b'],
    ['</>gone', 'gone'],
  ])('strips the tags of %j', (text, plain) => expect(stripTags(text)).toBe(plain));

  // Read as UTC midnight, "2026-03-05" would print as March 04 in a zone west of Greenwich, so
  // that is where a wrong reading shows.
  it('writes the first booked day as a calendar day in every time zone', () => {
    expect(firstDayText(['2026-03-05', '2026-03-07'])).toBe('March 05, 2026');
    expect(firstDayText(['2026-12-31'])).toBe('December 31, 2026');
  });

  it.each([[[]], [null], [['05.03.2026']]])('gives nothing for %j', (date) =>
    expect(firstDayText(date)).toBe(''),
  );
});
