/*
 * Checks the address rules and the conversions between saved address and form values, without
 * rendering anything. The validation tables start from a complete address and change just the
 * fields a row is about, so an error can be traced to that change. The second group follows an
 * address from the saved record into the form and back.
 */
import {
  addressFormInitialValues,
  addressFormValidate,
  toDeliveryAddress,
  type AddressFormValues,
} from './addressForm';

const uk: AddressFormValues = {
  firstName: 'Ann',
  lastName: 'Lee',
  firstLineOfAddress: '1 High Street',
  secondLineOfAddress: '',
  townOrCity: 'London',
  postcode: 'SW1A 1AA',
  state: '',
  country: 'GB',
};
/**
 * Postcode, state and country change together, because the postcode rule follows `country` while
 * the state rule follows the `isUS` argument. The two have to agree for a case to make sense.
 */
const us: AddressFormValues = { ...uk, townOrCity: 'Austin', state: 'TX', postcode: '78701', country: 'US' };

describe('addressFormValidate', () => {
  // The last column is the full set of errors. Blanks alone count as missing, but a postcode is
  // not trimmed, so one leading blank makes it invalid. An empty postcode gets the "Please input"
  // message, not the "Invalid" one.
  test.each<[string, Partial<AddressFormValues>, Record<string, string>]>([
    ['a complete UK address', {}, {}],
    ['SW1A 1AA', { postcode: 'SW1A 1AA' }, {}],
    ['small letters without the blank', { postcode: 'sw1a1aa' }, {}],
    ['a short outward code', { postcode: 'B1 1BB' }, {}],
    [
      'BT in small letters',
      { postcode: 'bt1 1aa' },
      { postcode: 'With regret, we are unable to ship to N Ireland at this time' },
    ],
    ['two blanks in the middle', { postcode: 'SW1A  1AA' }, { postcode: 'Invalid UK Postcode' }],
    ['a blank in front', { postcode: ' SW1A 1AA' }, { postcode: 'Invalid UK Postcode' }],
    ['an empty postcode', { postcode: '' }, { postcode: 'Please input Postcode' }],
    ['a name of blanks only', { firstName: '   ' }, { firstName: 'Please input First name' }],
    ['a name with trailing blanks', { lastName: 'Lee  ' }, {}],
    ['no state in the UK variant', { state: '' }, {}],
    [
      'every required field missing',
      { firstName: '', lastName: '', firstLineOfAddress: ' ', townOrCity: '', postcode: '' },
      {
        firstName: 'Please input First name',
        lastName: 'Please input Last name',
        firstLineOfAddress: 'Please input Address line 1',
        townOrCity: 'Please input Town or City',
        postcode: 'Please input Postcode',
      },
    ],
  ])('UK: %s', (_name, change, errors) => {
    // `toEqual` compares the whole object, so an unexpected error on another field fails the row
    // as well.
    expect(addressFormValidate({ ...uk, ...change }, false)).toEqual(errors);
  });

  // Five digits pass, alone or followed by a hyphen and four more; a blank in place of the hyphen
  // does not.
  test.each<[string, Partial<AddressFormValues>, Record<string, string>]>([
    ['five digits', { postcode: '78701' }, {}],
    ['ZIP+4', { postcode: '78701-1234' }, {}],
    ['four digits', { postcode: '7870' }, { postcode: 'Invalid US Zipcode' }],
    ['five and four parted by a blank', { postcode: '78701 1234' }, { postcode: 'Invalid US Zipcode' }],
    ['a hyphen and three digits', { postcode: '78701-123' }, { postcode: 'Invalid US Zipcode' }],
    ['no ZIP code', { postcode: '' }, { postcode: 'Please input Zipcode' }],
    ['no state', { state: '' }, { state: 'Please input State' }],
    ['a UK postcode', { postcode: 'SW1A 1AA' }, { postcode: 'Invalid US Zipcode' }],
  ])('US: %s', (_name, change, errors) => {
    expect(addressFormValidate({ ...us, ...change }, true)).toEqual(errors);
  });
});

describe('address values', () => {
  // With residence 'gb' the saved 'US' becomes 'GB', while the state 'TX' is carried along unseen
  // by the UK rules. A null second line turns into an empty string and goes back as one, not as
  // null.
  test('an address saved under one country opens in the variant of the country of residence', () => {
    const saved = {
      first_name: 'Sam',
      last_name: 'Fox',
      first_line_of_address: '5 Main St',
      second_line_of_address: null,
      city: 'Austin',
      post_code: '78701',
      state: 'TX',
      country: 'US',
    };
    const values = addressFormInitialValues(saved, 'gb');
    expect(values).toMatchObject({ country: 'GB', state: 'TX', secondLineOfAddress: '' });
    // The held state goes back unchanged; the country is the form's.
    expect(toDeliveryAddress(values)).toEqual({ ...saved, second_line_of_address: '', country: 'GB' });
  });

  test('without a saved address the fields start empty; no country of residence is the UK', () => {
    // Null and undefined addresses are both accepted, and just the exact code 'us' selects the US
    // form, so a missing code falls to 'GB'.
    expect(addressFormInitialValues(null, undefined)).toEqual({
      firstName: '',
      lastName: '',
      firstLineOfAddress: '',
      secondLineOfAddress: '',
      townOrCity: '',
      postcode: '',
      state: '',
      country: 'GB',
    });
    expect(addressFormInitialValues(undefined, 'us').country).toBe('US');
  });
});
