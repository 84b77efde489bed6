/*
 * Drives SignupPage through test doubles: create() opens a page whose form passes, and a test then
 * spoils or submits it and reads what the doubles recorded. The navigation parameters choose the
 * road, `email` for the e-mail road and `mobile` for the phone road. Form checks are read straight
 * from signUpProblem(); submits go through CreateAccountClick() and stay open until the test
 * answers the recorded "Register" call with reply() or fail(), so the state between tap and answer
 * can be looked at too. `t` and `logged` are replaced by create(), so a test has to open its page
 * before it reads either.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_FACILITY } from '../../core/platform/analytics';
import { Events } from '../../core/services/state/events';
import { SERVER_ERROR, refused, setUpScreen } from '../../core/testing/doubles';
import { RegisterData, SignupPage } from './signup.page';
import { INDIA, CONTEXT } from '../testing/auth-fixtures';
import type { ScreenParams } from '../../core/registry';

/**
 * Lies inside the limits of the form: names of 4 and 5 letters (3 to 15 allowed), a business name
 * of 11 characters (3 to 30), a password of 9 (8 to 15). Tests change a copy of it, never this
 * object, because the transport failure test compares the form with it.
 */
const FILLED: RegisterData = {
  fname: 'Asha',
  lname: 'Menon',
  bname: 'Menon Media',
  email: 'asha@kestrova.com',
  mobileNumber: '9876543210',
  password: 'Secret12!',
  cpassword: 'Secret12!',
};

