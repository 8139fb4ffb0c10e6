/** The answer of every field validator: a pass flag and the translation key of what is wrong. */
export type ValidationResult = { isValidate: boolean; message: string };
export type Validator = (value: unknown) => ValidationResult;

const passed = (): ValidationResult => ({ isValidate: true, message: '' });
const fail = (message: string): ValidationResult => ({ isValidate: false, message });

/** Typed text as it stands (never trimmed); an absent text counts as empty. */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

type Members = Record<string, unknown>;
const asObject = (value: unknown): Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Members) : {};

const EMAIL_PATTERN =
  /^([a-zA-Z0-9_-]+\.)*[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)*\.[a-zA-Z]{2,6}$/;

export const email: Validator = (value) => {
  const text = asText(value);
  if (!text) return fail('required_field');
  if (!text.includes('@')) return fail('email_must_contain');
  return EMAIL_PATTERN.test(text) ? passed() : fail('incorrect_input');
};

/** 8 to 32 text units (a character outside the basic plane counts as two). */
export const password: Validator = (value) => {
  const { length } = asText(value);
  return length < 8 || length > 32 ? fail('password_length') : passed();
};

export const name: Validator = (value) => (asText(value) ? passed() : fail('required_field'));

export const phone_number: Validator = (value) =>
  asText(value) ? passed() : fail('required_field');

export const code: Validator = (value) => {
  const text = asText(value);
  if (!text) return fail('required_field');
  return text.length < 4 ? fail('wrong_format') : passed();
};

/** An address value: the place picked in the address search under `registered`. */
export const location: Validator = (value) => {
  const address = asObject(value);
  if (Object.keys(address).length === 0) return fail('required_field');
  const registered = asObject(address.registered);
  const placeTypes = registered.place_type;
  const kind = Array.isArray(placeTypes) ? placeTypes[0] : undefined;
  if (kind === 'country') return fail('enter_the_city');
  if (kind === 'place') return fail('enter_the_street');
  if (Object.keys(registered).length < 2) return fail('address_entered_incorrectly');
  if (registered.address == null || registered.address === '') {
    return fail('enter_the_house_number');
  }
  return passed();
};

/** Validators by form field name (the server's `name_type`); other fields are not validated. */
export const validators = {
  account_email: email,
  email,
  code,
  first_name: name,
  last_name: name,
  location,
  password,
  password_new: password,
  password_new2: password,
  second_password: password,
  phone_number,
} as const satisfies Record<string, Validator>;

export type ValidatedField = keyof typeof validators;

export function isValidatedField(field: string): field is ValidatedField {
  return Object.prototype.hasOwnProperty.call(validators, field);
}

/** The result for one field, or undefined when its name is not in the table. */
export function validateField(field: string, value: unknown): ValidationResult | undefined {
  return isValidatedField(field) ? validators[field](value) : undefined;
}

/**
 * Validates every field of a form whose name is in the table: the results by field name, and
 * whether all of them pass.
 */
export function validateForm(form: Readonly<Record<string, unknown>>): {
  results: Partial<Record<ValidatedField, ValidationResult>>;
  isValid: boolean;
} {
  const results: Partial<Record<ValidatedField, ValidationResult>> = {};
  let isValid = true;
  for (const [field, value] of Object.entries(form)) {
    if (!isValidatedField(field)) continue;
    const result = validators[field](value);
    results[field] = result;
    if (!result.isValidate) isValid = false;
  }
  return { results, isValid };
}
