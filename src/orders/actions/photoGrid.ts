// The geometry of a photos message: the width of each image and its rounded corners, by the
// number of images and whose message it is.

export type Corners = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** Whose message it is, for the viewer: by the account type, not by the order's ids. */
export type PhotoOwnership = { own: boolean; ownAsSitter: boolean; ownAsOwner: boolean };

/** Widths of the images, in order, for a grid `width` wide; more than four wrap in halves. */
export function getWidth(count: number, width: number): number[] {
  const half = width / 2;
  if (count === 1) return [half];
  if (count === 2) return [half, half];
  if (count === 3) return [half, half, width];
  if (count === 4) return [half, half, width / 3, (2 * width) / 3];
  return Array.from({ length: count }, () => half);
}

const corners = (tl = 0, tr = 0, bl = 0, br = 0): Corners => ({
  borderTopLeftRadius: tl,
  borderTopRightRadius: tr,
  borderBottomLeftRadius: bl,
  borderBottomRightRadius: br,
});

/** The corners of the image at `index` (from 0) of `count`. */
export function getBorderRadius(count: number, index: number, who: PhotoOwnership): Corners {
  if (count === 1) {
    return corners(20, 20, who.ownAsSitter ? 20 : 2, who.own ? 2 : 20);
  }
  if (count === 2) {
    if (index === 0) return corners(20, 0, who.ownAsOwner ? 20 : 2, 0);
    return corners(0, 20, 0, 2);
  }
  if (index === 0) return corners(20);
  if (index === 1) return corners(0, 20);
  if (index === 2) return corners(0, 0, who.ownAsOwner ? 20 : 2);
  return corners();
}
