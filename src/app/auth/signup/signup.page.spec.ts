import { TestBed } from '@angular/core/testing';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ANALYTICS_FACILITY } from '../../core/platform/analytics';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { RegisterData, SignupPage } from './signup.page';

const INDIA = {
  id: 2,
  name: 'India',
  code: 'IN',
  currency: '₹',
  countryPhoneCode: '+91',
  latitude: 0,
  longitude: 0,
  countryFlag: 'f.svg',
};
const CONTEXT = {
  pageName: 'AssetDetailEnhancementPage',
  eventName: 'wishlist',
  assetId: 42,
  actionType: true,
  assetDetailsConst: { WishList: true },
};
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
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let constant: Constant;
  let toasts: string[];
  let logged: unknown[][];

  /** A page on the road of `params`, filled so that every check passes. */
  function create(params: Record<string, unknown>, storedCountry: object | null = null): SignupPage {
    localStorage.clear();
    if (storedCountry) localStorage.setItem('userCountryData', JSON.stringify(storedCountry));
    api = {
      Register: vi.fn(),
      requestSendApi: vi.fn().mockReturnValue(of({ status: 'success', message: 'REQUEST_SENT' })),
    };
    nav = { setAppRoot: vi.fn(), modal: vi.fn() };
    logged = [];
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        {
          provide: ANALYTICS_FACILITY,
          useValue: { logEvent: async (...args: unknown[]) => void logged.push(args) },
        },
      ],
    });
    constant = TestBed.inject(Constant);
    toasts = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    const page = TestBed.createComponent(SignupPage).componentInstance;
    page.navParams = params;
    page.ngOnInit();
    page.registerData = { ...FILLED };
    page.businessCategoryArry = [{ id: 4, name: 'Education', checke: true }];
    page.termConditionModel = true;
    return page;
  }
  const emailRoad = () => create({ email: 'asha@kestrova.com', ...CONTEXT }, INDIA);
  const phoneRoad = () => create({ mobile: '9876543210', countyData: INDIA });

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
    if (change === 'noCategory') page.businessCategoryArry = [];
    else if (change === 'noTerms') page.termConditionModel = false;
    else if (change === 'noCountry') page.countryModel = undefined;
    else Object.assign(page.registerData, change);
    expect(page.signUpProblem()).toBe(text);
  });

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
    vi.spyOn(constant, 'GetIPAddress').mockReturnValue('');
    vi.spyOn(constant, 'SetplatForm').mockReturnValue('');
    vi.spyOn(constant, 'GetDeviceUuid').mockReturnValue('uuid-1');
    page.businessCategoryArry = [
      { id: 4, name: 'Education' },
      { id: 2, name: 'Automobile' },
    ];
    api['Register']!.mockReturnValue(of({ status: 'failure', message: 'DUPLICATE_CONTACT' }));
    page.CreateAccountClick();
    const body = api['Register']!.mock.calls[0]![0];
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
    expect(body).toMatchObject({
      organization: { id: 0, name: 'Menon Media' },
      userRole: { id: 3 },
      isMobileNoVerified: false,
      isEmailVerified: true,
      contactNo: '9876543210',
      email: 'asha@kestrova.com',
      country: { id: 2 },
      password: constant.ConverMD5('Secret12!'),
      businessCategoryId: [4, 2],
    });
    expect(toasts).toEqual(['Contact already registered with Kestrova.']);
    expect(constant.LOADING_BUTTON).toBe(false);
  });

  it('a registration signs in, announces it, posts the parked request and hands the context to the tabs', () => {
    const page = emailRoad();
    const published = vi.spyOn(TestBed.inject(Events), 'publish');
    constant.EVENT_TYPE = 'REQUEST';
    constant.EVENT_REPSPONSE = { title: 'Quote' };
    api['Register']!.mockImplementation(() => {
      expect(constant.LOADING_BUTTON).toBe(true);
      return of({
        status: 'success',
        message: 'REGIESTER_SUCCESFULLY',
        data: { id: 1001, userLogId: 9501, accessToken: 'tok-9', userRole: { id: 3 } },
      });
    });
    page.CreateAccountClick();
    expect(TestBed.inject(AppStorage).getItem('accessToken')).toBe('tok-9');
    expect(published).toHaveBeenCalledWith('getProfileDataEvent');
    expect(api['requestSendApi']).toHaveBeenCalledWith({ title: 'Quote' });
    expect(toasts).not.toContain('You have been successfully registered.');
    expect(nav['setAppRoot']).toHaveBeenCalledWith('TabPage', CONTEXT);
    expect(constant.LOADING_BUTTON).toBe(false);
    expect(logged).toEqual([]);
  });

  it('in production, logs "sign_up" with the country alone, no personal data', () => {
    const page = phoneRoad();
    (constant as { CHECK_USER: number }).CHECK_USER = 1;
    api['Register']!.mockReturnValue(
      of({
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
      }),
    );
    page.CreateAccountClick();
    expect(api['Register'].mock.calls[0]![0]).toMatchObject({
      isMobileNoVerified: true,
      isEmailVerified: false,
      contactNo: '9876543210',
      email: 'asha@kestrova.com',
    });
    expect(logged).toEqual([['sign_up', { country_name: 'India' }]]);
    expect(toasts).toEqual(['You have been successfully registered.']);
  });

  it('a transport failure ends the busy state and keeps the form', () => {
    const page = emailRoad();
    api['Register']!.mockReturnValue(throwError(() => ({ status: 500, kind: 'http' })));
    page.CreateAccountClick();
    expect(constant.LOADING_BUTTON).toBe(false);
    expect(constant.Logout).toHaveBeenCalled();
    expect(page.registerData).toEqual(FILLED);
  });

  it('the category picker gets the current choice and its "Done" replaces it, "[]" included', async () => {
    const page = emailRoad();
    nav['modal']!.mockResolvedValueOnce(undefined).mockResolvedValueOnce([]);
    await page.SelectBusinessCategory();
    expect(nav['modal']).toHaveBeenCalledWith('BusinessCategoryListPage', {
      selectedCategory: [{ id: 4, name: 'Education', checke: true }],
    });
    expect(page.businessCategoryArry).toHaveLength(1);
    await page.SelectBusinessCategory();
    expect(page.businessCategoryArry).toEqual([]);
    expect(page.signUpProblem()).toBe('Please select business category');
  });

  it('without a country passed or stored the page opens without one', () => {
    const page = create({ email: 'asha@kestrova.com' });
    expect([page.countryModel, page.countryFlagModel]).toEqual([undefined, '']);
  });
});
