/*
 * Drives the create and edit campaign forms against doubles for the API, the navigation, the
 * toasts and the overlay. Replies are given by hand, so each test decides when a request ends and
 * what the form looks like meanwhile. Create tests mostly fill a valid form and then spoil or
 * change single fields before tapping "Done". Edit tests must answer the types, then the venues,
 * then the stored campaign, because each request is sent only when the one before it has been
 * answered.
 */
import type { Campaign } from '../../core/records/campaign/campaign';
import { settle, setUpScreen } from '../../core/testing/doubles';
import { CAMPAIGN_SETTINGS_NOT_LOADED } from '../campaign-not-loaded';
import { CreateCampaignPage, EditCampaignPage } from './create-campaign.page';

const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/**
 * The order counts: stored venues are expected in this order, while a choice made in the form
 * keeps its own.
 */
const VENUES = [
  { id: 11, name: 'Malls' },
  { id: 12, name: 'Airports' },
  { id: 13, name: 'Cafes' },
];

/**
 * Create mode asks for both lists at once on opening, so either could be answered first; the edit
 * form needs them in sequence.
 */
function create() {
  const t0 = setUpScreen({ user: ADVERTISER });
  const t = { ...t0, ...t0.open(CreateCampaignPage) };
  t.api.last('GetCampainType').reply({ status: 'success', data: [{ id: 2, name: 'Product Launch' }] });
  t.api.last('GetVenueType').reply({ status: 'success', data: VENUES });
  return t;
}

/** A form that passes every check. */
function complete(t: ReturnType<typeof create>) {
  const f = t.screen;
  // Text, as the radio group delivers it; the saved body is expected to carry '2' and not the
  // number 2.
  f.categoryTypeModel.set('2');
  // The outer spaces pass the blank check and must reach the body untrimmed.
  f.titleModal.set(' Summer Sale ');
  // "Specify" makes the typed budget count. With a preset here, spoiling `specifyModel` would
  // trigger no message.
  f.budgetModal.set('Specify');
  f.specifyModel.set('1200');
  f.citySelectedArry.set(['Pune-Maharashtra']);
  // Likewise, the two days are checked and sent only under "Specify". They lie 1209600000 ms
  // apart, which is 14 days.
  f.durationModal.set('Specify');
  f.fromDateModal.set(1767225600000);
  f.toDateModal.set(1768435200000);
  // Deliberately against the list's order, so that the body's `venueId` of [12, 11] shows the
  // order of choice is kept.
  f.selectVanueList.set([VENUES[1]!, VENUES[0]!]);
}

/** The edit form on campaign 5023, its lists not answered yet. */
function editing() {
  const t0 = setUpScreen({ user: ADVERTISER });
  return { ...t0, ...t0.open(EditCampaignPage, { campaingShareParamas: { id: 5023 } }) };
}

/**
 * Opens the edit form and answers its whole chain, ending with the given stored fields. A stored
 * `id` would override 5023, since the spread comes last.
 */
function edit(stored: object) {
  const t = editing();
  t.api.last('GetCampainType').reply({ status: 'success', data: [{ id: 2, name: 'Product Launch' }] });
  t.api.last('GetVenueType').reply({ status: 'success', data: VENUES });
  // This request exists only once both lists are answered, and its id comes from the campaign
  // passed to the screen.
  expect(t.api.last('GetCampaingDetailsData').args).toEqual([5023]);
  t.api.last('GetCampaingDetailsData').reply({ status: 'success', data: { id: 5023, ...stored } });
  return t;
}

afterEach(() => localStorage.clear());

