/*
 * Draws the app's icons and small illustrations as vector shapes inside the shared `Icon` frame,
 * which takes the size and the common paint. The caller's `color` reaches the shapes either
 * through `Icon` or, where a picture mixes it with fixed colours, on the single shapes. Shapes
 * without a `viewBox` of their own keep within a 24-unit square; the others pass one, and their
 * coordinates must change with it. Later shapes are painted over earlier ones, so the order inside
 * an icon matters.
 */
import { memo } from 'react';
import { Circle, Path, Rect, SvgText } from '@/platform/svg';

import { Icon, type IconProps } from './Icon';

export type { IconComponent, IconProps } from './Icon';

/**
 * The tip is at x 8 and the ends at x 15, the mirror image of `RightArrowIcon` about x 12; change
 * both together to keep them a pair.
 */
export const BackArrowIcon = memo(function BackArrowIcon({
  color = '#272727',
  size = 24,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      <Path d="M15 5l-7 7 7 7" />
    </Icon>
  );
});

export const RightArrowIcon = memo(function RightArrowIcon({
  color = '#272727',
  size = 24,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      <Path d="M9 5l7 7-7 7" />
    </Icon>
  );
});

export const CloseIcon = memo(function CloseIcon({
  color = '#272727',
  size = 24,
  testID,
}: IconProps) {
  // Both diagonals span 6 to 18, so the cross stays centred on 12.
  return (
    <Icon size={size} color={color} strokeLinecap="round" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
});

export const CheckIcon = memo(function CheckIcon({
  color = '#4370E3',
  size = 20,
  testID,
}: IconProps) {
  // The corner is at (9.5, 17) and both arms run at 45 degrees; the heavier line keeps the tick
  // readable at its small default size.
  return (
    <Icon
      size={size}
      color={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon>
  );
});

export const SearchIcon = memo(function SearchIcon({
  color = '#828282',
  size = 20,
  testID,
}: IconProps) {
  // The handle starts at (16, 16), about 7.1 from the lens centre, so it begins just outside the
  // ring of radius 6.5 and does not run into the glass.
  return (
    <Icon size={size} color={color} testID={testID}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4 4" strokeLinecap="round" />
    </Icon>
  );
});

export const PlusIcon = memo(function PlusIcon({
  color = '#4370E3',
  size = 16,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={2.2} strokeLinecap="round" testID={testID}>
      <Path d="M12 5v14M5 12h14" />
    </Icon>
  );
});

/**
 * The outline runs from x 2 to 22 and back, with its height from 5.5 to 18.5, which centres it on
 * the pupil.
 */
export const EyeIcon = memo(function EyeIcon({ color = '#272727', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8} testID={testID}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </Icon>
  );
});

export const EyeOffIcon = memo(function EyeOffIcon({
  color = '#272727',
  size = 22,
  testID,
}: IconProps) {
  // Repeats the outline, pupil, size and line width of `EyeIcon` and adds the slash last, so that
  // swapping the two icons moves nothing but the slash. A change to one outline belongs in the
  // other too.
  return (
    <Icon size={size} color={color} strokeWidth={1.8} testID={testID}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 20L20 4" strokeLinecap="round" />
    </Icon>
  );
});

/** The small round "x" of the clear buttons. */
export const ClearIcon = memo(function ClearIcon({
  color = '#8E8E93',
  size = 18,
  testID,
}: IconProps) {
  // `color` paints the disc, while `Icon` gets white for the cross. The disc turns its own line
  // off, or it would get a white rim.
  return (
    <Icon size={size} color="#FFFFFF" strokeLinecap="round" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} stroke="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </Icon>
  );
});

/** The exclamation mark of rows that need the user's attention. */
export const AttentionIcon = memo(function AttentionIcon({
  color = '#EB6D7F',
  size = 18,
  testID,
}: IconProps) {
  // `Icon` gets no colour here because each shape names its own paint. The bar ends at 13.5, its
  // round cap reaches 14.7 and the dot begins at 16.1, which keeps the two apart.
  return (
    <Icon size={size} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.4} fill="#FFFFFF" />
    </Icon>
  );
});

/**
 * With `filled` false the star keeps its outline in `color` and loses only the inside, so full and
 * empty stars in a row have the same shape and size.
 */
export const StarIcon = memo(function StarIcon({
  color = '#FEBD3F',
  size = 16,
  filled = true,
  testID,
}: IconProps & { filled?: boolean }) {
  return (
    <Icon
      size={size}
      color={color}
      fill={filled ? color : 'none'}
      strokeWidth={1.4}
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
    </Icon>
  );
});

