/*
 * Exercises the request form through its methods and signals, with doubles for the server,
 * navigation, toasts and alerts. The check, body and posting tests start from a form filled to
 * pass, change a part of it or submit it as it is, then read the toasts, the recorded call or its
 * body. Picker results come from a queue of modal answers, taken in the order the pickers open. A
 * sent request stays under way until the test replies to it or fails it, which lets a test look at
 * the form in between.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen, alertButton } from '../../core/testing/doubles';
import { PostRequestPage, postRequestBudgets } from './post-request.page';

/** The signed-in advertiser. */
const ADVERTISER = { id: 101, country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/**
 * A picked ad option in the shape the category picker returns; the page sends just its three ids
 * and shows the two names as a pill.
 */
const OPTION = (id: number, name = `Option ${id}`) => ({
  subCategoryName: 'Billboard',
  subCategoryID: 101,
  assetTypeID: 1,
  adoptionName: name,
  adoptionID: id,
  checke: true,
});

/**
 * The page is made in an injection context without its template, so the tests call the methods
 * that taps would call.
 */
function setUp() {
  const { api, nav, constant, toasts, alerts } = setUpScreen({ user: ADVERTISER });
  const logout = vi.spyOn(constant, 'Logout');
  const page = TestBed.runInInjectionContext(() => new PostRequestPage());
  return { page, api, nav, constant, toasts, logout, alerts };
}

/** A form that passes every check. */
async function filled(t: ReturnType<typeof setUp>) {
  // The blanks at both ends pass the check, which refuses a title made of blanks alone, and they
  // are sent untrimmed.
  t.page.titleModel.set(' Festive hoardings ');
  // The order matters: the first answer goes to the category picker and the second to the city
  // picker, as they are opened below.
  t.nav.modalAnswers.push(
    [OPTION(150), OPTION(151)],
    ['Mumbai-Maharashtra', 'Pune-Maharashtra'],
  );
  await t.page.selectCategories();
  await t.page.CitySelectClick();
  t.page.descriptionModel.set('Lit boards');
  t.page.durationModal.set('1 - 3 months');
  t.page.priceModal.set('Under 5,000');
}

describe('PostRequestPage checks', () => {
  type Step = (t: ReturnType<typeof setUp>) => void;
  // Each row spoils one field of a form that otherwise passes, so the text it expects can come
  // from that field's check alone.
  it.each<[string, Step, string]>([
    ['an untouched form', (t) => t.page.titleModel.set(undefined), 'Please enter Title'],
    ['a title of blanks', (t) => t.page.titleModel.set('   '), 'Blank space is not allow in Title'],
    ['no ad option', (t) => (t.page.SubcatId = []), 'Please select at least one Category'],
    ['no market', (t) => t.page.citySelectedArry.set([]), 'Please select Market'],
    ['no description', (t) => t.page.descriptionModel.set(''), 'Please enter Request Description'],
    [
      'a description of blanks',
      (t) => t.page.descriptionModel.set(' \n '),
      'Blank space is not allow in Description',
    ],
    ['no duration', (t) => t.page.durationModal.set(''), 'please select duration'],
    ['"Specify" without days', (t) => t.page.durationModal.set('Specify'), 'Please select request from date'],
    [
      '"Specify" without a last day',
      (t) => (t.page.durationModal.set('Specify'), t.page.fromDateModal.set(1)),
      'Please select request to date',
    ],
    ['no budget', (t) => t.page.priceModal.set(''), 'please select budget'],
    ['"Specify" without an amount', (t) => t.page.priceModal.set('Specify'), 'Please enter Budget'],
  ])('stops at %s', async (_case, spoil, text) => {
    const t = setUp();
    await filled(t);
    spoil(t);
    t.page.postRequestClick();
    // One toast and no call: checking stops at the first problem and nothing reaches the server.
    expect(t.toasts).toEqual([text]);
    expect(t.api.calls).toEqual([]);
  });
});

describe('PostRequestPage check order', () => {
  type Step = (t: ReturnType<typeof setUp>) => void;
  const spoil: Record<string, Step> = {
    title: (t) => t.page.titleModel.set('   '),
    option: (t) => (t.page.SubcatId = []),
    market: (t) => t.page.citySelectedArry.set([]),
    description: (t) => t.page.descriptionModel.set(''),
    duration: (t) => t.page.durationModal.set(''),
    // 'Specify' fails as a budget here because the typed amount that goes with it is still empty.
    budget: (t) => t.page.priceModal.set('Specify'),
  };
  // Two fields spoiled: the earlier one in the form is the one named.
  it.each<[keyof typeof spoil, keyof typeof spoil, string]>([
    ['title', 'budget', 'Blank space is not allow in Title'],
    ['option', 'market', 'Please select at least one Category'],
    ['market', 'description', 'Please select Market'],
    ['description', 'duration', 'Please enter Request Description'],
    ['duration', 'budget', 'please select duration'],
  ])('%s and %s spoiled: names %j', async (first, second, text) => {
    const t = setUp();
    await filled(t);
    // The later field is spoiled first, so the order of the edits cannot be what decides which one
    // is named.
    spoil[second]!(t);
    spoil[first]!(t);
    t.page.postRequestClick();
    expect(t.toasts).toEqual([text]);
    expect(t.api.calls).toEqual([]);
  });
});

describe('PostRequestPage body', () => {
  it('posts the open request with its fields in order, markets joined without blanks and a null asset', async () => {
    const t = setUp();
    await filled(t);
    t.page.postRequestClick();
    const body = t.api.last('requestSendApi').args[0] as Record<string, unknown>;
    // The key order is checked on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'mapTo',
      'title',
      'description',
      'markets',
      'requestCategories',
      'assetId',
      'budget',
      'duration',
      'documents',
    ]);
    // The two picked options become two entries with the ids 150 and 151, while the two cities
    // become one text with a comma and no blank.
    expect(body).toEqual({
      mapTo: 'REQUESTDETAILS',
      title: ' Festive hoardings ',
      description: 'Lit boards',
      markets: 'Mumbai-Maharashtra,Pune-Maharashtra',
      requestCategories: [
        { categoryId: 101, adoptionId: 150, assetTypeId: 1 },
        { categoryId: 101, adoptionId: 151, assetTypeId: 1 },
      ],
      assetId: null,
      budget: 'Under 5,000',
      duration: '1 - 3 months',
      documents: [],
    });
  });

  it('sends the picked days and no duration with "Specify", and the typed amount in place of the option', async () => {
    const t = setUp();
    await filled(t);
    t.page.durationModal.set('Specify');
    // The range picker answers with dates, while the form and the body carry them as milliseconds.
    t.nav.modalAnswers.push({ from: new Date(1700000000000), to: new Date(1700600000000) });
    await t.page.DatepickerSelectDate();
    t.page.priceModal.set('Specify');
    t.page.specifyModel.set('  ');
    t.page.postRequestClick();
    const body = t.api.last('requestSendApi').args[0] as Record<string, unknown>;
    // The typed amount is sent as it stands, so two blanks stay two blanks.
    expect(body).toMatchObject({ fromDate: 1700000000000, toDate: 1700600000000, budget: '  ' });
    expect(body).not.toHaveProperty('duration');
    expect(t.nav.of('modal').at(-1)![1]).toMatchObject({ title: 'Start-End Date' });
  });

  it('drops picked days once another duration is chosen', async () => {
    const t = setUp();
    await filled(t);
    // These days are set while the duration is '1 - 3 months', the state that a change away from
    // 'Specify' leaves behind.
    t.page.fromDateModal.set(1);
    t.page.toDateModal.set(2);
    t.page.postRequestClick();
    const body = t.api.last('requestSendApi').args[0] as Record<string, unknown>;
    expect(body).not.toHaveProperty('fromDate');
    expect(body['duration']).toBe('1 - 3 months');
  });

  it('labels the budgets with the user currency and sends the bare values', () => {
    expect(postRequestBudgets('$')).toEqual([
      { label: 'Under $5,000', value: 'Under 5,000' },
      { label: '$5,000 - $10,000', value: '5,000 - 10,000' },
      { label: 'More than $10,000', value: 'More than 10,000' },
      { label: 'Specify', value: 'Specify' },
    ]);
  });
});

