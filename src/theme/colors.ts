import { Platform } from 'react-native';

/** A colour given as a function of its alpha (0 to 1, 1 when not given). */
export type AlphaColor = (a?: number) => string;

const rgba =
  (r: number, g: number, b: number): AlphaColor =>
  (a = 1) =>
    `rgba(${r}, ${g}, ${b}, ${a})`;

const white = rgba(255, 255, 255);
const orange = rgba(255, 114, 69);

export const LIGHT_COLORS = {
  white,
  black: rgba(0, 0, 0),
  orange,
  green: rgba(120, 215, 147),
  textOpacity: rgba(39, 39, 39),

  text: '#272727',
  textGray: '#828282',
  gray: '#A9A9A9',
  helper: '#A9A9A9',
  inputLabel: '#828282',
  inputBorderFocused: '#4370E3',
  inputClean: '#8E8E93',
  softBlue: '#D0DDFF',
  blue: '#4370E3',
  bg: '#4370E3',
  primary: '#214AB3',
  secondary: '#212AB3',
  lightBlue: '#EBEFFF',
  barBg: '#E8EEFF',
  barItemColor: '#7A7A7A',
  barItemColorActive: '#214AB3',
  authBg: '#F2F5FF',
  authFocusedBg: '#E7EDFC',
  authLine: '#EFEFEF',
  danger: '#FF1744',
  disabled: '#CCCCCC',
  emptyAvatar: '#F7F7F7',
  searchBlockBg: '#F2F5FF',
  filterBtnBg: '#D0DDFF',
  listModalBorder: '#F3F3F3',
  lightGray: '#F6F6F6',
  sitterPetBg: '#F9F9F9',
  checked: '#52BA6F',
  favorite: '#EB6D7F',
  pink: '#EB6D7F',
  badgeColor: '#EB6D7F',
  yellow: '#FEBD3F',
  calendarNameDay: '#7A7A7A',
  goBack: white(1),
  itemTypeShadow: rgba(55, 63, 130)(Platform.OS === 'android' ? 0.3 : 0.1),
  cardIconShadow: 'rgba(198, 198, 198, 0.25)',
  sitterItemShadow: '#373F82',
  tooltipShadow: '#3A59A7',
  modalReviewClose: '#DADADA',
  stripePercent: '#595959',
  stripe: '#6772E5',
  complainIconBg: '#222222',
  accountStatusBg: '#FFEFE8',
  accountStatusActiveBg: '#AFF5C3',
  accountStatusActiveText: '#1F9040',
  statusModerate: '#FFF1D6',
  statusModerateText: orange(1),
  moderationBgColor: '#FFE4E8',
  moderationDangerBg: 'rgba(255, 23, 68, 0.4)',
  progressReadySearch: '#E5EEFF',
  progressSitterOrders: '#D9F7E1',
  progressSitterCustomize: '#FFE4DB',
  progressDisabled: '#BDBDBD',
  orderWrapperBg: '#E3E9FF',
  orderMessageBg: '#F0F0F0',
  publicChatBg: '#EDF0F8',
} as const;

export type Colors = typeof LIGHT_COLORS;
/** A key of the palette whose entry is a fixed colour text (not an alpha function). */
export type FixedColorKey = {
  [K in keyof Colors]: Colors[K] extends string ? K : never;
}[keyof Colors];

/** The app has one palette: the dark one is the light one. */
export const DARK_COLORS: Colors = LIGHT_COLORS;

/** Colour of the profile-progress point of a sitter, by exact completion percentage. */
export const COLOR_SITTER_PROGRESS_POINT: Readonly<Record<number, string>> = {
  10: '#EE7F76',
  20: '#F2916B',
  30: '#F6A25F',
  40: '#F9B452',
  50: '#FBC545',
  60: '#E3C956',
  70: '#CACD67',
  80: '#B1D076',
  90: '#97D385',
  100: '#78D793',
};

/** Colour of the profile-progress point of an owner (sevenths, rounded). */
export const COLOR_OWNER_PROGRESS_POINT: Readonly<Record<number, string>> = {
  14: '#F08771',
  29: '#F5A061',
  43: '#FAB94E',
  57: '#EAC852',
  71: '#C8CD68',
  86: '#A2D27F',
  100: '#78D793',
};

/**
 * The progress-point colour of a user type at a completion percentage; a percentage
 * that is not a key of the scale gives no colour.
 */
export function progressPointColor(
  type: 'owner' | 'sitter' | undefined | null,
  percentage: number | undefined | null,
): string | undefined {
  if (percentage == null || !type) return undefined;
  const scale = type === 'sitter' ? COLOR_SITTER_PROGRESS_POINT : COLOR_OWNER_PROGRESS_POINT;
  return Object.prototype.hasOwnProperty.call(scale, percentage) ? scale[percentage] : undefined;
}
