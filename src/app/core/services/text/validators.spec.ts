/*
 * Runs the form validators over one table whose rows hold a name, a validator, a text and the
 * expected answer. The same table then supplies the validators for a second run with empty and
 * absent texts, so a validator joins that run by having a row. The date-range and ordered-check
 * helpers have suites of their own, and `checkEmailValid` gets a further table for its domain
 * endings.
 */
import {
  AlphabetNumberPettern,
  BlackSpaceCheck,
  BusinessNamePettern,
  ChatSpaceOnlyNotallwoed,
  checkDateValidation,
  checkEmailValid,
  firstFailingCheck,
  firstTimeSpaceNoteallowed,
  isBlanckSpace,
  isValidCardNumber,
  isValidCVCNumber,
  isValidEmail,
  isValidMobile,
  isValidPassword,
} from './validators';

/**
 * The signature the table's validators share. It admits null and undefined because the second run
 * passes both.
 */
type Validator = (text: string | null | undefined) => boolean;

/**
 * JavaScript's `\s` matches the no-break space although it is not the space character, so it shows
 * which rules test for white space in general. The escape keeps it from looking like an ordinary
 * space in the source.
 */
const NBSP = '\u00a0';

describe('validators', () => {
  const cases: [string, Validator, string, boolean][] = [
    // Phone numbers: exactly ten ASCII digits.
    ['isValidMobile', isValidMobile, '9876543210', true],
    ['isValidMobile', isValidMobile, '+987654321', false],
    ['isValidMobile', isValidMobile, '98765432101', false],
    ['isValidMobile', isValidMobile, '987654321', false],
    ['isValidMobile', isValidMobile, '98765 43210', false],
    ['isValidMobile', isValidMobile, '٩٨٧٦٥٤٣٢١٠', false],
    ['isValidCardNumber', isValidCardNumber, '4242424242424242', true],
    ['isValidCardNumber', isValidCardNumber, '4242 4242 4242 4242', false],
    ['isValidCVCNumber', isValidCVCNumber, '123', true],
    ['isValidCVCNumber', isValidCVCNumber, '1234', false],

    // Passwords: no white space, letter or digit first, a letter and a digit somewhere.
    ['isValidPassword', isValidPassword, 'abcdefgh', false],
    ['isValidPassword', isValidPassword, '12345678', false],
    ['isValidPassword', isValidPassword, 'abc 1234', false],
    ['isValidPassword', isValidPassword, `abcd${NBSP}1234`, false],
    ['isValidPassword', isValidPassword, '@abc1234', false],
    ['isValidPassword', isValidPassword, 'a1@#$%^&', true],
    ['isValidPassword', isValidPassword, '1secret!', true],

    // The general e-mail pattern accepts capitals, quoted local parts and IPv4 literals.
    ['isValidEmail', isValidEmail, 'Jane.Doe@example.com', true],
    ['isValidEmail', isValidEmail, '"odd local"@example.com', true],
    ['isValidEmail', isValidEmail, 'jane@[10.0.0.1]', true],
    ['isValidEmail', isValidEmail, 'jane..doe@example.com', false],
    ['isValidEmail', isValidEmail, 'jane@example', false],
    ['isValidEmail', isValidEmail, 'jane@example.c', false],
    ['isValidEmail', isValidEmail, 'ja ne@example.com', false],
    ['isValidEmail', isValidEmail, 'jane@exa_mple.com', false],
    // The sign-in pattern is lower case only, with a last label of two or three letters.
    ['checkEmailValid', checkEmailValid, 'jane.doe+ads@example.co', true],
    ['checkEmailValid', checkEmailValid, 'Jane.Doe@example.com', false],

    // Names and business names.
    ['AlphabetNumberPettern', AlphabetNumberPettern, 'Jane42', true],
    ['AlphabetNumberPettern', AlphabetNumberPettern, 'Jane Doe', false],
    ['AlphabetNumberPettern', AlphabetNumberPettern, 'José', false],
    ['BusinessNamePettern', BusinessNamePettern, 'Acme Media 7', true],
    ['BusinessNamePettern', BusinessNamePettern, 'Acme\tMedia', false],
    ['BusinessNamePettern', BusinessNamePettern, 'Acme & Sons', false],

    // Blank-text rules differ on what counts as blank.
    ['ChatSpaceOnlyNotallwoed', ChatSpaceOnlyNotallwoed, '   ', false],
    ['ChatSpaceOnlyNotallwoed', ChatSpaceOnlyNotallwoed, '\n\t', true],
    ['BlackSpaceCheck', BlackSpaceCheck, '  x ', true],
    ['firstTimeSpaceNoteallowed', firstTimeSpaceNoteallowed, `\n\t ${NBSP}`, false],
    ['firstTimeSpaceNoteallowed', firstTimeSpaceNoteallowed, '  a', true],
    ['isBlanckSpace', isBlanckSpace, 'Nice place', true],
    ['isBlanckSpace', isBlanckSpace, 'a', false],
    ['isBlanckSpace', isBlanckSpace, ' leading', false],
    ['isBlanckSpace', isBlanckSpace, '-dash', false],
    ['isBlanckSpace', isBlanckSpace, 'Good!', false],
  ];

  it.each(cases)('%s(%j) is %s', (_name, validator, text, expected) => {
    expect(validator(text)).toBe(expected);
  });

  // A Map keeps one entry per key, so the six rows of `isValidMobile` shrink to one pair of name
  // and function. A validator without a row in the table is not covered by the run below.
  const validators = [...new Map(cases.map(([name, validator]) => [name, validator]))];

  // The empty text fails because each rule needs at least one character; null and undefined
  // already fail the `typeof` test that comes before the patterns.
  it.each(validators)('%s fails empty and absent texts', (_name, validator) => {
    expect(validator('')).toBe(false);
    expect(validator(undefined)).toBe(false);
    expect(validator(null)).toBe(false);
  });
});

