/*
 * Drives the edit page through doubles for the API, storage, navigation and toasts, with no real
 * server or dialog. Each test calls open, which stores a user, creates the page and answers its
 * profile request, so the form is filled by the time the test acts. The tests then change the form
 * or queue a dialog answer, press save or upload, and read back what was sent, stored and shown.
 * The shared variable t holds the doubles of the latest open, so nothing may use it before that
 * call.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { of } from 'rxjs';
import { CountryTable } from '../../core/services/state/country-table';
import { refused, setUpScreen } from '../../core/testing/doubles';
import { EditProfilePage } from './edit-profile.page';

/**
 * Holds fields the profile reply lacks, such as currency and accessToken, so a save that dropped
 * part of the stored user would show.
 */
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

/**
 * A profile that passes the page's checks as it stands; each test overrides just what it wants to
 * spoil. The leading zero in contactNo shows whether the number is kept as text.
 */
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
  let t: ReturnType<typeof setUpScreen>;

  // Passing null for loaded answers the profile request with a refusal in place of data.
  function open(loaded: object | null = profile(), stored: object = STORED): EditProfilePage {
    t = setUpScreen({
      providers: [
        {
          provide: CountryTable,
          useValue: {
            // Two rows share the name India, so the test can tell that the last one wins. The list
            // arrives synchronously through of, so the flag is already set when open returns.
            load: () =>
              of([
                { name: 'India', countryFlag: 'a.svg' },
                { name: 'India', countryFlag: 'assets/countryflags/india.svg' },
              ]),
          },
        },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
    // Must come before the page is opened, since the page reads the user on init and sends no
    // profile request without one.
    t.storage.setItem('userData', JSON.stringify(stored));
    const page = t.open(EditProfilePage).screen;
    // The request exists only once the page has been opened, so the reply comes after it.
    t.api
      .last('GetUserProfileDetails')
      .reply(loaded ? { status: 'success', data: loaded } : refused('USER_NOT_FOUND'));
    return page;
  }
  // Answers the latest save request, with success unless the test passes another reply.
  const saved = (reply: unknown = { status: 'success', message: 'PROFILE_UPDATED' }) =>
    t.api.last('UpdateUserProfile').reply(reply);

  const stored = () => JSON.parse(t.storage.getItem('userData') ?? 'null') as Record<string, unknown>;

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

  // Each case spoils one field of a valid form. The lengths sit just past the limits: 2 and 16
  // characters for names, 5 and 15 digits for the number.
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
    // Written straight to the form, so values the input handler would filter still reach the
    // checks.
    page.form[field] = value;
    page.EditProfileClick();
    expect(t.toasts.at(-1)).toBe(text);
    expect(t.api.of('UpdateUserProfile')).toEqual([]);
  });

  // Pins the order of the checks. With first name 'Al' and an empty last name, the length of the
  // first name is reported and the missing last name is not.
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
    expect(t.toasts).toEqual([text]);
    expect(t.api.of('UpdateUserProfile')).toEqual([]);
  });

  // The navigation is a double, so the page is still there after the successful save and a third
  // tap can show that the guard has been released.
  it('a second tap on "Save Profile" while the first is going sends nothing more', () => {
    const page = open();
    page.EditProfileClick();
    page.EditProfileClick();
    expect(t.api.of('UpdateUserProfile')).toHaveLength(1);
    saved();
    page.EditProfileClick();
    expect(t.api.of('UpdateUserProfile')).toHaveLength(2);
  });

  // Country and state are both missing here; the country check stands before the state check, so
  // its text is the one shown.
  it('a profile without state, country or organisation shows, and asks for the country first', () => {
    const page = open(profile({ state: null, country: undefined, organization: undefined }));
    expect(page.UserDetailsArry()).not.toBeNull();
    page.EditProfileClick();
    expect(t.toasts.at(-1)).toBe('Please select country');
  });

  it('a profile without a state asks for one', () => {
    const page = open(profile({ state: null }));
    page.EditProfileClick();
    expect(t.toasts.at(-1)).toBe('Please select State');
  });

  it('saves the body in order, stores the new state with its id, and keeps the rest of the stored user', async () => {
    const page = open();
    // Queued before the click, because the page awaits the dialog's answer. The extra field is
    // there to show that neither the request nor the stored user needs more than id and name.
    t.nav.modalAnswers.push({ id: 13, name: 'Karnataka', extra: 1 });
    await page.SelectStateClick();
    expect(t.nav.of('modal')).toEqual([['StateListPage', { countryID: 1 }]]);
    page.form.firstName = 'Anita';
    page.EditProfileClick();
    const body = t.api.last('UpdateUserProfile').body;
    saved();
    // Object.keys follows insertion order for these names, so this compares the order of the
    // fields as well as their presence.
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
    // Currency, token and log id exist only in the stored user, so finding them here shows that
    // the save merges into it and does not replace it.
    expect(stored()).toMatchObject({
      firstName: 'Anita',
      state: { id: 13, name: 'Karnataka' },
      country: { id: 1, name: 'India', currency: '₹' },
      accessToken: 'tok',
      userLogId: 9101,
    });
    expect(t.toasts.at(-1)).toBe('Your profile has been successfully updated.');
    expect(t.nav.of('pop')).toHaveLength(1);
  });

  // The form holds the new name while storage still holds the old one: the stored user is
  // rewritten on success only.
  it('a refused save keeps the entries and the stored user', () => {
    const page = open();
    page.form.firstName = 'Anita';
    page.EditProfileClick();
    saved(refused('USER_NOT_FOUND'));
    expect(page.form.firstName).toBe('Anita');
    expect(stored()['firstName']).toBe('Asha');
    expect(t.nav.of('pop')).toEqual([]);
    expect(t.toasts).toEqual(['User not found. Please check the credentials.']);
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  // The first three closings bring no picture: no answer, false, and a failure reply. Only the
  // success reply carries a record to store.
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
    t.nav.modalAnswers.push(closed);
    await page.UploadImageMethod('gallery');
    expect(t.nav.of('modal')).toEqual([
      [
        'ImageUploadModal',
        { type: 'gallery', uploadUrl: expect.stringMatching(/\/secure\/user\/uploadImages$/) },
      ],
    ]);
    // Without a picture the stored value must still be the empty text from STORED, hence the
    // fallback.
    expect(stored()['userImage']).toEqual(picture ?? '');
    if (picture) expect(page.userProfileImageURL()).toMatch(/imageName=p%203\.jpg$/);
    else expect(page.userProfileImageURL()).toBe('assets/imgs/user.svg');
  });
});
