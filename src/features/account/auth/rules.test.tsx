/*
 * Checks the rules behind signing up and resending a link: the password, the countdown and its
 * expiry time, the joined phone number, the form's messages and the calling code looked up by IP
 * address. Most of it calls functions directly; only the countdown is rendered. The lookup takes
 * its request function as an argument, so a mock answers and no network is used. Many rows break
 * two rules at once, which pins the order in which the rules are tested.
 */
import { render, screen } from '@testing-library/react-native';

import { formatLeftTime, ResendCountdown } from '../components/ResendCountdown';
import { checkSignUpForm } from '../screens/SignUp';
import { getCountryCode, getPhoneNumber } from '../signUp/phone';
import { expiresTime } from './expires';
import {
  getPasswordCheckTypeErrorMessage,
  passwordValidator,
  PASSWORD_CHECK_TYPE,
} from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['seven ASCII characters', 'Ab1!xyz', PASSWORD_CHECK_TYPE.WRONGLENGTH],
    [
      'a character outside the basic plane counting twice',
      'Ab1😀xyz',
      PASSWORD_CHECK_TYPE.MUSTBE_ASCII,
    ],
    ['an accented letter without a digit', 'Abcdéfgh', PASSWORD_CHECK_TYPE.MUSTBE_ASCII],
    ['letters of both cases without a digit', 'Abcdefgh', PASSWORD_CHECK_TYPE.MISSING_DIGIT],
    ['eight blanks', '        ', PASSWORD_CHECK_TYPE.MISSING_DIGIT],
    ['lower case and a digit', 'abcdefg1', PASSWORD_CHECK_TYPE.MISSING_UPPERLOWER_LETTER],
    ['upper case and a digit', 'ABCDEFG1', PASSWORD_CHECK_TYPE.MISSING_UPPERLOWER_LETTER],
    ['digits only', '12345678', PASSWORD_CHECK_TYPE.MISSING_UPPERLOWER_LETTER],
    ['both cases and a digit', 'Abcdefg1', PASSWORD_CHECK_TYPE.SCUCCESS],
    ['lower case, a digit and a mark', 'abcdef1!', PASSWORD_CHECK_TYPE.SCUCCESS],
    ['seven digits and a mark', '1234567.', PASSWORD_CHECK_TYPE.SCUCCESS],
    ['a control character', 'Abcdef1\u0001', PASSWORD_CHECK_TYPE.SCUCCESS],
  ])('%s', (_case, password, expected) => {
    // The order is length, ASCII, digit, then letter case. "Ab1😀xyz" is 3 + 2 + 3 = 8 units long,
    // so it passes the length and fails on ASCII; "Abcdéfgh" lacks a digit as well, but ASCII
    // comes first. Digits alone match both one-case patterns, whereas a mark such as "!" matches
    // neither.
    expect(passwordValidator(password)).toBe(expected);
  });

  it.each([
    [PASSWORD_CHECK_TYPE.WRONGLENGTH, 'Password requires at least 8 characters.'],
    [
      PASSWORD_CHECK_TYPE.MISSING_UPPERLOWER_LETTER,
      'Password requires one upper case and lower case letter.',
    ],
    [PASSWORD_CHECK_TYPE.MUSTBE_ASCII, 'mustbe ASCII.'],
    [PASSWORD_CHECK_TYPE.MISSING_DIGIT, 'Password requires at least one number.'],
    [PASSWORD_CHECK_TYPE.SCUCCESS, undefined],
    [99 as PASSWORD_CHECK_TYPE, undefined],
  ])('message of %s', (type, message) => {
    // The accepted type and the unknown 99 have no entry in the message table, so both look up as
    // undefined.
    expect(getPasswordCheckTypeErrorMessage(type)).toBe(message);
  });
});

describe('the resend countdown', () => {
  it.each([
    [59, 'minute', '0:59'],
    [605, 'minute', '10:05'],
    [3600, 'minute', '60:00'],
    [0, 'minute', '0:00'],
    [600, 'minute', '10:00'],
    [600, 'hour', '0:10:00'],
    [3725, 'hour', '1:02:05'],
    [0, 'hour', '0:00:00'],
    [75, 'anything else', '1:15'],
    [-1, 'minute', '0:00'],
  ])('%s seconds in %s mode show as %s', (leftTime, mode, shown) => {
    // Minute mode never carries into hours: 3600 seconds stay 60:00. Hour mode splits 3725 into
    // 3600 + 2 × 60 + 5, shown as 1:02:05, with minutes padded to two digits. An unknown mode
    // reads like minute mode, and a negative time stops at zero.
    expect(formatLeftTime(leftTime, mode)).toBe(shown);
  });

  it('draws the title before the time, the time in purple', () => {
    // No mode is passed, so the 75 seconds are expected in the minute form, 1:15.
    render(<ResendCountdown title="Resend link in  " leftTime={75} />);
    expect(screen.getByText('Resend link in  ')).toBeTruthy();
    expect(screen.getByTestId('resend-countdown-time')).toHaveTextContent('1:15');
    expect(screen.getByTestId('resend-countdown-time')).toHaveStyle({ color: '#D19AFF' });
  });

  it.each([
    ['milliseconds', 1700000000000, 1700000000000],
    ['their text', '1700000000000', 1700000000000],
    ['a date text', '2030-01-01T00:00:00.000Z', Date.parse('2030-01-01T00:00:00.000Z')],
    ['nothing', undefined, 0],
    ['an unreadable text', 'soon', 0],
    ['a record', { at: 1 }, 0],
  ])('reads an expiry given as %s', (_case, expires, time) => {
    // A text is tried as a number before it is tried as a date, so milliseconds given as text keep
    // their value. "soon" fails both ways, and a record is neither number nor text, so each gives
    // 0.
    expect(expiresTime(expires)).toBe(time);
  });
});