describe('CreateCampaignPage checks', () => {
  // Each row breaks one field of a valid form. The texts are compared exactly, including the
  // leading space in the budget message. An empty title and one of spaces fail different checks,
  // hence two rows.
  it.each<[string, (t: ReturnType<typeof create>) => void, string]>([
    ['no type', (t) => t.screen.categoryTypeModel.set(undefined), 'Please select campaign type'],
    ['no title', (t) => t.screen.titleModal.set(''), 'Please enter campaign title'],
    ['a blank title', (t) => t.screen.titleModal.set('   '), 'Blank space is not allow in campaign title'],
    ['no budget', (t) => t.screen.budgetModal.set(''), ' Please select budget'],
    ['no typed budget', (t) => t.screen.specifyModel.set(''), 'Please enter campaign budget'],
    ['a budget of 0', (t) => t.screen.specifyModel.set('0'), 'Please enter valid campaign budget'],
    ['a budget with a sign', (t) => t.screen.specifyModel.set('12#4'), 'Please enter valid campaign budget'],
    ['a negative budget', (t) => t.screen.specifyModel.set('-5'), 'Please enter valid campaign budget'],
    ['no market', (t) => t.screen.citySelectedArry.set([]), 'Please select market'],
    ['no duration', (t) => t.screen.durationModal.set(''), 'Please select duration'],
    ['no first day', (t) => t.screen.fromDateModal.set(undefined), 'Please select request from date'],
    ['no last day', (t) => t.screen.toDateModal.set(undefined), 'Please select request to date'],
    ['no venue', (t) => t.screen.selectVanueList.set([]), 'please select venue option'],
  ])('%s stops the save with its message', (_case, spoil, text) => {
    const t = create();
    complete(t);
    spoil(t);
    t.screen.DoneClick();
    // Comparing the whole list also proves that a single toast appears, not one for each failing
    // check.
    expect(t.toasts).toEqual([text]);
    expect(t.api.of('AddEditCampaign')).toEqual([]);
  });

  type Spoil = (f: CreateCampaignPage) => void;
  // One way to break each check, keyed by the names the rows below use. An empty duration also
  // switches off the two day checks, which is why "duration" is paired with "venue" as the next
  // check that can fail.
  const spoil: Record<string, Spoil> = {
    type: (f) => f.categoryTypeModel.set(undefined),
    title: (f) => f.titleModal.set(''),
    blankTitle: (f) => f.titleModal.set('  '),
    budget: (f) => f.budgetModal.set(''),
    typedBudget: (f) => f.specifyModel.set(''),
    badBudget: (f) => f.specifyModel.set('0'),
    market: (f) => f.citySelectedArry.set([]),
    duration: (f) => f.durationModal.set(''),
    from: (f) => f.fromDateModal.set(undefined),
    to: (f) => f.toDateModal.set(undefined),
    venue: (f) => f.selectVanueList.set([]),
  };
  // Each row spoils two fields whose checks follow one another: the earlier check speaks.
  it.each([
    ['type', 'title', 'Please select campaign type'],
    ['title', 'budget', 'Please enter campaign title'],
    ['blankTitle', 'budget', 'Blank space is not allow in campaign title'],
    ['budget', 'market', ' Please select budget'],
    ['typedBudget', 'market', 'Please enter campaign budget'],
    ['badBudget', 'market', 'Please enter valid campaign budget'],
    ['market', 'duration', 'Please select market'],
    ['duration', 'venue', 'Please select duration'],
    ['from', 'to', 'Please select request from date'],
    ['to', 'venue', 'Please select request to date'],
  ])('with %s and %s both wrong, the first says so', (first, second, text) => {
    const t = create();
    complete(t);
    // The later check's field is spoiled first, so the expected message cannot come from the order
    // of the changes; the form reads all fields only at the tap.
    spoil[second]!(t.screen);
    spoil[first]!(t.screen);
    t.screen.DoneClick();
    expect(t.toasts).toEqual([text]);
    expect(t.api.of('AddEditCampaign')).toEqual([]);
  });

  it('checks the venue only after the duration and its days', () => {
    const t = create();
    complete(t);
    // The days are still required here because `complete` chose "Specify" as the duration. Both
    // checks fail, and the missing first day must win over the missing venue.
    t.screen.selectVanueList.set([]);
    t.screen.fromDateModal.set(undefined);
    t.screen.DoneClick();
    expect(t.toasts).toEqual(['Please select request from date']);
  });
});

