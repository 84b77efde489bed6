/*
 * Tests the organisation form from load to save with doubles for the server, storage, toasts and
 * modals. The opening helper stores a user, creates the page and answers its load, either with a
 * full record or with a refusal. The tests then spoil fields, pick values through modals or press
 * save, and check the toast, the request body and whether the page was left. Together they fix the
 * order of the checks and the order of the body's fields.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { done, refused, setUpScreen } from '../../core/testing/doubles';
import { ProfessionalDetailPage } from './professional-detail.page';

/**
 * A record that passes every check as it stands, so each test needs to spoil just what it is
 * about. The pincode is a number and one of the three categories is not selected, which exercises
 * the conversion and the filter.
 */
const ORG = {
  name: 'Menon Media Buying',
  streetName: 'Linking Road',
  address: '12 Sea View',
  address2: '',
  zipcode: 400050,
  city: 'Mumbai',
  state: { id: 14, name: 'Maharashtra' },
  businessCategory: [
    { id: 1, name: 'Agency', selected: true },
    { id: 2, name: 'Auto', selected: false },
    { id: 8, name: 'Retail', selected: true },
  ],
  websiteUrl: '',
  description: 'Planning',
  facebookUrl: '',
  twitterUrl: '',
  linkedinUrl: '',
  organizationImage: { id: 4, name: 'logo.png' },
};

