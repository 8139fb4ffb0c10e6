import { Platform } from 'react-native';

import type { Colors } from '@/theme';

export { REG_EXP_URL, ORIGINAL_URL_PATTERN_SOURCE } from './urlPattern';

/** Own-property lookup, so that names such as "constructor" find nothing. */
function lookup<V>(
  table: Readonly<Record<string, V>>,
  key: string | null | undefined,
): V | undefined {
  if (key == null) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// Platform flags (the Android name is spelled so throughout the app).
export const IS_ADNROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

// Page sizes and upload limits.
export const LIMIT_SITTER = 15;
export const LIMIT_NOTIFICATIONS = 15;
export const LIMIT_FAV_SITTER = 5;
export const LIMIT_UPLOAD_IMAGES = 10;
export const ORDER_LIMIT_UPLOAD_IMAGES_IN_MESSAGE = 10;

/** Centre of the map when no location is known: longitude, then latitude. */
export const initCoords: readonly [number, number] = [16.662488, 48.654728];

/** The platform's commission rate; each side of an order carries half of it. */
export const VELMARTO_PERCENT = 0.15;

export const OWNER = 'owner';
export const SITTER = 'sitter';
export type UserType = typeof OWNER | typeof SITTER;

export const ORDER_STATUSES = {
  CONNECT: 'CONNECT',
  INIT: 'INIT',
  UPDATED: 'UPDATED',
  ORDER_ACCEPTED: 'ORDER_ACCEPTED',
  AWAITING_PAYMENT: 'AWAITING_PAYMENT',
  CONFIRM_PAYMENT: 'CONFIRM_PAYMENT',
  PAYMENT_ERROR: 'PAYMENT_ERROR',
  ORDER_HAS_BEEN_PAID: 'ORDER_HAS_BEEN_PAID',
  ORDER_COMPLETED: 'ORDER_COMPLETED',
  ARCHIVED: 'ARCHIVED',
  ORDER_CANCELED: 'ORDER_CANCELED',
  REFUND_COMPLETED: 'REFUND_COMPLETED',
  REFUND_CONFIRM: 'REFUND_CONFIRM',
  NO_ACTIVITY: 'NO_ACTIVITY',
} as const;
export type OrderStatus = (typeof ORDER_STATUSES)[keyof typeof ORDER_STATUSES];

/** Account status codes that the server reports, with the translation key of each label. */
export const USER_STATUSES = {
  ACTIVE: 'active',
  NO_ACTIVE: 'non_active',
  FIRST_ENTRY: 'non_active',
  REJECTED: 'rejected',
  MODERATE: 'moderation',
} as const;
export type AccountStatusCode = keyof typeof USER_STATUSES;

// Identity-check states that the app names.
export const GREEN = 'GREEN';
export const CONFIRM_PAY = 'CONFIRM_PAY';
export const FAILED_PAY = 'FAILED_PAY';
export type VerificationStatus = typeof GREEN | 'RED' | typeof CONFIRM_PAY | typeof FAILED_PAY;

/** State of one image tile of a gallery or avatar. */
export const IMAGE_STATUS = {
  DEFAULT: 'DEFAULT',
  NOT_UPLOAD: 'NOT_UPLOAD',
  UPLOADING: 'UPLOADING',
  READY: 'READY',
  ERROR: 'ERROR',
} as const;
export type ImageStatus = (typeof IMAGE_STATUS)[keyof typeof IMAGE_STATUS];

export const SERVICES = {
  BOARDING: 'Boarding',
  WALKING: 'Walking',
  HOUSE_SITTING: 'House sitting',
  DAY_CARE: 'Day care',
  VISITING: 'Visiting',
} as const;
export type ServiceName = (typeof SERVICES)[keyof typeof SERVICES];
/** A service option's `name_type`: the service lower-cased, its blank an underscore. */
export type ServiceKind = 'boarding' | 'walking' | 'house_sitting' | 'day_care' | 'visiting';

/** The `name_type` form of a service ("House sitting" → "house_sitting"). */
export function serviceKind(service: string): string {
  return service.toLowerCase().replace(' ', '_');
}

/** Translation key of the price unit, keyed by the service's English title lower-cased. */
export const SERVICES_DESCRIPTION: Readonly<Record<string, string>> = {
  walking: 'per_walk',
  boarding: 'per_night',
  'house sitting': 'per_night',
  'day care': 'per_hour',
  visiting: 'per_hour',
};

/** The price-unit key of a service option, given its English title (any letter case). */
export function priceUnitKey(englishTitle: string | null | undefined): string | undefined {
  return lookup(SERVICES_DESCRIPTION, englishTitle?.toLowerCase());
}

export const perDay: Readonly<Record<string, number>> = { one: 1, two: 2, three: 3, four: 4 };

/**
 * Walks per day of a walks option: the first word of its English title, lower-cased, looked
 * up in `perDay`. No option reads as the word "0"; a word outside the table gives no number.
 */
export function walksPerDay(englishTitle: string | null | undefined): number | undefined {
  const word = englishTitle == null ? '0' : (englishTitle.split(' ')[0] ?? '').toLowerCase();
  return lookup(perDay, word);
}

/** Hours offered as start and end of a busy period: 7 … 21. */
export const INIT_MARKS_TIME: readonly number[] = Array.from({ length: 15 }, (_, i) => i + 7);

/** App language codes that the date library knows under another code. */
export const LOCALE_MOMENT: Readonly<Record<string, string>> = {
  ee: 'et',
  cz: 'cs',
  us: 'en',
  dk: 'da',
  rs: 'sr',
  no: 'nb',
  al: 'sq',
  gr: 'el',
};

/** The date library's locale code for an app language code (unchanged when not mapped). */
export function dateLocaleOf(code: string): string {
  return lookup(LOCALE_MOMENT, code) ?? code;
}

/**
 * Dialling codes by the server's country code (not ISO: "lb" is Luxembourg, "mo" Moldova,
 * "sl" Slovenia, "en" the United Kingdom). The order matters: numbers are matched in it.
 */
export const PHONE_CODES: Readonly<Record<string, string>> = {
  at: '+43',
  be: '+32',
  bg: '+359',
  hu: '+36',
  de: '+49',
  gr: '+30',
  dk: '+45',
  ie: '+353',
  es: '+34',
  it: '+39',
  cy: '+357',
  lv: '+371',
  lt: '+370',
  li: '+423',
  lb: '+352',
  mt: '+356',
  mo: '+373',
  mc: '+377',
  nl: '+31',
  no: '+47',
  pl: '+48',
  pt: '+351',
  ro: '+40',
  sm: '+378',
  mk: '+389',
  rs: '+381',
  sk: '+421',
  sl: '+386',
  fi: '+358',
  fr: '+33',
  hr: '+385',
  me: '+382',
  cz: '+420',
  ch: '+41',
  se: '+46',
  ee: '+372',
  tr: '+90',
  en: '+44',
  is: '+354',
  us: '+1',
};

/**
 * The country code of the first `PHONE_CODES` entry, in table order, whose dialling code
 * (without its "+") begins the given digits; no value when none does.
 */
export function countryOfPhoneNumber(digits: string): string | undefined {
  for (const [country, code] of Object.entries(PHONE_CODES)) {
    if (digits.startsWith(code.slice(1))) return country;
  }
  return undefined;
}

export type RegisterData = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  second_password: string;
  refer: string | null;
  type?: UserType;
};