/**
 * Tests spread this form and override only the fields they are about, so the message they look at
 * comes from the changed value.
 */
const validForm = {
  email: 'nia@quorvi.test',
  phone: '4915112345678',
  firstName: 'Nia',
  lastName: 'Adeyemi',
  password: 'Quorvi-2025',
};

describe('the sign-up checks', () => {
  it.each([
    [{ countryCode: '1', number: '(555) 123-4567' }, '15551234567'],
    [{ countryCode: '+49', number: '+49 151 1234' }, '49491511234'],
    [{ countryCode: '', number: '' }, ''],
  ])('joins %j as %s', (phone, joined) => {
    // Only the digits survive. The country code is put in front even when the number already
    // begins with it: "49" and "491511234" give "49491511234".
    expect(getPhoneNumber(phone)).toBe(joined);
  });

  it.each([
    ['country code 1 and four digits', getPhoneNumber({ countryCode: '1', number: '2345' }), ''],
    [
      'country code 1 and three digits',
      getPhoneNumber({ countryCode: '1', number: '234' }),
      'Required field.',
    ],
  ])('%s', (_case, phone, message) => {
    // The joined texts are "12345" and "1234". The first is accepted, while the second gets the
    // same message as an empty field.
    expect(checkSignUpForm({ ...validForm, phone }).phone).toBe(message);
  });

  it('shows every message at once for an empty form, names untrimmed', () => {
    expect(
      checkSignUpForm({ email: '', phone: '', firstName: '', lastName: '', password: '' }),
    ).toEqual({
      email: 'Required field.',
      phone: 'Required field.',
      firstName: 'Required field.',
      lastName: 'Required field.',
      password: 'Required field.',
      error: '',
    });
    // A single blank counts as a filled name, since names are not trimmed before the check.
    expect(checkSignUpForm({ ...validForm, firstName: ' ', lastName: ' ' })).toMatchObject({
      firstName: '',
      lastName: '',
    });
  });

  it.each([
    [
      'eight blanks',
      { password: '        ' },
      'password',
      'Password requires at least one number.',
    ],
    ['a malformed address', { email: 'nia@quorvi' }, 'email', 'Not Valid Email Address.'],
  ])('%s', (_case, change, field, message) => {
    // Eight blanks are long enough and plain ASCII, so the missing digit is the first rule they
    // break. The cast only lets the table's plain text index the messages.
    expect(checkSignUpForm({ ...validForm, ...change })[field as 'email']).toBe(message);
  });
});

describe('the calling code by IP address', () => {
  // The fake answer offers nothing but `text()`, so the lookup has to read the body as text and
  // parse it itself. The double cast covers the rest of `Response`.
  const reply = (body: unknown) =>
    jest.fn(async () => ({ text: async () => JSON.stringify(body) }) as unknown as Response);

  it('asks the configured host with its key and reads the calling code', async () => {
    const request = reply({ location: { country: { calling_code: '49' } } });
    await expect(
      getCountryCode({ HOST: 'https://geo.test', KEY: 'qwerty' }, request),
    ).resolves.toBe('49');
    // The second argument must be present, but its content is left open.
    expect(request).toHaveBeenCalledWith('https://geo.test?key=qwerty', expect.anything());
  });

  it.each([
    ['no location', {}],
    ['no calling code', { location: { country: { name: 'Nowhere' } } }],
    ['null', null],
  ])('falls back to "1" for an answer with %s', async (_case, body) => {
    // An answer without a location or a calling code still counts as an answer and gives "1". A
    // body of null is treated the same way.
    await expect(getCountryCode({ HOST: 'h', KEY: 'k' }, reply(body))).resolves.toBe('1');
  });

  it.each([
    ['a location without country', reply({ location: {} })],
    [
      'an answer that is no JSON',
      jest.fn(async () => ({ text: async () => '<html>' }) as unknown as Response),
    ],
    ['no answer', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('rejects for %s, so the code stays', async (_case, request) => {
    // Here the lookup must reject instead of returning "1", so that a caller can tell a failed
    // lookup from a default and keep the code it has. The reason for the rejection is not pinned.
    await expect(getCountryCode({ HOST: 'h', KEY: 'k' }, request)).rejects.toBeDefined();
  });
});
