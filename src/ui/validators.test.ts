import { validateField, validateForm, validators } from './validators';

const ok = { isValidate: true, message: '' };
const bad = (message: string) => ({ isValidate: false, message });

describe('email', () => {
  it.each([
    ['', bad('required_field')],
    [undefined, bad('required_field')],
    ['john.example.org', bad('email_must_contain')],
    ['john.smith@mail.example.org', ok],
    ['a@b.co', ok],
    ['john+tag@example.org', bad('incorrect_input')],
    ['john@example.c', bad('incorrect_input')],
    ['john@example.abcdefg', bad('incorrect_input')],
    ['john@example.de', ok],
    ['john@example.museum', ok],
    ['John_Doe-1@My_Mail-Host.Example.ORG', ok],
    [' john@example.org', bad('incorrect_input')],
    ['john@example.org ', bad('incorrect_input')],
    ['john..smith@example.org', bad('incorrect_input')],
    ['john@example..org', bad('incorrect_input')],
    ['.john@example.org', bad('incorrect_input')],
    ['john@.example.org', bad('incorrect_input')],
    ['john@example.org1', bad('incorrect_input')],
    ['jöhn@example.org', bad('incorrect_input')],
  ])('%j gives %j', (value, expected) => {
    expect(validators.email(value)).toEqual(expected);
    expect(validators.account_email(value)).toEqual(expected);
  });

  it('answers at once on a long address without a top level', () => {
    const long = `${'a.'.repeat(20000)}@${'b.'.repeat(20000)}1`;
    expect(validators.email(long)).toEqual(bad('incorrect_input'));
  });
});

describe('password', () => {
  it.each([
    ['', bad('password_length')],
    [undefined, bad('password_length')],
    ['a'.repeat(7), bad('password_length')],
    ['a'.repeat(8), ok],
    ['a'.repeat(32), ok],
    ['a'.repeat(33), bad('password_length')],
    // four characters outside the basic plane count as eight units
    ['😀😀😀😀', ok],
    ['😀😀😀a', bad('password_length')],
    ['        ', ok],
  ])('%j gives %j', (value, expected) => {
    for (const field of ['password', 'password_new', 'password_new2', 'second_password'] as const) {
      expect(validators[field](value)).toEqual(expected);
    }
  });
});

describe('names, phone number and code', () => {
  it.each([
    ['first_name', '', bad('required_field')],
    ['first_name', ' ', ok],
    ['last_name', undefined, bad('required_field')],
    ['last_name', 'Ng', ok],
    ['phone_number', '', bad('required_field')],
    ['phone_number', '+49', ok],
    ['code', '', bad('required_field')],
    ['code', '123', bad('wrong_format')],
    ['code', '1234', ok],
    ['code', '123456', ok],
  ] as const)('%s %j gives %j', (field, value, expected) => {
    expect(validators[field](value)).toEqual(expected);
  });
});

describe('location', () => {
  const street = { place_type: ['address'], text: 'Hauptstraße', center: [16.3, 48.2] };
  it.each([
    ['an empty object', {}, bad('required_field')],
    ['no value', undefined, bad('required_field')],
    [
      'a country',
      { registered: { place_type: ['country'], text: 'Austria' } },
      bad('enter_the_city'),
    ],
    [
      'a town',
      { registered: { place_type: ['place', 'region'], text: 'Wien' } },
      bad('enter_the_street'),
    ],
    ['a value without registered', { other: 1 }, bad('address_entered_incorrectly')],
    ['a place of one member', { registered: { address: '5' } }, bad('address_entered_incorrectly')],
    ['a street without a house number', { registered: street }, bad('enter_the_house_number')],
    [
      'an empty house number',
      { registered: { ...street, address: '' } },
      bad('enter_the_house_number'),
    ],
    ['an address with a house number', { registered: { ...street, address: '12' } }, ok],
  ])('%s', (_, value, expected) => {
    expect(validators.location(value)).toEqual(expected);
  });
});

describe('the table', () => {
  it('validates only the fields it names', () => {
    expect(validateField('country', '')).toBeUndefined();
    expect(validateField('constructor', '')).toBeUndefined();
    expect(validateField('first_name', '')).toEqual(bad('required_field'));
  });

  it('checks a whole form and fails when any named field fails', () => {
    const { results, isValid } = validateForm({
      email: 'a@b.co',
      password: 'short',
      country: '',
    });
    expect(isValid).toBe(false);
    expect(results).toEqual({ email: ok, password: bad('password_length') });
    expect(validateForm({ email: 'a@b.co', password: 'long enough' }).isValid).toBe(true);
  });
});