export const INIT_REGISTER_DATA: Readonly<RegisterData> = Object.freeze({
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  second_password: '',
  refer: null,
});

export const SOCIAL = ['APPLE', 'FACEBOOK', 'GOOGLE'] as const;
export type SocialKind = (typeof SOCIAL)[number];

export type OrderListFilter = { label: string; value: string };
const filterList = (...words: string[]): readonly OrderListFilter[] =>
  words.map((word) => ({ label: word, value: word }));

export const ORDER_FILTER_LIST_SITTER = filterList('all', 'incoming', 'current', 'archive');
export const ORDER_FILTER_LIST_OWNER = filterList('all', 'outgoing', 'current', 'archive');

/** Style overrides of the month-calendar widget, built from the palette. */
export function theme(colors: Colors) {
  return {
    'stylesheet.calendar.main': {
      container: { paddingLeft: 0, paddingRight: 0, backgroundColor: colors.white(1) },
    },
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row' as const,
        justifyContent: 'space-between' as const,
        alignItems: 'center' as const,
        paddingLeft: 0,
        paddingRight: 0,
      },
      arrow: { paddingLeft: 0, paddingRight: 0 },
      monthText: {
        fontFamily: 'OpenSans-SemiBold',
        fontWeight: '600' as const,
        fontSize: 16,
        lineHeight: 21,
        color: colors.text,
        margin: 10,
      },
      dayHeader: {
        fontFamily: 'OpenSans-Regular',
        fontWeight: '400' as const,
        fontSize: 14,
        lineHeight: 22,
        color: colors.calendarNameDay,
        width: 32,
        textAlign: 'center' as const,
        marginTop: 2,
        marginBottom: 7,
      },
    },
  };
}
