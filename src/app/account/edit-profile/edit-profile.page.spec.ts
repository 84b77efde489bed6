import { HttpClient } from '@angular/common/http';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { Constant } from '../../core/services/constant';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { EditProfilePage } from './edit-profile.page';

const STORED = {
  id: 101,
  firstName: 'Asha',
  lastName: 'Menon',
  country: { id: 1, name: 'India', currency: '₹' },
  organization: { id: 501, name: 'Menon Media Buying' },
  userImage: '',
  accessToken: 'tok',
  userLogId: 9101,
};

const profile = (extra: object = {}) => ({
  id: 101,
  firstName: 'Asha',
  lastName: 'Menon',
  email: 'asha@kestrova.test',
  contactNo: '0987654321',
  city: 'Mumbai',
  organization: { id: 501, name: 'Menon Media Buying' },
  country: { id: 1, name: 'India', countryFlag: 'server.svg' },
  state: { id: 14, name: 'Maharashtra' },
  isEmailVerified: true,
  isMobileNoVerified: false,
  ...extra,
});

describe('EditProfilePage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: string[];
  let storage: AppStorage;

  function open(loaded: object | null = profile(), stored: object = STORED): EditProfilePage {
    api = {
      GetUserProfileDetails: vi.fn(() =>
        of(loaded ? { status: 'success', data: loaded } : { status: 'failure', message: 'USER_NOT_FOUND' }),
      ),
      UpdateUserProfile: vi.fn(() => of({ status: 'success', message: 'PROFILE_UPDATED' })),
    };
    nav = { modal: vi.fn(), pop: vi.fn().mockResolvedValue(undefined) };
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        {
          provide: HttpClient,
          useValue: {
            get: () =>
              of([
                { name: 'India', countryFlag: 'a.svg' },
                { name: 'India', countryFlag: 'assets/countryflags/india.svg' },
              ]),
          },
        },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
    storage = TestBed.inject(AppStorage);
    storage.setItem('userData', JSON.stringify(stored));
    const constant = TestBed.inject(Constant);
    toasts = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    const page = TestBed.createComponent(EditProfilePage).componentInstance;
    page.ngOnInit();
    return page;
  }

  const stored = () => JSON.parse(storage.getItem('userData') ?? 'null') as Record<string, unknown>;

  it("loads the form as digit text, the table's flag, and the default picture without a picture name", () => {
    const page = open(profile({ contactNo: 98765, userImage: { name: '' } }));
    expect(page.form.contactNo).toBe('98765');
    expect(page.countryFlag()).toBe('assets/countryflags/india.svg');
    expect(page.userProfileImageURL()).toBe('assets/imgs/user.svg');
  });

  it('encodes the picture name in its address', () => {
    const page = open(profile({ userImage: { name: 'me & you.png' } }));
    expect(page.userProfileImageURL()).toMatch(/guest\/getProfileImage\?imageName=me%20%26%20you\.png$/);
  });

  it.each([
    ['firstName', '', 'Please enter First Name'],
    ['firstName', 'As ha', 'Blank space & Special characters are not allow in first name'],
    ['firstName', 'Al', 'Minimum 3 characters are required in First Name'],
    ['firstName', 'A'.repeat(16), 'Maximum 15 characters are required in First Name'],
    ['lastName', '', 'Please enter Last Name'],
    ['lastName', 'Me-non', 'Blank space & Special characters are not allow in last name'],
    ['lastName', 'Me', 'Minimum 3 characters are required in Last Name'],
    ['lastName', 'M'.repeat(16), 'Maximum 15 characters are required in Last Name'],
    ['email', '', 'Please enter email'],
    ['email', 'asha@', 'Please enter valid email'],
    ['contactNo', '', 'Please enter Mobile Number'],
    ['contactNo', '12345', 'Minimum 6 digits allow'],
    ['contactNo', '1'.repeat(15), 'Maximum 14 digits allow'],
    ['city', '', 'Please enter City'],
  ] as const)('%s %j: %s, and nothing is sent', (field, value, text) => {
    const page = open();
    page.form[field] = value;
    page.EditProfileClick();
    expect(toasts.at(-1)).toBe(text);
    expect(api['UpdateUserProfile']).not.toHaveBeenCalled();
  });

  it.each([
    [{ firstName: 'Al', lastName: '' }, 'Minimum 3 characters are required in First Name'],
    [{ lastName: 'Me', email: 'asha@' }, 'Minimum 3 characters are required in Last Name'],
    [{ email: '', contactNo: '' }, 'Please enter email'],
    [{ contactNo: '12345', city: '' }, 'Minimum 6 digits allow'],
    [{ firstName: 'A'.repeat(16), city: '' }, 'Maximum 15 characters are required in First Name'],
  ])('with two fields spoiled, %j names the earlier: %s', (spoiled, text) => {
    const page = open();
    Object.assign(page.form, spoiled);
    page.EditProfileClick();
    expect(toasts).toEqual([text]);
    expect(api['UpdateUserProfile']).not.toHaveBeenCalled();
  });

  it('a second tap on "Save Profile" while the first is going sends nothing more', () => {
    const page = open();
    const reply = new Subject<object>();
    api['UpdateUserProfile']!.mockReturnValue(reply);
    page.EditProfileClick();
    page.EditProfileClick();
    expect(api['UpdateUserProfile']).toHaveBeenCalledTimes(1);
    reply.next({ status: 'success', message: 'PROFILE_UPDATED' });
    reply.complete();
    page.EditProfileClick();
    expect(api['UpdateUserProfile']).toHaveBeenCalledTimes(2);
  });

  it('a profile without state, country or organisation shows, and asks for the country first', () => {
    const page = open(profile({ state: null, country: undefined, organization: undefined }));
    expect(page.UserDetailsArry()).not.toBeNull();
    page.EditProfileClick();
    expect(toasts.at(-1)).toBe('Please select country');
  });

  it('a profile without a state asks for one', () => {
    const page = open(profile({ state: null }));
    page.EditProfileClick();
    expect(toasts.at(-1)).toBe('Please select State');
  });

  it('saves the body in order, stores the new state with its id, and keeps the rest of the stored user', async () => {
    const page = open();
    nav['modal']!.mockResolvedValueOnce({ id: 13, name: 'Karnataka', extra: 1 });
    await page.SelectStateClick();
    expect(nav['modal']).toHaveBeenCalledWith('StateListPage', { countryID: 1 });
    page.form.firstName = 'Anita';
    page.EditProfileClick();
    const [body] = api['UpdateUserProfile']!.mock.calls[0] as [Record<string, unknown>];
    expect(Object.keys(body)).toEqual([
      'mapTo',
      'id',
      'email',
      'firstName',
      'lastName',
      'contactNo',
      'city',
      'organization',
      'state',
      'isMobileNoVerified',
      'isEmailVerified',
      'lastModifiedOn',
    ]);
    expect(body).toMatchObject({
      contactNo: '0987654321',
      organization: { id: 501 },
      state: { id: 13, name: 'Karnataka', country: { id: 1, name: 'India' } },
    });
    expect(stored()).toMatchObject({
      firstName: 'Anita',
      state: { id: 13, name: 'Karnataka' },
      country: { id: 1, name: 'India', currency: '₹' },
      accessToken: 'tok',
      userLogId: 9101,
    });
    expect(toasts.at(-1)).toBe('Your profile has been successfully updated.');
    expect(nav['pop']).toHaveBeenCalled();
  });

  it('a refused save keeps the entries and the stored user', () => {
    const page = open();
    api['UpdateUserProfile']!.mockReturnValueOnce(of({ status: 'failure', message: 'USER_NOT_FOUND' }));
    page.form.firstName = 'Anita';
    page.EditProfileClick();
    expect(page.form.firstName).toBe('Anita');
    expect(stored()['firstName']).toBe('Asha');
    expect(nav['pop']).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, null],
    [false, null],
    [{ status: 'failure', message: 'INVALID_FILE_EXTENSION' }, null],
    [
      { status: 'success', message: 'IMAGE_UPLOAD', data: { id: 3, name: 'p 3.jpg' } },
      { id: 3, name: 'p 3.jpg' },
    ],
  ])('an upload that closes with %j stores %j as the picture', async (closed, picture) => {
    const page = open();
    nav['modal']!.mockResolvedValueOnce(closed);
    await page.UploadImageMethod('gallery');
    expect(nav['modal']).toHaveBeenCalledWith('ImageUploadModal', {
      type: 'gallery',
      uploadUrl: expect.stringMatching(/\/secure\/user\/uploadImages$/),
    });
    expect(stored()['userImage']).toEqual(picture ?? '');
    if (picture) expect(page.userProfileImageURL()).toMatch(/imageName=p%203\.jpg$/);
    else expect(page.userProfileImageURL()).toBe('assets/imgs/user.svg');
  });
});
