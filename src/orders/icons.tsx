// Pictures of the order screens: card networks, the card menu, photo sending and the order list.
import { memo } from 'react';
import { Circle, Path, Rect, SvgText } from '@/platform/svg';

import { Icon, type IconProps } from '@/ui/Icon';

/**
 * The height is 0.4 of the width, the same ratio as the 50 by 20 view box, so the word fills its
 * box without empty bands: the default 41 gives 16.4. Change the ratio and the view box together.
 */
export const VisaLogo = memo(function VisaLogo({ size = 41, testID }: IconProps) {
  return (
    <Icon size={size} height={size * 0.4} viewBox="0 0 50 20" testID={testID}>
      <SvgText
        x={25}
        y={16}
        fontSize={17}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A1F71"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Icon>
  );
});

/**
 * The two discs have radius 12 and centres 12 apart, so together they span x 3 to 39 and overlap
 * between 15 and 27. The right disc is drawn last and slightly transparent, which lets the left
 * one show through the overlap; swapping the order changes the blend.
 */
export const MastercardLogo = memo(function MastercardLogo({ size = 41, testID }: IconProps) {
  // 0.62 is 26 / 42 rounded, the ratio of the view box: a width of 41 gives a height of 25.42.
  return (
    <Icon size={size} height={size * 0.62} viewBox="0 0 42 26" testID={testID}>
      <Circle cx={15} cy={13} r={12} fill="#EB001B" />
      <Circle cx={27} cy={13} r={12} fill="#F79E1B" fillOpacity={0.9} />
    </Icon>
  );
});

export const CardIcon = memo(function CardIcon({
  color = '#4370E3',
  size = 24,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.6} testID={testID}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
      <Path d="M2.5 9.5h19M6 15h4" strokeLinecap="round" />
    </Icon>
  );
});

/**
 * The dots are solid shapes, so the colour goes in as `fill`, not as the `color` the outlined
 * icons pass.
 */
export const DotsIcon = memo(function DotsIcon({
  color = '#272727',
  size = 24,
  testID,
}: IconProps) {
  return (
    <Icon size={size} fill={color} testID={testID}>
      <Circle cx={12} cy={5.5} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={12} cy={18.5} r={1.8} />
    </Icon>
  );
});

export const TrashIcon = memo(function TrashIcon({
  color = '#EB5757',
  size = 18,
  testID,
}: IconProps) {
  return (
    <Icon
      size={size}
      color={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </Icon>
  );
});

export const CameraIcon = memo(function CameraIcon({
  color = '#272727',
  size = 18,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8} testID={testID}>
      <Path d="M3 8h4l2-3h6l2 3h4v12H3z" strokeLinejoin="round" />
      <Circle cx={12} cy={13.5} r={3.5} />
    </Icon>
  );
});

/**
 * The small disc is filled with the icon's colour and has its stroke turned off, so it stays a
 * solid dot of radius 1.5 instead of growing by the outline's width.
 */
export const GalleryIcon = memo(function GalleryIcon({
  color = '#272727',
  size = 18,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8} testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" strokeLinejoin="round" />
      <Circle cx={16} cy={8.5} r={1.5} fill={color} stroke="none" />
    </Icon>
  );
});

/**
 * The camera drawing with its own defaults, blue at 28 instead of dark at 18; a change to the
 * shape of `CameraIcon` shows here too.
 */
export const PhotoButtonIcon = memo(function PhotoButtonIcon({
  color = '#4370E3',
  size = 28,
  testID,
}: IconProps) {
  return <CameraIcon color={color} size={size} testID={testID} />;
});

export const ChevronDownIcon = memo(function ChevronDownIcon({
  color = '#272727',
  size = 16,
  testID,
}: IconProps) {
  return (
    <Icon size={size} color={color} strokeLinecap="round" testID={testID}>
      <Path d="M6 9l6 6 6-6" />
    </Icon>
  );
});

/**
 * The view box equals the default size of 30, so one drawing unit is one layout unit there. The
 * area under the line at y 11 is left blank because `StartDay` in the order list lays the day's
 * number over it.
 */
export const CalendarDayIcon = memo(function CalendarDayIcon({
  color = '#4370E3',
  size = 30,
  testID,
}: IconProps) {
  return (
    <Icon size={size} viewBox="0 0 30 30" color={color} strokeWidth={1.5} testID={testID}>
      <Rect x={3} y={5} width={24} height={22} rx={4} />
      <Path d="M3 11h24M10 3v4M20 3v4" strokeLinecap="round" />
    </Icon>
  );
});

/** An envelope in a ring: the e-mail choice of the guest conversation. */
export const MailIcon = memo(function MailIcon({
  color = '#4370E3',
  size = 48,
  testID,
}: IconProps) {
  // The ring's radius of 23.5 plus half of its stroke of 1 reaches exactly 24, the edge of the 48
  // box; a larger radius or a thicker stroke would be cut off.
  return (
    <Icon size={size} viewBox="0 0 48 48" color={color} testID={testID}>
      <Circle cx={24} cy={24} r={23.5} fill="#fff" strokeWidth={1} />
      <Rect x={13} y={16} width={22} height={16} rx={2} />
      <Path d="M14 18l10 7 10-7" strokeLinejoin="round" />
    </Icon>
  );
});