describe('CreateCampaignPage save', () => {
  it('posts the body in its key order, with both days and no duration', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    const body = t.api.last('AddEditCampaign').args[0] as Record<string, unknown>;
    // `toEqual` ignores properties that are undefined, so a stray `id: undefined` would pass here;
    // the key list below catches it and also pins the order.
    expect(body).toEqual({
      mapTo: 'CAMPAIGN',
      title: ' Summer Sale ',
      markets: ['Pune-Maharashtra'],
      campaignType: { id: '2' },
      venueId: [12, 11],
      digitalCampaign: false,
      budget: '1200',
      fromDate: 1767225600000,
      toDate: 1768435200000,
    });
    expect(Object.keys(body)).toEqual(['mapTo', 'title', 'markets', 'campaignType', 'venueId', 'digitalCampaign', 'budget', 'fromDate', 'toDate']);
    // No reply has been given yet, so the button must still be busy.
    expect(t.constant.LOADING_BUTTON).toBe(true);
  });

  it('a preset duration and budget go as their values, without days', () => {
    const t = create();
    complete(t);
    // The days and the typed 1200 set by `complete` stay in the form; the body must leave them out
    // because neither choice is "Specify" any more.
    t.screen.durationModal.set('3 - 6 months');
    t.screen.budgetModal.set('5,000-10,000');
    t.screen.DoneClick();
    const body = t.api.last('AddEditCampaign').args[0] as Record<string, unknown>;
    expect(body).toMatchObject({ budget: '5,000-10,000', duration: '3 - 6 months' });
    // Tests for the keys themselves, since a key holding undefined would also be wrong.
    expect('fromDate' in body || 'toDate' in body).toBe(false);
  });

  it('a refused save keeps the form without a message; a second tap meanwhile sends nothing', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    // The first tap set `LOADING_BUTTON`, so this one returns before building a body.
    t.screen.DoneClick();
    expect(t.api.of('AddEditCampaign')).toHaveLength(1);
    t.api.last('AddEditCampaign').reply({ status: 'failure', message: 'CAMPAIGN_NOT_CREATED' });
    expect(t.toasts).toEqual([]);
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([]);
    // Released on a refusal too; otherwise `DoneClick` would return at once on every later tap.
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  it('a saved campaign closes the form with true, then toasts', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    t.api.last('AddEditCampaign').reply({ status: 'success', message: 'CAMPAIGN_CREATE' });
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([true]);
    // The reply carries a message key; the toast shows the text that belongs to it.
    expect(t.toasts).toEqual(['Campaign has been successfully created.']);
  });

  it('a save that ends after the form was closed still toasts, but closes nothing more', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    // Closes with false while the request is still open. The reply then tries to close with true,
    // which must not add a second dismissal, as that could hit another screen.
    t.screen.closeModelCreateCampaign();
    t.api.last('AddEditCampaign').reply({ status: 'success', message: 'CAMPAIGN_CREATE' });
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([false]);
    expect(t.toasts).toEqual(['Campaign has been successfully created.']);
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  // Only a list counts as an answer: an empty one clears the markets, while "cancel" and undefined
  // leave them.
  it.each([
    ['cancel', ['Pune-Maharashtra']],
    [undefined, ['Pune-Maharashtra']],
    [[], []],
    [['Delhi-Delhi'], ['Delhi-Delhi']],
  ])('the city picker closing with %o leaves the markets %o', async (result, markets) => {
    const t = create();
    t.screen.citySelectedArry.set(['Pune-Maharashtra']);
    t.nav.modalAnswers.push(result);
    await t.screen.CitySelectClick();
    expect(t.nav.of('modal')[0]).toEqual(['GoogleCityReturnPage', { citySelectedArry: ['Pune-Maharashtra'] }]);
    expect(t.screen.citySelectedArry()).toEqual(markets);
  });

  it('only a list from the venue picker replaces the venues', async () => {
    const t = create();
    t.screen.selectVanueList.set([VENUES[0]!]);
    // Answers are used up in order, one for each opening: the first two must leave the choice, the
    // third replaces it.
    t.nav.modalAnswers.push('cancel', undefined, [VENUES[2]]);
    await t.screen.vanueListClick();
    await t.screen.vanueListClick();
    expect(t.screen.selectVanueList()).toEqual([VENUES[0]]);
    await t.screen.vanueListClick();
    expect(t.screen.selectVanueList()).toEqual([VENUES[2]]);
    // The first opening passes the loaded list and the current choice, so the picker can mark what
    // is already chosen.
    expect(t.nav.of('modal')[0]![1]).toEqual({ vanueListArry: VENUES, vaneuParams: [VENUES[0]] });
  });
});