describe('SignupPage', () => {
  let t: ReturnType<typeof setUpScreen>;
  // One entry per analytics call, holding its whole argument list, so a comparison covers the
  // event name and the exact parameters.
  let logged: unknown[][];

  /** A page on the road of `params`, filled so that every check passes. */
  function create(params: ScreenParams<'SignupPage'>, storedCountry: object | null = null): SignupPage {
    // Browser storage outlives a single test; a country kept by an earlier one would otherwise
    // fill in where a test wants none.
    localStorage.clear();
    logged = [];
    t = setUpScreen({
      providers: [
        {
          provide: ANALYTICS_FACILITY,
          useValue: { logEvent: async (...args: unknown[]) => void logged.push(args) },
        },
      ],
    });
    // The page reads the stored country once, while it opens, so the country has to be in storage
    // before t.open().
    if (storedCountry) t.storage.setItem('userCountryData', JSON.stringify(storedCountry));
    const page = t.open(SignupPage, params).screen;
    // Filled after opening, and from a copy, since the tests write into registerData.
    page.registerData = { ...FILLED };
    page.businessCategoryArry.set([{ id: 4, name: 'Education', checke: true }]);
    page.termConditionModel = true;
    return page;
  }
  // The two roads also cover both sources of the country: here it comes from storage, on the phone
  // road from the `countyData` parameter.
  const emailRoad = () => create({ email: 'asha@kestrova.com', ...CONTEXT }, INDIA);
  const phoneRoad = () => create({ mobile: '9876543210', countyData: INDIA });

  // A row needs only that nothing checked before its own field fails. The password of 16 leaves
  // the confirmation unequal, yet the length text wins because the match is checked later. The
  // three words instead of an object stand for state that is not part of registerData.
  it.each<[string, Partial<RegisterData> | 'noCategory' | 'noTerms' | 'noCountry', string]>([
    ['an empty first name', { fname: '' }, 'Please enter First Name'],
    [
      'a double first name',
      { fname: 'Mary Ann' },
      'Blank space & Special characters are not allow in first name',
    ],
    ['a first name of two letters', { fname: 'Al' }, 'Minimum 3 characters are required in First Name'],
    ['a last name of two letters', { lname: 'Li' }, 'Minimum 3 characters are required in Last Name'],
    [
      'a last name of 16 letters',
      { lname: 'Abcdefghijklmnop' },
      'Maximum 15 characters are required in Last Name',
    ],
    ['a business name of blanks', { bname: '   ' }, 'Blank space is not allow in business name'],
    [
      'a business name with "&"',
      { bname: 'Menon & Co' },
      'Special characters are not allow in business name',
    ],
    [
      'a business name of 31',
      { bname: 'A'.repeat(31) },
      'Maximum 30 characters are required in Business Name',
    ],
    ['no business category', 'noCategory', 'Please select business category'],
    ['a 9-digit number', { mobileNumber: '987654321' }, 'Please enter valid Mobile Number'],
    ['no country', 'noCountry', 'Please select country'],
    [
      'a password of 7',
      { password: 'Abcde12', cpassword: 'Abcde12' },
      'Minimum 8 characters are required in password',
    ],
    ['a password of 16', { password: 'Abcdefgh12345678' }, 'Maximum 15 characters are required in password'],
    [
      'a password of letters only',
      { password: 'Abcdefgh', cpassword: 'Abcdefgh' },
      'Password must be alpha numeric with 8 or more characters',
    ],
    [
      'a password that starts with punctuation',
      { password: '!bcdefg1', cpassword: '!bcdefg1' },
      'Password must be alpha numeric with 8 or more characters',
    ],
    [
      'a password with a blank',
      { password: 'Abcd ef1', cpassword: 'Abcd ef1' },
      'Password must be alpha numeric with 8 or more characters',
    ],
    ['an empty confirmation', { cpassword: '' }, 'Please enter confirm password'],
    [
      'a confirmation in other case',
      { cpassword: 'secret12!' },
      'Password and confirm password does not match',
    ],
    ['an unticked terms box', 'noTerms', 'Please accept our Terms & Conditions.'],
  ])('e-mail road, %s', (_name, change, text) => {
    const page = emailRoad();
    if (change === 'noCategory') page.businessCategoryArry.set([]);
    else if (change === 'noTerms') page.termConditionModel = false;
    else if (change === 'noCountry') page.countryModel.set(undefined);
    else Object.assign(page.registerData, change);
    expect(page.signUpProblem()).toBe(text);
  });

  // Pins the order of the checks. In the first row "Al" breaks the minimum of 3 and the empty last
  // name breaks its own check, and only the first name, which is checked first, may be reported.
  it.each<[Partial<RegisterData>, string]>([
    [{ fname: 'Al', lname: '' }, 'Minimum 3 characters are required in First Name'],
    [{ lname: 'Li', bname: '' }, 'Minimum 3 characters are required in Last Name'],
    [{ bname: 'Menon & Co', mobileNumber: '987654321' }, 'Special characters are not allow in business name'],
    [{ mobileNumber: '987654321', password: '' }, 'Please enter valid Mobile Number'],
    [{ password: 'Abcde12', cpassword: '' }, 'Minimum 8 characters are required in password'],
  ])('e-mail road with two fields spoiled, %j names the earlier', (change, text) => {
    const page = emailRoad();
    Object.assign(page.registerData, change);
    expect(page.signUpProblem()).toBe(text);
  });

  // On the phone road the number arrived as a parameter and the address is typed. So "x" as a
  // number beside "asha@" still gives the e-mail text, and an empty number alone gives null.
  it.each([
    [{ email: '', mobileNumber: '' }, 'Please enter email'],
    [{ email: 'asha@', mobileNumber: 'x' }, 'Please enter valid email'],
    [{ mobileNumber: '' }, null],
  ])('phone road checks the e-mail, never the number: %j', (change, text) => {
    const page = phoneRoad();
    Object.assign(page.registerData, change);
    expect(page.signUpProblem()).toBe(text);
  });

  it('a passing form on the e-mail road sends the typed number and the verified address', () => {
    const page = emailRoad();
    // The page turns an empty address or platform into undefined, and the JSON round trip below
    // drops undefined keys. That is why "ip" and "deviceType" are missing from the expected keys
    // while "deviceId" is there.
    vi.spyOn(t.constant, 'GetIPAddress').mockReturnValue('');
    vi.spyOn(t.constant, 'SetplatForm').mockReturnValue('');
    vi.spyOn(t.constant, 'GetDeviceUuid').mockReturnValue('uuid-1');
    page.businessCategoryArry.set([
      { id: 4, name: 'Education' },
      { id: 2, name: 'Automobile' },
    ]);
    page.CreateAccountClick();
    // The refusal ends the call, which the toast and the button flag at the end of this test
    // depend on; the recorded body stays readable afterwards.
    t.api.last('Register').reply(refused('DUPLICATE_CONTACT'));
    const body = t.api.last('Register').body;
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'mapTo',
      'organization',
      'userRole',
      'isFirstTimeLogin',
      'status',
      'isMobileNoVerified',
      'isEmailVerified',
      'firstName',
      'lastName',
      'contactNo',
      'email',
      'country',
      'password',
      'deviceId',
      'deviceToken',
      'businessCategoryId',
    ]);
    // The number is the typed one, since this road has no `mobile` parameter. The category ids
    // keep the order of the choice, [4, 2], and are not sorted.
    expect(body).toMatchObject({
      organization: { id: 0, name: 'Menon Media' },
      userRole: { id: 3 },
      isMobileNoVerified: false,
      isEmailVerified: true,
      contactNo: '9876543210',
      email: 'asha@kestrova.com',
      country: { id: 2 },
      password: t.constant.ConverMD5('Secret12!'),
      businessCategoryId: [4, 2],
    });
    expect(t.toasts).toEqual(['Contact already registered with Kestrova.']);
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  // The second tap falls while the first call is open and is dropped. The refusal frees the page,
  // so the third tap makes call number two.
  it('a double tap on "Create Account" registers once until it answers', () => {
    const page = emailRoad();
    page.CreateAccountClick();
    page.CreateAccountClick();
    expect(t.api.of('Register')).toHaveLength(1);
    t.api.last('Register').reply(refused('DUPLICATE_CONTACT'));
    page.CreateAccountClick();
    expect(t.api.of('Register')).toHaveLength(2);
  });

  it('a registration signs in, announces it, posts the parked request and hands the context to the tabs', () => {
    const page = emailRoad();
    const published = vi.spyOn(TestBed.inject(Events), 'publish');
    // Both fields together make a parked request: the type is what hasParkedRequest() tests, the
    // other holds the body that is posted.
    t.constant.EVENT_TYPE = 'REQUEST';
    t.constant.EVENT_REPSPONSE = { title: 'Quote' };
    page.CreateAccountClick();
    expect(t.constant.LOADING_BUTTON).toBe(true);
    t.api.last('Register').reply({
      status: 'success',
      message: 'REGIESTER_SUCCESFULLY',
      data: { id: 1001, userLogId: 9501, accessToken: 'tok-9', userRole: { id: 3 } },
    });
    expect(t.storage.getItem('accessToken')).toBe('tok-9');
    expect(published).toHaveBeenCalledWith('getProfileDataEvent');
    expect(t.api.last('requestSendApi').args).toEqual([{ title: 'Quote' }]);
    // With a parked request the page leaves out its own success text.
    expect(t.toasts).not.toContain('You have been successfully registered.');
    expect(t.nav.of('setAppRoot')).toEqual([['TabPage', CONTEXT]]);
    expect(t.constant.LOADING_BUTTON).toBe(false);
    expect(logged).toEqual([]);
  });

  // A missing message or an unknown code resolves to an empty text, which shows no toast. The move
  // to the tabs must happen in all three cases.
  it.each([
    ['its message', 'REGIESTER_SUCCESFULLY', ['You have been successfully registered.']],
    ['no message', undefined, []],
    ['a code the catalogue lacks', 'NO_SUCH_CODE', []],
  ])('a registration with %s toasts only a text it has, never a failure', (_case, message, toasts) => {
    const page = emailRoad();
    page.CreateAccountClick();
    t.api.last('Register').reply({ status: 'success', message, data: { id: 1001, userLogId: 9501, accessToken: 'tok-9', userRole: { id: 3 } } });
    expect(t.nav.of('setAppRoot')).toEqual([['TabPage', CONTEXT]]);
    expect(t.toasts).toEqual(toasts);
  });

  it('in production, logs "sign_up" with the country alone, no personal data', () => {
    const page = phoneRoad();
    // The cast makes the field writable for the test. It has to be set before the reply, because
    // the page reads it while handling the success.
    (t.constant as { CHECK_USER: number }).CHECK_USER = 1;
    page.CreateAccountClick();
    t.api.last('Register').reply({
      status: 'success',
      message: 'REGIESTER_SUCCESFULLY',
      data: {
        id: 1,
        email: 'asha@kestrova.com',
        contactNo: '9876543210',
        firstName: 'Asha',
        lastName: 'Menon',
        country: { id: 2, name: 'India' },
      },
    });
    // The mirror image of the e-mail road: the flags swap, the number is the `mobile` parameter
    // and the address comes from the form.
    expect(t.api.last('Register').body).toMatchObject({
      isMobileNoVerified: true,
      isEmailVerified: false,
      contactNo: '9876543210',
      email: 'asha@kestrova.com',
    });
    // Compares the whole log, so an address, number or name taken over from the reply would fail
    // here.
    expect(logged).toEqual([['sign_up', { country_name: 'India' }]]);
    expect(t.toasts).toEqual(['You have been successfully registered.']);
  });

  it('a transport failure ends the busy state and keeps the form', () => {
    const page = emailRoad();
    page.CreateAccountClick();
    t.api.last('Register').fail(SERVER_ERROR);
    expect(t.constant.LOADING_BUTTON).toBe(false);
    expect(t.failures).toEqual([SERVER_ERROR]);
    expect(page.registerData).toEqual(FILLED);
  });

  it('the category picker gets the current choice and its "Done" replaces it, "[]" included', async () => {
    const page = emailRoad();
    // The answers are used in order: the first opening closes without a choice and keeps the one
    // category, the second returns an empty list, which counts as a choice and clears it.
    t.nav.answer('BusinessCategoryListPage', undefined);
    t.nav.answer('BusinessCategoryListPage', []);
    await page.SelectBusinessCategory();
    expect(t.nav.of('modal')[0]).toEqual([
      'BusinessCategoryListPage',
      { selectedCategory: [{ id: 4, name: 'Education', checke: true }] },
    ]);
    expect(page.businessCategoryArry()).toHaveLength(1);
    await page.SelectBusinessCategory();
    expect(page.businessCategoryArry()).toEqual([]);
    expect(page.signUpProblem()).toBe('Please select business category');
  });

  it('without a country passed or stored the page opens without one', () => {
    const page = create({ email: 'asha@kestrova.com' });
    expect([page.countryModel(), page.countryFlagModel()]).toEqual([undefined, '']);
  });
});