describe('ProfessionalDetailPage', () => {
  let t: ReturnType<typeof setUpScreen>;

  function open(data: object | null = ORG): ProfessionalDetailPage {
    // No test here opens the action sheet, so an empty object is enough to satisfy the injection.
    t = setUpScreen({ providers: [{ provide: ActionSheetController, useValue: {} }] });
    // The user must be stored before the page is opened, because the page reads it while its
    // fields are initialised.
    t.storage.setItem(
      'userData',
      JSON.stringify({ id: 101, organization: { id: 501 }, country: { id: 1, name: 'India' } }),
    );
    const page = t.open(ProfessionalDetailPage).screen;
    t.api.last('GetProfessionalDetailApi').reply(data ? done(data) : refused('NOT_FOUND'));
    return page;
  }

  it('fills the form, the chosen categories and the logo, and saves the body in order', () => {
    const page = open();
    expect(t.toasts).toEqual(['Request completed successfully.']);
    // The record holds the number 400050; the form holds text, as the input field needs.
    expect(page.form.zipcode).toBe('400050');
    // Category 2 came with its selected flag false, so it is not among the chosen ones.
    expect(page.categories().map((c) => c.id)).toEqual([1, 8]);
    page.submitClick();
    const body = t.api.last('ProfessionalDetailApi').body;
    t.api.last('ProfessionalDetailApi').reply({ status: 'success', message: 'PROFESSIONAL_DETAIL_UPDATED' });
    // Compares the keys as an ordered list, so moving a field in the save body fails here even
    // when its value is right.
    expect(Object.keys(body)).toEqual([
      'mapTo',
      'userId',
      'id',
      'name',
      'streetName',
      'address',
      'address2',
      'zipcode',
      'websiteUrl',
      'state',
      'country',
      'city',
      'facebookUrl',
      'twitterUrl',
      'linkedinUrl',
      'description',
      'businessCategoryId',
      'organizationImage',
    ]);
    // State and country are sent as bare ids and the categories as a list of ids, not as the
    // records that were loaded.
    expect(body).toMatchObject({
      userId: 101,
      id: 501,
      state: { id: 14 },
      country: { id: 1 },
      businessCategoryId: [1, 8],
      organizationImage: { name: 'logo.png', id: 4 },
    });
    // A successful save leaves the page.
    expect(t.nav.of('pop')).toHaveLength(1);
  });

  it.each([
    ['name', 'please enter business name'],
    ['streetName', 'please enter street name'],
    ['address', 'please enter address'],
    ['zipcode', 'please enter pincode'],
    ['city', 'please enter city name'],
    ['description', 'please enter description'],
  ] as const)('an empty %s: %s', (field, text) => {
    const page = open();
    page.form[field] = '';
    page.submitClick();
    expect(t.toasts.at(-1)).toBe(text);
    // A failed check must stop the save before any request is made.
    expect(t.api.of('ProfessionalDetailApi')).toEqual([]);
  });

  it('an empty category choice and a missing logo block the save; blanks do not', async () => {
    // The name is three blanks: it passes, since the check compares with empty text and does not
    // trim.
    const page = open({ ...ORG, name: '   ', organizationImage: null });
    // The modal answers with an empty list, which is a real choice of nothing and clears the
    // categories, unlike closing without an answer.
    t.nav.answer('BusinessCategoryListPage', []);
    await page.SelectBusinessCategory();
    expect(t.nav.of('modal')).toEqual([
      ['BusinessCategoryListPage', { selectedCategory: [ORG.businessCategory[0], ORG.businessCategory[2]] }],
    ]);
    page.submitClick();
    // The logo is missing too, but the category check comes first; once a category is set, the
    // logo is asked for.
    expect(t.toasts.at(-1)).toBe('Please select business category');
    page.categories.set([{ id: 2, name: 'Auto' }]);
    page.submitClick();
    expect(t.toasts.at(-1)).toBe('please upload image');
  });

  // Each row breaks two fields at once and expects the text of the one checked earlier, which pins
  // the order of the checks and not only their presence.
  it.each<[string, (page: ProfessionalDetailPage) => void, string]>([
    ['name and street', (p) => ((p.form.name = ''), (p.form.streetName = '')), 'please enter business name'],
    [
      'street and pincode',
      (p) => ((p.form.streetName = ''), (p.form.zipcode = '')),
      'please enter street name',
    ],
    ['pincode and state', (p) => ((p.form.zipcode = ''), p.state.set(null)), 'please enter pincode'],
    ['state and description', (p) => (p.state.set(null), (p.form.description = '')), 'Please select state'],
    [
      'description and logo',
      (p) => ((p.form.description = ''), p.logo.set(null)),
      'please enter description',
    ],
  ])('with %s both missing, the earlier is asked for', (_case, spoil, text) => {
    const page = open();
    spoil(page);
    page.submitClick();
    expect(t.toasts.at(-1)).toBe(text);
    expect(t.api.of('ProfessionalDetailApi')).toEqual([]);
  });

  it('a second tap on "Save" while the first is going sends nothing more', () => {
    const page = open();
    page.submitClick();
    page.submitClick();
    expect(t.api.of('ProfessionalDetailApi')).toHaveLength(1);
    // The refusal ends the pending save without leaving the page, so the user can press save
    // again.
    t.api.last('ProfessionalDetailApi').reply(refused('TRY_AGAIN'));
    expect(t.nav.of('pop')).toEqual([]);
    page.submitClick();
    expect(t.api.of('ProfessionalDetailApi')).toHaveLength(2);
  });

  it('an empty form asks for the business name first', () => {
    // With the load refused the form keeps its empty start values, so the first check is the one
    // that fails.
    const page = open(null);
    expect(t.toasts).toEqual(['No details found.']);
    page.submitClick();
    expect(t.toasts.at(-1)).toBe('please enter business name');
  });

  // Of these four ways to close the modal, only the success with data replaces the logo; a
  // refusal, false and undefined keep the old one.
  it.each([
    [{ status: 'success', message: 'IMAGE_UPLOAD', data: { id: 9, name: 'new logo.png' } }, 'new logo.png'],
    [{ status: 'failure', message: 'INVALID_FILE_EXTENSION' }, 'logo.png'],
    [false, 'logo.png'],
    [undefined, 'logo.png'],
  ])('a logo upload closing with %j leaves %j', async (closed, name) => {
    const page = open();
    t.nav.modalAnswers.push(closed);
    await page.uploadLogoClick('camera');
    expect(t.nav.of('modal')).toEqual([
      [
        'MediaUploadModal',
        {
          type: 'camera',
          uploadUrl: expect.stringMatching(/\/secure\/organization\/uploadOrganizationImage$/),
        },
      ],
    ]);
    expect(page.logo()?.name).toBe(name);
    // The name is encoded in the address, so "new logo.png" must appear as "new%20logo.png"; the
    // dot is escaped so that the pattern matches it literally.
    expect(page.logoUrl()).toMatch(
      new RegExp(`getOrganizationImage\\?imageName=${encodeURIComponent(name).replace('.', '\\.')}$`),
    );
  });
});