describe('EditCampaignPage', () => {
  it('fills a typed budget and a period, and venues in the venue list order', () => {
    // 25000 is no preset, so it opens as a typed budget, and the empty duration makes the form
    // take the days. Venue id 99 has no entry in the list and drops out; 13 and 11 come back as
    // 11, 13.
    const t = edit({
      title: 'Monsoon',
      campaignType: { id: 2 },
      budget: '25000',
      markets: ['Pune-Maharashtra'],
      duration: '',
      fromDate: 1,
      toDate: 2,
      venueId: [13, 99, 11],
      digitalCampaign: true,
    });
    const f = t.screen;
    expect([f.budgetModal(), f.specifyModel()]).toEqual(['Specify', '25000']);
    expect([f.durationModal(), f.fromDateModal(), f.toDateModal()]).toEqual(['Specify', 1, 2]);
    expect(f.selectVanueList().map((v) => v.id)).toEqual([11, 13]);
    expect(f.deigitalCamaignModel()).toBe(true);
    expect(f.heading).toBe('Edit a Campaign');
  });

  it('a preset budget and a duration open as their choices; the save goes by PUT with the stored id and type', () => {
    // The stored record holds both a duration and days; the duration wins and the days are not
    // loaded.
    const t = edit({
      title: 'Monsoon',
      campaignType: { id: 2 },
      budget: '5,000-10,000',
      markets: ['Pune-Maharashtra'],
      duration: '1 - 3 months',
      fromDate: 1,
      toDate: 2,
      venueId: [11],
    });
    expect([t.screen.budgetModal(), t.screen.durationModal()]).toEqual(['5,000-10,000', '1 - 3 months']);
    t.screen.DoneClick();
    const body = t.api.last('EditCampaingAPI').args[0] as Record<string, unknown>;
    // The id takes its place right after the title and appears in edit mode only.
    expect(Object.keys(body).slice(0, 4)).toEqual(['mapTo', 'title', 'id', 'markets']);
    // The type id stays the stored number 2, because no radio tap has turned it into text.
    expect(body).toMatchObject({ id: 5023, campaignType: { id: 2 }, duration: '1 - 3 months' });
    expect(t.api.of('AddEditCampaign')).toEqual([]);
  });

  it('loads the types, the venues and the stored values one after another under one overlay', () => {
    const t = editing();
    // A function, because the call log grows with each reply and has to be read anew.
    const asked = () => t.api.calls.map((c) => c.name);
    expect([asked(), t.overlay]).toEqual([['GetCampainType'], ['present']]);
    // A refused type list must not stop the chain: the venues are still asked for, and no toast
    // appears.
    t.api.last('GetCampainType').reply({ status: 'failure', message: 'NOT_FOUND' });
    expect([asked(), t.overlay]).toEqual([['GetCampainType', 'GetVenueType'], ['present']]);
    t.api.last('GetVenueType').reply({ status: 'success', data: VENUES });
    expect([asked(), t.overlay]).toEqual([['GetCampainType', 'GetVenueType', 'GetCampaingDetailsData'], ['present']]);
    t.api.last('GetCampaingDetailsData').reply({ status: 'success', data: { id: 5023, title: 'Monsoon' } });
    // One "present" and one "hide" for three requests: the lists show no overlay of their own in
    // edit mode, and the last reply takes the shared one away.
    expect([t.overlay, t.toasts, t.screen.storedValues()]).toEqual([['present', 'hide'], [], 'in']);
  });

  it('a stored campaign without an id asks for nothing more and lets the overlay go', () => {
    const t0 = setUpScreen({ user: ADVERTISER });
    // A reply's record may lack the id its type names: the shape checks no plain fields.
    const stored = { title: 'Monsoon' } as Campaign;
    const t = { ...t0, ...t0.open(EditCampaignPage, { campaingShareParamas: stored }) };
    t.api.last('GetCampainType').reply({ status: 'success', data: [] });
    t.api.last('GetVenueType').reply({ status: 'success', data: VENUES });
    // Without an id the chain ends itself, so it must hide the overlay without any reply to do it.
    expect([t.api.of('GetCampaingDetailsData'), t.overlay, t.screen.storedValues()]).toEqual([[], ['present', 'hide'], 'missing']);
  });

  it('saves nothing before the stored values are in', async () => {
    const t = editing();
    t.api.last('GetCampainType').reply({ status: 'success', data: [] });
    t.api.last('GetVenueType').reply({ status: 'success', data: VENUES });
    t.api.last('GetCampaingDetailsData').reply({ status: 'failure', message: 'NOT_FOUND' });
    // With a type chosen, the form is no longer blank, yet saving still depends on the stored
    // values.
    t.screen.categoryTypeModel.set('2');
    t.screen.DoneClick();
    await settle();
    expect(t.screen.canSave()).toBe(false);
    expect(t.api.of('EditCampaingAPI')).toEqual([]);
  });
});

