import { TestBed } from '@angular/core/testing';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { Constant } from '../../core/services/constant';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { ProfessionalDetailPage } from './professional-detail.page';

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
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: string[];

  function open(data: object | null = ORG): ProfessionalDetailPage {
    api = {
      GetProfessionalDetailApi: vi.fn(() =>
        of(
          data
            ? { status: 'success', message: 'SUCCESS', data }
            : { status: 'failure', message: 'NOT_FOUND' },
        ),
      ),
      ProfessionalDetailApi: vi.fn(() => of({ status: 'success', message: 'PROFESSIONAL_DETAIL_UPDATED' })),
    };
    nav = { modal: vi.fn(), pop: vi.fn().mockResolvedValue(undefined) };
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
    TestBed.inject(AppStorage).setItem(
      'userData',
      JSON.stringify({ id: 101, organization: { id: 501 }, country: { id: 1, name: 'India' } }),
    );
    const constant = TestBed.inject(Constant);
    toasts = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    const page = TestBed.createComponent(ProfessionalDetailPage).componentInstance;
    page.ngOnInit();
    return page;
  }

  it('fills the form, the chosen categories and the logo, and saves the body in order', () => {
    const page = open();
    expect(toasts).toEqual(['Request completed successfully.']);
    expect(page.form.zipcode).toBe('400050');
    expect(page.categories().map((c) => c.id)).toEqual([1, 8]);
    page.submitClick();
    const [body] = api['ProfessionalDetailApi']!.mock.calls[0] as [Record<string, unknown>];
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
    expect(body).toMatchObject({
      userId: 101,
      id: 501,
      state: { id: 14 },
      country: { id: 1 },
      businessCategoryId: [1, 8],
      organizationImage: { name: 'logo.png', id: 4 },
    });
    expect(nav['pop']).toHaveBeenCalled();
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
    expect(toasts.at(-1)).toBe(text);
    expect(api['ProfessionalDetailApi']).not.toHaveBeenCalled();
  });

  it('an empty category choice and a missing logo block the save; blanks do not', async () => {
    const page = open({ ...ORG, name: '   ', organizationImage: null });
    nav['modal']!.mockResolvedValueOnce([]);
    await page.SelectBusinessCategory();
    expect(nav['modal']).toHaveBeenCalledWith('BusinessCategoryListPage', {
      selectedCategory: [ORG.businessCategory[0], ORG.businessCategory[2]],
    });
    page.submitClick();
    expect(toasts.at(-1)).toBe('Please select business category');
    page.categories.set([{ id: 2, name: 'Auto' }]);
    page.submitClick();
    expect(toasts.at(-1)).toBe('please upload image');
  });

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
    expect(toasts.at(-1)).toBe(text);
    expect(api['ProfessionalDetailApi']).not.toHaveBeenCalled();
  });

  it('a second tap on "Save" while the first is going sends nothing more', () => {
    const page = open();
    const reply = new Subject<object>();
    api['ProfessionalDetailApi']!.mockReturnValue(reply);
    page.submitClick();
    page.submitClick();
    expect(api['ProfessionalDetailApi']).toHaveBeenCalledTimes(1);
    reply.next({ status: 'failure', message: 'TRY_AGAIN' });
    reply.complete();
    page.submitClick();
    expect(api['ProfessionalDetailApi']).toHaveBeenCalledTimes(2);
  });

  it('an empty form asks for the business name first', () => {
    const page = open(null);
    expect(toasts).toEqual(['No details found.']);
    page.submitClick();
    expect(toasts.at(-1)).toBe('please enter business name');
  });

  it.each([
    [{ status: 'success', message: 'IMAGE_UPLOAD', data: { id: 9, name: 'new logo.png' } }, 'new logo.png'],
    [{ status: 'failure', message: 'INVALID_FILE_EXTENSION' }, 'logo.png'],
    [false, 'logo.png'],
    [undefined, 'logo.png'],
  ])('a logo upload closing with %j leaves %j', async (closed, name) => {
    const page = open();
    nav['modal']!.mockResolvedValueOnce(closed);
    await page.uploadLogoClick('camera');
    expect(nav['modal']).toHaveBeenCalledWith('MediaUploadModal', {
      type: 'camera',
      uploadUrl: expect.stringMatching(/\/secure\/organization\/uploadOrganizationImage$/),
    });
    expect(page.logo()?.name).toBe(name);
    expect(page.logoUrl()).toMatch(
      new RegExp(`getOrganizationImage\\?imageName=${encodeURIComponent(name).replace('.', '\\.')}$`),
    );
  });
});