/** The padlock of the guest sign-in prompt. */
export const LockIllustration = memo(function LockIllustration({
  color = '#4370E3',
  size = 96,
  testID,
}: IconProps) {
  // Only the body and the shackle take `color`; the pale backdrop and the white keyhole are fixed.
  // In the shackle's arc, `0124` packs the two arc flags 0 and 1 and the x step 24, which carries
  // it from x 36 to 60. Its legs end at y 42, the top edge of the body.
  return (
    <Icon size={size} viewBox="0 0 96 96" testID={testID}>
      <Circle cx={48} cy={48} r={46} fill="#EBEFFF" />
      <Rect x={28} y={42} width={40} height={30} rx={6} fill={color} />
      <Path d="M36 42v-8a12 12 0 0124 0v8" stroke={color} strokeWidth={5} />
      <Circle cx={48} cy={55} r={4} fill="#FFFFFF" />
      <Path d="M48 58v6" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Icon>
  );
});

/** The product's word mark. */
export const LogoMark = memo(function LogoMark({
  color = '#FFFFFF',
  size = 40,
  testID,
}: IconProps) {
  // `size` is the height, and the width is four times that to match the 160 by 40 box: a size of
  // 20 gives 80 by 20. Another ratio would leave empty space around the mark or cut it.
  return (
    <Icon size={size * 4} height={size} viewBox="0 0 160 40" testID={testID}>
      <Circle cx={20} cy={20} r={18} fill={color} />
      <Path
        d="M11 14l9 14 9-14"
        stroke="#4370E3"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={46} y={29} fill={color} fontSize={26} fontWeight="700" fontFamily="Nunito-Bold">
        Velmarto
      </SvgText>
    </Icon>
  );
});

/** The marketplace's round mark, the avatar of its own messages. */
export const MarketplaceMark = memo(function MarketplaceMark({
  color = '#4370E3',
  size = 28,
  testID,
}: IconProps) {
  // The disc's radius of 14 fills the 28-unit box to its edge, so its line is turned off; a line
  // there would be cut by the box.
  return (
    <Icon
      size={size}
      viewBox="0 0 28 28"
      color="#FFFFFF"
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      <Circle cx={14} cy={14} r={14} fill={color} stroke="none" />
      <Path d="M8 10l6 9 6-9" />
    </Icon>
  );
});

/** A head and shoulders: the place of a missing profile picture. */
export const PersonIcon = memo(function PersonIcon({
  color = '#CCCCCC',
  size = 16,
  testID,
}: IconProps) {
  // The shoulders' path is left open at y 21: a fill closes it with a straight line, which gives
  // the flat lower edge.
  return (
    <Icon size={size} fill={color} testID={testID}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Icon>
  );
});

/** Two ticks: a message's read mark. */
export const ReadMarkIcon = memo(function ReadMarkIcon({
  color = '#A9A9A9',
  size = 16,
  testID,
}: IconProps) {
  // The second tick has the same long arm moved 5 to the right, but its short arm starts at (10,
  // 16), so it does not cross the first tick.
  return (
    <Icon size={size} color={color} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      <Path d="M2 13l4 4 9-10M10 16l1 1 9-10" />
    </Icon>
  );
});

/** A paper plane: send. */
export const SendIcon = memo(function SendIcon({
  color = '#FFFFFF',
  size = 18,
  testID,
}: IconProps) {
  // The point at (11, 13) is the notch between the wings; without it the plane would be a plain
  // triangle.
  return (
    <Icon size={size} fill={color} testID={testID}>
      <Path d="M3 11l18-8-8 18-2-8-8-2z" />
    </Icon>
  );
});

/** A speech bubble: contact someone. */
export const ChatIcon = memo(function ChatIcon({
  color = '#214AB3',
  size = 24,
  testID,
}: IconProps) {
  // The outline leaves the lower edge at x 9 for the tail's tip at (4, 20), then closes up the
  // left side.
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M4 5h16v11H9l-5 4V5z" strokeLinejoin="round" />
      <Path d="M8 10h8M8 13h5" strokeLinecap="round" />
    </Icon>
  );
});

/** Two speech bubbles: a conversation without messages yet. */
export const ConversationIllustration = memo(function ConversationIllustration({
  color = '#4370E3',
  size = 120,
  testID,
}: IconProps) {
  // The bubbles overlap between x 40 and 80 and y 56 and 66, and the coloured one is drawn second
  // so that it lies in front. Its dots at x 60, 75 and 90 are centred on it: 40 plus half of 70 is
  // 75.
  return (
    <Icon size={size} viewBox="0 0 120 120" testID={testID}>
      <Rect x={10} y={20} width={70} height={46} rx={20} fill="#E3E9FF" />
      <Rect x={40} y={56} width={70} height={40} rx={20} fill={color} />
      <Circle cx={60} cy={76} r={4} fill="#FFFFFF" />
      <Circle cx={75} cy={76} r={4} fill="#FFFFFF" />
      <Circle cx={90} cy={76} r={4} fill="#FFFFFF" />
    </Icon>
  );
});