describe('PostRequestPage pickers', () => {
  it.each([
    ['an empty list empties the choice', [], 0],
    ['false keeps the earlier choice', false, 1],
    ['no value keeps the earlier choice', undefined, 1],
  ])('ad options: %s', async (_case, result, left) => {
    // The first opening picks one option and the second gives the row's result, so a count of 1
    // means the earlier choice was kept.
    const t = setUp();
    t.nav.modalAnswers.push([OPTION(150)], result);
    await t.page.selectCategories();
    await t.page.selectCategories();
    // The second opening is handed the current choice, so the picker can start from it.
    expect(t.nav.of('modal')[1]![1]).toEqual({ catParams: [OPTION(150)] });
    expect(t.page.SeletedCategoies()).toHaveLength(left);
    expect(t.page.SubcatId).toHaveLength(left);
  });

  it.each([
    ['an empty list empties the markets', [], []],
    ['"cancel" keeps them', 'cancel', ['Pune-Maharashtra']],
  ])('cities: %s', async (_case, result, left) => {
    const t = setUp();
    t.nav.modalAnswers.push(['Pune-Maharashtra'], result);
    await t.page.CitySelectClick();
    await t.page.CitySelectClick();
    expect(t.nav.of('modal')[1]![1]).toEqual({ citySelectedArry: ['Pune-Maharashtra'] });
    expect(t.page.citySelectedArry()).toEqual(left);
  });
});