describe('checkDateValidation', () => {
  it.each([
    [1000, 1000, false],
    [1000, 999, true],
    [1000, 2000, false],
    [0, 999, false],
    [1000, 0, false],
    [undefined, 999, false],
  ])('start %s, end %s gives %s', (start, end, expected) => {
    // Zero counts as unset: start 1000 with end 0 gives false although 0 is less than 1000,
    // because both values must be truthy before they are compared.
    expect(checkDateValidation(start, end)).toBe(expected);
  });
});

describe('firstFailingCheck', () => {
  it('gives the message of the first failing check, in order', () => {
    // Two checks fail here, so the expected "second" shows that the loop returns at the first
    // failure and does not go on to the last.
    expect(
      firstFailingCheck([
        [true, 'first'],
        [false, 'second'],
        [false, 'third'],
      ]),
    ).toBe('second');
    expect(firstFailingCheck([[true, 'only']])).toBeNull();
  });

  it('runs a lazy check only when every earlier check passed', () => {
    // This check would pass if it ran, so the returned message alone could not show whether it was
    // called; the assertion on the spy does.
    const later = vi.fn(() => true);
    expect(
      firstFailingCheck([
        [false, 'required'],
        [later, 'format'],
      ]),
    ).toBe('required');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('checkEmailValid', () => {
  // The rows vary the last label and the text around the at sign. "example.co1" fails because the
  // last label takes letters only, and the address with a trailing space fails because the pattern
  // is anchored at its end and the text is not trimmed.
  it.each<[string, boolean]>([
    ['advertiser@kestrova.test', true],
    ['jane@example.in', true],
    ['jane@example.com', true],
    ['jane@example.info', true],
    ['jane@mail.example.email', true],
    ['jane@example.technology', true],
    ['jane@example.c', false],
    ['jane@example.', false],
    ['jane@example', false],
    ['jane@example.co1', false],
    ['jane@example.COM', false],
    ['Jane@example.com', false],
    ['jane@@example.com', false],
    ['@example.com', false],
    ['jane@example.com ', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(checkEmailValid(text)).toBe(valid);
  });

  // Absent texts have their own run because the table above types its texts as plain strings.
  it.each([null, undefined])('%s: false', (text) => {
    expect(checkEmailValid(text)).toBe(false);
  });
});
