/*
 * Checks the booking form for one asset: its starting cities, budget labels, validation order, the
 * posted body and what follows the reply. Most tests build the page as a plain class, fill the
 * remaining fields through its signals and call requestSubmit, then read the recorded calls,
 * toasts and navigation. A signed-in user's request goes to the server, while a guest's is parked
 * on the shared constant and a sign-in alert is shown. Replies are given by hand, so a test can
 * act while a request is still under way.
 */
import { TestBed } from '@angular/core/testing';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { setUpScreen, alertButton } from '../../core/testing/doubles';
import { RequestToBookPage, initialCities, requestToBookBudgets } from './request-to-book.page';

/** The signed-in advertiser. */
const ADVERTISER = { id: 101, country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/**
 * Shaped for several tests at once: two ad options give two request categories, and of the three
 * locations two name a state. Location type 2 lets the city picker open; the tests switch to 1
 * where it must stay shut.
 */
const ASSET: AssetListItem = {
  id: 42,
  title: 'Billboard Andheri 42',
  assetTypeId: 1,
  assetCategoryId: 101,
  assetCategoryName: 'Billboard',
  adOptionId: [150, 151],
  adOptionName: ['Front Lit Hoarding', 'Back Lit Hoarding'],
  locationTypeId: 2,
  assetLocation: [
    { area: 'Andheri', city: 'Mumbai', stateName: 'Maharashtra', countryName: 'India' },
    { city: 'Pune' },
    { city: 'Mumbai', stateName: 'Maharashtra' },
  ],
};

/**
 * The default user applies when the argument is left out; an explicit null passes through and
 * means a guest.
 */
function setUp(user: object | null = ADVERTISER, asset: AssetListItem = ASSET) {
  const { api, nav, constant, toasts, alerts } = setUpScreen({ user });
  // Stored before the page is built. Its $ differs on purpose from the ₹ of the signed-in user, so
  // the budget labels show which of the two was used.
  localStorage.setItem('userCountryData', JSON.stringify({ code: 'IN', currency: '$' }));
  // Clears the parking fields so that a test can tell whether its own submit wrote to them.
  constant.EVENT_TYPE = '';
  constant.EVENT_REPSPONSE = undefined;
  const page = TestBed.runInInjectionContext(() => new RequestToBookPage());
  page.navParams = { assetListParams: asset };
  page.ngOnInit();
  return { page, api, nav, constant, toasts, alerts };
}

/**
 * Fills what the page does not fill itself; the cities already come from the asset. The budget is
 * the value sent, with its uneven spacing, not the label shown.
 */
function complete(t: ReturnType<typeof setUp>) {
  t.page.requestDescriptionModel.set('One month please');
  t.page.durationModal.set('3 - 6 months');
  t.page.priceModal.set('5,000- 10,000');
}

// Local storage outlives the test module, so the stored country would otherwise leak into the next
// test.
afterEach(() => localStorage.clear());

describe('RequestToBookPage', () => {
  it('starts with the city of every location that names its state, duplicates kept', () => {
    // Pune names no state and is left out. Mumbai appears twice because two locations give it.
    expect(initialCities(ASSET)).toEqual(['Mumbai-Maharashtra', 'Mumbai-Maharashtra']);
  });

  it('labels the budgets with the stored country currency, values as the server takes them', () => {
    const t = setUp();
    // The currency goes into the labels alone. The spaces, including the leading one in the third
    // value, are part of what is sent and must not be tidied.
    expect(t.page.budgets().map((b) => [b.label, b.value])).toEqual([
      ['Under $5,000', 'Under 5,000'],
      ['$5,000 - $10,000', '5,000- 10,000'],
      [' More than $10,000', ' More than 10,000'],
      ['Specify', 'Specify'],
    ]);
    expect(requestToBookBudgets('₹')[0]!.label).toBe('Under ₹5,000');
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void, string]>([
    ['no city', (t) => t.page.citySelectedArry.set([]), 'Please select Market'],
    ['no description', (t) => t.page.requestDescriptionModel.set(''), 'Please enter Request Description'],
    [
      'a blank description',
      (t) => t.page.requestDescriptionModel.set('   '),
      'Blank space is not allow in Request Description',
    ],
    ['no duration', (t) => t.page.durationModal.set(''), 'Please select duration'],
    ['"Specify" without days', (t) => t.page.durationModal.set('Specify'), 'Please select request from date'],
    ['no budget', (t) => t.page.priceModal.set(''), ' Please select budget'],
    ['"Specify" without an amount', (t) => t.page.priceModal.set('Specify'), 'Please enter Budget'],
  ])('stops at %s', (_case, spoil, text) => {
    const t = setUp();
    complete(t);
    // Spoiling comes after completing, so exactly one field is wrong and the toast can be put down
    // to it.
    spoil(t);
    t.page.requestSubmit();
    expect(t.toasts).toEqual([text]);
    // With the unchanged event type below, this shows that a stopped form is neither posted nor
    // parked.
    expect(t.api.calls).toEqual([]);
    expect(t.constant.EVENT_TYPE).toBe('');
  });

  // Two fields spoiled: the earlier one in the form is the one named.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, string]>([
    [
      'no city and no description',
      (t) => (t.page.requestDescriptionModel.set(''), t.page.citySelectedArry.set([])),
      'Please select Market',
    ],
    [
      'a blank description and no duration',
      (t) => (t.page.durationModal.set(''), t.page.requestDescriptionModel.set(' ')),
      'Blank space is not allow in Request Description',
    ],
    [
      '"Specify" without days and no budget',
      (t) => (t.page.priceModal.set(''), t.page.durationModal.set('Specify')),
      'Please select request from date',
    ],
  ])('names the earlier field for %s', (_case, spoil, text) => {
    const t = setUp();
    complete(t);
    // The spoilers change the later field first, so the toast follows the form's order and not the
    // order of the edits.
    spoil(t);
    t.page.requestSubmit();
    expect(t.toasts).toEqual([text]);
    expect(t.api.calls).toEqual([]);
  });

  it('posts one request category per ad option of the asset, however often Proceed was pressed', () => {
    const t = setUp();
    // The form is still incomplete, so this press sends nothing. It must not leave categories
    // behind either: the body below holds two entries for ad options 150 and 151, not four.
    t.page.requestSubmit();
    complete(t);
    t.page.requestSubmit();
    const body = t.api.last('requestSendApi').args[0] as Record<string, unknown>;
    // Checks the order of the keys as well, which the toEqual on the whole body ignores.
    expect(Object.keys(body)).toEqual([
      'mapTo',
      'title',
      'description',
      'requestCategories',
      'assetId',
      'markets',
      'budget',
      'duration',
      'documents',
    ]);
    expect(body).toEqual({
      mapTo: 'REQUESTDETAILS',
      title: 'Billboard Andheri 42',
      description: 'One month please',
      requestCategories: [
        { categoryId: 101, assetTypeId: 1, adoptionId: 150 },
        { categoryId: 101, assetTypeId: 1, adoptionId: 151 },
      ],
      assetId: 42,
      markets: 'Mumbai-Maharashtra,Mumbai-Maharashtra',
      budget: '5,000- 10,000',
      duration: '3 - 6 months',
      documents: [],
    });
  });

  it('sends one request for a double tap on Proceed', () => {
    const t = setUp();
    complete(t);
    t.page.requestSubmit();
    // Pressed while the first request is unanswered, so it is dropped rather than queued; the
    // single reply then pops once.
    t.page.requestSubmit();
    expect(t.api.of('requestSendApi')).toHaveLength(1);
    t.api.last('requestSendApi').reply({ status: 'success', message: 'REQUEST_CREATED' });
    expect(t.nav.of('pop').length).toBe(1);
  });

  it('pops back after the server created the request; stays on a refusal', () => {
    const t = setUp();
    complete(t);
    t.page.requestSubmit();
    t.api.last('requestSendApi').reply({ status: 'failure', message: 'REQUEST_NOT_CREATED' });
    expect(t.nav.of('pop').length).toBe(0);
    // The refusal must also release the button and the one-at-a-time guard, or the second submit
    // below would send nothing.
    expect(t.constant.LOADING_BUTTON).toBe(false);
    t.page.requestSubmit();
    t.api.last('requestSendApi').reply({ status: 'success', message: 'REQUEST_CREATED' });
    expect(t.nav.of('pop').length).toBe(1);
    expect(t.toasts).toEqual(['Unable to create new request.', 'New request has been successfully created.']);
  });

  it('leaves the navigation alone when the reply comes after the user went back', () => {
    const t = setUp();
    // A real fixture is needed because destroying it is what tells the sender that the form was
    // left. The page from setUp plays no part here; that call supplies the doubles.
    const fixture = TestBed.createComponent(RequestToBookPage);
    const page = fixture.componentInstance;
    page.navParams = { assetListParams: ASSET };
    // Runs ngOnInit, so the asset has to be in navParams by now.
    fixture.detectChanges();
    page.requestDescriptionModel.set('One month please');
    page.durationModal.set('Immediately');
    page.priceModal.set('Under 5,000');
    page.requestSubmit();
    fixture.destroy();
    t.api.last('requestSendApi').reply({ status: 'success', message: 'REQUEST_CREATED' });
    // Popping now would take away the screen the user went back to.
    expect(t.nav.of('pop').length).toBe(0);
    // Leaving the form suppresses the pop alone: the user still learns the outcome, and the shared
    // button flag is still reset.
    expect(t.toasts).toEqual(['New request has been successfully created.']);
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  it('parks a guest request, offers sign-in, and parks the newer one in its place', async () => {
    const t = setUp(null);
    complete(t);
    t.page.requestSubmit();
    // Lets pending microtasks run before the alert is read.
    await Promise.resolve();
    expect(t.api.calls).toEqual([]);
    expect(t.constant.EVENT_TYPE).toBe('REQUEST');
    expect(t.constant.EVENT_REPSPONSE).toMatchObject({ assetId: 42, description: 'One month please' });
    const alert = t.alerts[0]!;
    expect(alert).toMatchObject({
      header: 'Please Signin',
      subHeader: 'Signin is required',
      backdropDismiss: false,
    });
    t.page.requestDescriptionModel.set('Changed my mind');
    t.page.requestSubmit();
    // The second submit replaces the parked body, so the guest's latest wording is the one kept.
    expect(t.constant.EVENT_REPSPONSE).toMatchObject({ description: 'Changed my mind' });
    alertButton(alert, 'Signin').handler!();
    expect(t.nav.of('setAppRoot').map(([screen]) => screen)).toEqual(['LoginPage']);
  });

  it('opens the city picker only for a country-wide asset', async () => {
    const oneCity = setUp(ADVERTISER, { ...ASSET, locationTypeId: 1 });
    await oneCity.page.CitySelectClick();
    expect(oneCity.nav.of('modal')).toEqual([]);
    // A second setUp in the same test needs a new module, so that the page gets fresh doubles and
    // not those of the one-city case.
    TestBed.resetTestingModule();
    const t = setUp();
    // Answers for the two pickers in turn: the cancel keeps the cities as they were, and the list
    // then replaces the whole choice instead of adding to it.
    t.nav.modalAnswers.push('cancel', ['Pune-Maharashtra']);
    await t.page.CitySelectClick();
    expect(t.page.citySelectedArry()).toEqual(['Mumbai-Maharashtra', 'Mumbai-Maharashtra']);
    await t.page.CitySelectClick();
    expect(t.page.citySelectedArry()).toEqual(['Pune-Maharashtra']);
  });

  it('draws no location line for an asset without locations', () => {
    const t = setUp(ADVERTISER, { ...ASSET, locationTypeId: 1, assetLocation: [] });
    // An empty location list gives null, not an empty line or an error from reading a first entry.
    expect(t.page.location).toBeNull();
  });
});