describe('PostRequestPage one picker at a time', () => {
  it('opens one picker for a double tap, and none while the request is under way', async () => {
    const t = setUp();
    await filled(t);
    // The filled form has opened two pickers already, so the count goes from 2 to 3 for the double
    // tap and to 4 after the refusal.
    const before = t.nav.of('modal').length;
    let close!: (value: unknown) => void;
    // Replaces the queue of ready answers with a modal that stays pending, and records each call
    // itself so that nav.of still counts it.
    t.nav.modal = (screen: unknown, params: object = {}, _options?: unknown) => {
      t.nav.calls.push({ name: 'modal', args: [screen, params] });
      // The modal stays open until the test closes it, with a value of the screen's result.
      return new Promise((resolve) => (close = resolve as (value: unknown) => void));
    };
    const first = t.page.selectCategories();
    // Awaiting this tap works because the gate drops it; had it opened a modal, the test would
    // wait for a close that comes later.
    await t.page.selectCategories();
    await t.page.CitySelectClick();
    expect(t.nav.of('modal')).toHaveLength(before + 1);
    close([OPTION(150)]);
    await first;
    expect(t.page.SubcatId).toHaveLength(1);

    t.page.postRequestClick();
    await t.page.DatepickerSelectDate();
    await t.page.CitySelectClick();
    expect(t.nav.of('modal')).toHaveLength(before + 1);
    // The refusal ends the request and so lets pickers open again.
    t.api.last('requestSendApi').reply({ status: 'failure', message: 'REQUEST_NOT_CREATED' });
    // Not awaited, since the test leaves this modal open.
    void t.page.CitySelectClick();
    expect(t.nav.of('modal')).toHaveLength(before + 2);
  });

  it('sends one request for a double tap on Submit', async () => {
    const t = setUp();
    await filled(t);
    t.page.postRequestClick();
    t.page.postRequestClick();
    expect(t.api.of('requestSendApi')).toHaveLength(1);
    // Until this reply the second tap is dropped; after it Submit sends anew.
    t.api.last('requestSendApi').reply({ status: 'failure', message: 'REQUEST_NOT_CREATED' });
    t.page.postRequestClick();
    expect(t.api.of('requestSendApi')).toHaveLength(2);
  });
});

describe('PostRequestPage posting', () => {
  it('closes with true after the server created the request', async () => {
    const t = setUp();
    await filled(t);
    t.page.postRequestClick();
    expect(t.constant.LOADING_BUTTON).toBe(true);
    t.api.last('requestSendApi').reply({ status: 'success', message: 'REQUEST_CREATED' });
    expect(t.constant.LOADING_BUTTON).toBe(false);
    expect(t.toasts).toEqual(['New request has been successfully created.']);
    // The value true tells the opener that a request was created, unlike the empty close after the
    // dismiss question.
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([true]);
  });

  it.each([
    [
      'a refusal',
      (t: ReturnType<typeof setUp>) =>
        t.api.last('requestSendApi').reply({ status: 'failure', message: 'REQUEST_NOT_CREATED' }),
    ],
    [
      'a transport failure',
      (t: ReturnType<typeof setUp>) => t.api.last('requestSendApi').fail({ status: 500, kind: 'http' }),
    ],
  ])('stays open with Submit back after %s', async (_case, reply) => {
    const t = setUp();
    await filled(t);
    t.page.postRequestClick();
    reply(t);
    expect(t.constant.LOADING_BUTTON).toBe(false);
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([]);
    // What the user typed must survive, so that Submit can be tried again.
    expect(t.page.titleModel()).toBe(' Festive hoardings ');
  });

  it('closes with no value only on "Yes" of the dismiss question', async () => {
    const t = setUp();
    await t.page.RequestModelClose();
    const alert = t.alerts[0]!;
    expect(alert.header).toBe('Dismiss');
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([]);
    alertButton(alert, 'Yes').handler!();
    // An empty argument list reads as undefined here, so this means one close without a value,
    // while the empty list above means no close at all.
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([undefined]);
  });
});
