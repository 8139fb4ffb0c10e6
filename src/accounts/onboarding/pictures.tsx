// The illustrations of the intro, the welcome steps and the moderation notice.
import Svg, { Circle, Ellipse, Path, Rect } from '@/platform/svg';

/**
 * Each picture's default size equals its viewBox, so it is drawn one to one. Other proportions do
 * not distort it: the first picture at width 160 and height 200 is drawn at half scale, centred,
 * with 50 free above and below.
 */
type PictureProps = { width?: number; height?: number };

/** Pets at play: the picture of the first intro page. */
export function PetsPlayPicture({ width = 320, height = 200 }: PictureProps) {
  // Later shapes cover earlier ones, so the orange ears must follow the yellow head they overlap.
  // Each face mirrors around its head's centre, x 105 and x 222.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={160} cy={180} rx={150} ry={14} fill="#EBEFFF" />
      <Circle cx={105} cy={110} r={46} fill="#FEBD3F" />
      <Circle cx={88} cy={98} r={6} fill="#272727" />
      <Circle cx={122} cy={98} r={6} fill="#272727" />
      <Path d="M92 126q13 10 26 0" stroke="#272727" strokeWidth={4} fill="none" />
      <Ellipse cx={66} cy={76} rx={14} ry={24} fill="#FF7245" />
      <Ellipse cx={144} cy={76} rx={14} ry={24} fill="#FF7245" />
      <Circle cx={222} cy={118} r={38} fill="#78D793" />
      <Path d="M192 92l8-30 18 22zM252 92l-8-30-18 22z" fill="#78D793" />
      <Circle cx={208} cy={112} r={5} fill="#272727" />
      <Circle cx={236} cy={112} r={5} fill="#272727" />
      <Circle cx={170} cy={160} r={12} fill="#4370E3" />
    </Svg>
  );
}

/** The greeting and closing pages of the welcome flow. */
export function WelcomePicture({ width = 200, height = 160 }: PictureProps) {
  // The white disc comes first, as a backing for the face; drawn later it would hide it. Ears,
  // eyes and mouth mirror around x 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Circle cx={100} cy={80} r={70} fill="#FFFFFF" />
      <Circle cx={100} cy={84} r={40} fill="#FEBD3F" />
      <Ellipse cx={70} cy={60} rx={12} ry={20} fill="#FF7245" />
      <Ellipse cx={130} cy={60} rx={12} ry={20} fill="#FF7245" />
      <Circle cx={86} cy={78} r={5} fill="#272727" />
      <Circle cx={114} cy={78} r={5} fill="#272727" />
      <Path d="M88 98q12 9 24 0" stroke="#272727" strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** The footer picture of the photo step. */
export function PhotoStepPicture({ width = 160, height = 90 }: PictureProps) {
  // Both lens circles are centred on the body at (80,47), and the larger goes first, or it would
  // cover the smaller.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90">
      <Rect x={30} y={14} width={100} height={66} rx={10} fill="#EBEFFF" />
      <Circle cx={80} cy={47} r={20} fill="#D0DDFF" />
      <Circle cx={80} cy={47} r={10} fill="#4370E3" />
      <Rect x={52} y={6} width={30} height={12} rx={4} fill="#D0DDFF" />
    </Svg>
  );
}

/** The footer picture of the address step. */
export function LocationStepPicture({ width = 160, height = 90 }: PictureProps) {
  // The pin's tip at (80,78) stands within the ground ellipse, which spans 72 to 88 and is painted
  // beneath it. The white dot shares the centre of the pin's round top, (80,34).
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90">
      <Ellipse cx={80} cy={80} rx={50} ry={8} fill="#EBEFFF" />
      <Path d="M80 78s26-24 26-44a26 26 0 0 0-52 0c0 20 26 44 26 44z" fill="#4370E3" />
      <Circle cx={80} cy={34} r={10} fill="#FFFFFF" />
    </Svg>
  );
}

/** The illustration on top of the moderation notice. */
export function ModerationPicture({ width = 120, height = 100 }: PictureProps) {
  // The red badge follows the sheet and its lines because it overlaps the sheet's corner, reaching
  // x 110 where the sheet ends at 98. The third line is shorter, ending at 66, which keeps it
  // clear of the badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x={22} y={10} width={76} height={82} rx={10} fill="#FFFFFF" />
      <Path
        d="M36 32h48M36 48h48M36 64h30"
        stroke="#D0DDFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={92} cy={74} r={18} fill="#EB6D7F" />
      <Path d="M92 64v12" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={92} cy={83} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