/** A paw: the picture of a pet without a photo. */
export const PawIcon = memo(function PawIcon({ color = '#A9A9A9', size = 24, testID }: IconProps) {
  // The four toes sit in mirrored pairs about x 12, at 6 and 18 and at 10 and 14, so moving one
  // means moving its partner.
  return (
    <Icon size={size} fill={color} testID={testID}>
      <Circle cx={6} cy={10} r={2.2} />
      <Circle cx={10} cy={6} r={2.2} />
      <Circle cx={14} cy={6} r={2.2} />
      <Circle cx={18} cy={10} r={2.2} />
      <Path d="M12 11c-3 0-6 4-6 6.5 0 1.8 1.5 2.5 3 2.5 1.2 0 2-.6 3-.6s1.8.6 3 .6c1.5 0 3-.7 3-2.5C18 15 15 11 12 11z" />
    </Icon>
  );
});

/** Three sliders: the filter button. */
export const FilterIcon = memo(function FilterIcon({
  color = '#272727',
  size = 24,
  testID,
}: IconProps) {
  // The knobs come after the lines and are filled white, which hides the line inside each ring.
  // The white is fixed, so it also shows on a coloured background.
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M4 7h16M4 12h16M4 17h16" strokeLinecap="round" />
      <Circle cx={9} cy={7} r={2} fill="#FFFFFF" />
      <Circle cx={15} cy={12} r={2} fill="#FFFFFF" />
      <Circle cx={8} cy={17} r={2} fill="#FFFFFF" />
    </Icon>
  );
});

/** A pencil: change what stands beside it. */
export const PencilIcon = memo(function PencilIcon({
  color = '#214AB3',
  size = 20,
  testID,
}: IconProps) {
  // The short second stroke joins the shaft's two long edges, from (14, 7) to (17, 10), and sets
  // off the pencil's end.
  return (
    <Icon size={size} color={color} strokeLinejoin="round" testID={testID}>
      <Path d="M4 20l4-1 11-11-3-3L5 16l-1 4zM14 7l3 3" />
    </Icon>
  );
});

/** A sales slip with a torn lower edge. */
export const ReceiptIcon = memo(function ReceiptIcon({
  color = '#272727',
  size = 24,
  testID,
}: IconProps) {
  // The lower edge steps 2 to the left at a time, with y changing between 21 and 19.5; six such
  // steps cover the width from 18 to 6.
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3z" strokeLinejoin="round" />
      <Path d="M9 8h6M9 12h6M9 16h3" strokeLinecap="round" />
    </Icon>
  );
});

// The picture sheets' icons (camera, library, delete) and the edit badge.
export function CameraIcon({ size = 18, color = '#272727' }: IconProps) {
  // The body spans y 7 to 20 with the raised part above it up to y 4; the lens is centred across
  // the body at x 12.
  return (
    <Icon size={size} color={color}>
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={4} />
    </Icon>
  );
}

export function LibraryIcon({ size = 18, color = '#272727' }: IconProps) {
  // The sun is a solid dot, so it is filled and its line turned off. The hills run from the
  // frame's left edge at x 3 to its right edge at x 21.
  return (
    <Icon size={size} color={color}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={9} cy={10} r={2} fill={color} stroke="none" />
      <Path d="M3 17l5-5 4 4 3-3 6 6" strokeLinejoin="round" />
    </Icon>
  );
}

export function DeleteIcon({ size = 18, color = '#272727' }: IconProps) {
  // The bin's sides start on the lid's line at y 7, so that line also closes the top; they narrow
  // from 12 units wide there to 10 at the bottom.
  return (
    <Icon size={size} color={color} strokeLinejoin="round">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
    </Icon>
  );
}

export function EditIcon({ size = 18, color = '#272727' }: IconProps) {
  return (
    <Icon size={size} color={color} strokeLinejoin="round">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" />
    </Icon>
  );
}