describe('EditCampaignPage when the stored values do not come', () => {
  type Form = ReturnType<typeof editing>;
  const opened = editing;
  // Answers the types before the venues, as the venue request does not exist until then.
  const lists = (t: Form) => {
    t.api.last('GetCampainType').reply({ status: 'success', data: [] });
    t.api.last('GetVenueType').reply({ status: 'success', data: VENUES });
  };

  // Only the refusal leaves the failure count at 0; a lost request and a reply of the wrong shape
  // each count as one. In the last row the lost type list breaks the chain, so neither the venues
  // nor the stored campaign are requested.
  it.each<[string, (t: Form) => void, string[], number]>([
    ['refused', (t) => (lists(t), t.api.last('GetCampaingDetailsData').reply({ status: 'failure', message: 'NOT_FOUND' })), [], 0],
    ['lost', (t) => (lists(t), t.api.last('GetCampaingDetailsData').fail()), [], 1],
    ['answered without them', (t) => (lists(t), t.api.last('GetCampaingDetailsData').reply({ status: 'success', data: 'none' })), [], 1],
    ['never asked, the type list being lost', (t) => t.api.last('GetCampainType').fail(), [], 1],
  ])('%s: the busy button gives way to "Done", which says why it cannot save', (_case, end, toasts, logouts) => {
    const t = opened();
    // Checked before `end` runs, so the later false shows a real change and not a starting value.
    expect(t.screen.awaitingValues()).toBe(true);
    end(t);
    expect([t.toasts, t.failures.length, t.screen.awaitingValues()]).toEqual([toasts, logouts, false]);
    t.screen.categoryTypeModel.set('2');
    t.screen.DoneClick();
    // The title and budget are still empty, yet this text appears: `DoneClick` asks `canSave`
    // before it looks for the first failing field.
    expect(t.toasts.at(-1)).toBe(CAMPAIGN_SETTINGS_NOT_LOADED);
    expect(t.api.of('EditCampaingAPI')).toEqual([]);
  });

  it('stored markets and venue ids that are not lists fill the form without them', () => {
    const t = opened();
    lists(t);
    // Neither `markets` nor `venueId` is iterable here: spreading one or looping over the other
    // would throw if they reached the form unchanged.
    const stored = { id: 5023, title: 'Monsoon', budget: '5,000-10,000', duration: 'Immediately', markets: { 0: 'Pune' }, venueId: { id: 11 } };
    expect(() => t.api.last('GetCampaingDetailsData').reply({ status: 'success', data: stored })).not.toThrow();
    expect([t.screen.titleModal(), t.screen.citySelectedArry(), t.screen.selectVanueList()]).toEqual(['Monsoon', [], []]);
    // The bad lists cost only their own fields; the record still counts as loaded, and the user
    // can choose markets and venues again.
    expect(t.screen.canSave()).toBe(true);
  });
});
