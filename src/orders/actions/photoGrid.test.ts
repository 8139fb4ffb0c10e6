/*
 * Checks the widths and rounded corners computed for a photos message, by image count and by whose
 * message it is.
 */
import { getBorderRadius, getWidth, type PhotoOwnership } from './photoGrid';

/**
 * 120 divides evenly by 2 and by 3, so the expected widths are whole numbers: halves of 60, and 40
 * with 80 for a row of a third and two thirds.
 */
const W = 120;
const OTHER: PhotoOwnership = { own: false, ownAsOwner: false, ownAsSitter: false };
const OWN_OWNER: PhotoOwnership = { own: true, ownAsOwner: true, ownAsSitter: false };
const OWN_SITTER: PhotoOwnership = { own: true, ownAsOwner: false, ownAsSitter: true };
/**
 * The order is top left, top right, bottom left, bottom right, not clockwise as in the CSS
 * shorthand.
 */
const r = (tl: number, tr: number, bl: number, br: number) => ({
  borderTopLeftRadius: tl,
  borderTopRightRadius: tr,
  borderBottomLeftRadius: bl,
  borderBottomRightRadius: br,
});

describe('the photo grid', () => {
  it.each([
    [1, [60]],
    [2, [60, 60]],
    [3, [60, 60, 120]],
    [4, [60, 60, 40, 80]],
  ])('%i images are %j wide', (count, widths) => expect(getWidth(count, W)).toEqual(widths));

  // A single image has one small corner of 2 at the bottom on the sender's side; the owner's own
  // message has two.
  it.each([
    ['the other side', OTHER, r(20, 20, 2, 20)],
    ['own as an owner', OWN_OWNER, r(20, 20, 2, 2)],
    ['own as a sitter', OWN_SITTER, r(20, 20, 20, 2)],
  ])('one image of %s', (_, who, corners) => expect(getBorderRadius(1, 0, who)).toEqual(corners));

  it.each([
    [OTHER, [r(20, 0, 2, 0), r(0, 20, 0, 2)]],
    [OWN_OWNER, [r(20, 0, 20, 0), r(0, 20, 0, 2)]],
  ])('two images', (who, corners) =>
    expect([0, 1].map((i) => getBorderRadius(2, i, who))).toEqual(corners),
  );

  // The four expected corner sets are cut to the count, so three images are checked against the
  // first three.
  it.each([3, 4])('%i images round the outer corners only', (count) => {
    expect(Array.from({ length: count }, (_, i) => getBorderRadius(count, i, OWN_OWNER))).toEqual(
      [r(20, 0, 0, 0), r(0, 20, 0, 0), r(0, 0, 20, 0), r(0, 0, 0, 0)].slice(0, count),
    );
    // In a message that is not the owner's own, the third image has 2 at the bottom left instead
    // of 20.
    expect(getBorderRadius(count, 2, OTHER)).toEqual(r(0, 0, 2, 0));
  });
});