/** The favourite heart, 23 × 20: filled with `fill` (transparent for "not a favourite"). */
export const HeartIcon = memo(function HeartIcon({
  color = '#EB6D7F',
  fill = 'transparent',
  testID,
}: IconProps & { fill?: string }) {
  // The drawn size is fixed and equals the `viewBox`, one unit to one point, so a `size` from the
  // caller has no effect. The outline keeps `color` whatever `fill` is, which leaves an empty
  // heart visible.
  return (
    <Icon
      size={23}
      height={20}
      viewBox="0 0 23 20"
      color={color}
      fill={fill}
      strokeWidth={1.6}
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d="M11.5 18.6S1.5 12.6 1.5 6.3A4.8 4.8 0 0 1 11.5 4a4.8 4.8 0 0 1 10 2.3c0 6.3-10 12.3-10 12.3z" />
    </Icon>
  );
});

/** A folded map, for the search tab's list/map switch. */
export const MapIcon = memo(function MapIcon({ color = '#272727', size = 18, testID }: IconProps) {
  // The two folds run from the upper to the lower edge at x 9 and x 15, where those edges bend;
  // moving a bend means moving its fold.
  return (
    <Icon size={size} color={color} strokeWidth={1.8} strokeLinejoin="round" testID={testID}>
      <Path d="M3 6l6-2.5 6 2.5 6-2.5v14.5l-6 2.5-6-2.5-6 2.5zM9 3.5V18M15 6v14.5" />
    </Icon>
  );
});

/** Three lines with bullets, for the search tab's list/map switch. */
export const ListIcon = memo(function ListIcon({
  color = '#272727',
  size = 18,
  testID,
}: IconProps) {
  // The fill given to `Icon` paints the bullets. The lines enclose no area, so they need a stroke
  // of their own, at the same heights 6, 12 and 18.
  return (
    <Icon size={size} fill={color} testID={testID}>
      <Path d="M9 6h12M9 12h12M9 18h12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={4} cy={6} r={1.5} />
      <Circle cx={4} cy={12} r={1.5} />
      <Circle cx={4} cy={18} r={1.5} />
    </Icon>
  );
});

/** A location arrow, for the map's my-location button. */
export const LocateIcon = memo(function LocateIcon({
  color = '#214AB3',
  size = 22,
  testID,
}: IconProps) {
  // The thin line in the same colour as the fill rounds the arrow's corners.
  return (
    <Icon
      size={size}
      color={color}
      fill={color}
      strokeWidth={1}
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d="M21 3L3 10.5l7.5 3 3 7.5z" />
    </Icon>
  );
});

/** The verified badge: a rosette in `color` bearing a white 13 × 13 mark. */
export const VerifiedBadge = memo(function VerifiedBadge({
  color = '#52BA6F',
  size = 24,
  testID,
}: IconProps) {
  // The rim of width 1.5 around radius 11 reaches 11.75, just inside the 12 available; a wider rim
  // or disc would soon be cut.
  return (
    <Icon size={size} color="#FFFFFF" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} strokeWidth={1.5} />
      <Path d="M7.5 12.3l3 3 6-6.3" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
});

/** The map marker's pin, drawn behind the sitter's round avatar. */
export const MarkerPin = memo(function MarkerPin({ color = '#214AB3', testID }: IconProps) {
  // The size is fixed at 37 by 46, so a `size` from the caller has no effect. The tip is at (18.5,
  // 45), half-way across and near the lower edge, and the white disc is 30 units wide.
  return (
    <Icon size={37} height={46} viewBox="0 0 37 46" testID={testID}>
      <Path
        d="M18.5 45C18.5 45 35.5 28.6 35.5 17.5a17 17 0 0 0-34 0C1.5 28.6 18.5 45 18.5 45z"
        fill={color}
      />
      <Circle cx={18.5} cy={18.5} r={15} fill="#FFFFFF" />
    </Icon>
  );
});

/** A flag on its pole: the complaint button. */
export const ComplainIcon = memo(function ComplainIcon({
  color = '#FFFFFF',
  size = 20,
  testID,
}: IconProps) {
  // The flag's outline is left open on the left, where the pole at x 5 closes it; the point at
  // (14, 8) is the notch in its free edge.
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M5 21V4" strokeLinecap="round" />
      <Path d="M5 4h11l-2 4 2 4H5" strokeLinejoin="round" />
    </Icon>
  );
});

/** A framed landscape: where a picture would stand. */
export const PictureIcon = memo(function PictureIcon({
  color = '#FFFFFF',
  size = 64,
  testID,
}: IconProps) {
  // The hills end at x 4 and x 20, inside the frame that spans 3 to 21, so the landscape does not
  // touch the border.
  return (
    <Icon size={size} color={color} strokeWidth={1.5} testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={10} r={1.6} fill={color} stroke="none" />
      <Path d="M4 18l5-5 4 4 3-3 4 4" strokeLinejoin="round" />
    </Icon>
  );
});
