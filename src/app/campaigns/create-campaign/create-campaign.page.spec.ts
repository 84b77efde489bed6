import { settle, setUpScreen } from '../campaign-test-doubles';
import { CAMPAIGN_SETTINGS_NOT_LOADED } from '../campaign-not-loaded';
import { CreateCampaignPage, EditCampaignPage } from './create-campaign.page';

const VENUES = [
  { id: 11, name: 'Malls' },
  { id: 12, name: 'Airports' },
  { id: 13, name: 'Cafes' },
];

function create() {
  const t = setUpScreen(() => new CreateCampaignPage());
  t.screen.ngOnInit();
  t.api.answer('GetCampainType', { status: 'success', data: [{ id: 2, name: 'Product Launch' }] });
  t.api.answer('GetVenueType', { status: 'success', data: VENUES });
  return t;
}

/** A form that passes every check. */
function complete(t: ReturnType<typeof create>) {
  const f = t.screen;
  f.categoryTypeModel.set('2');
  f.titleModal.set(' Summer Sale ');
  f.budgetModal.set('Specify');
  f.specifyModel.set('1200');
  f.citySelectedArry.set(['Pune-Maharashtra']);
  f.durationModal.set('Specify');
  f.fromDateModal.set(1767225600000);
  f.toDateModal.set(1768435200000);
  f.selectVanueList.set([VENUES[1]!, VENUES[0]!]);
}

function edit(stored: object) {
  const t = setUpScreen(() => new EditCampaignPage());
  t.screen.navParams = { campaingShareParamas: { id: 5023 } };
  t.screen.ngOnInit();
  t.api.answer('GetCampainType', { status: 'success', data: [{ id: 2, name: 'Product Launch' }] });
  t.api.answer('GetVenueType', { status: 'success', data: VENUES });
  expect(t.api.last('GetCampaingDetailsData').args).toEqual([5023]);
  t.api.answer('GetCampaingDetailsData', { status: 'success', data: { id: 5023, ...stored } });
  return t;
}

afterEach(() => localStorage.clear());

describe('CreateCampaignPage checks', () => {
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
    expect(t.toasts).toEqual([text]);
    expect(t.api.named('AddEditCampaign')).toEqual([]);
  });

  it('checks the venue only after the duration and its days', () => {
    const t = create();
    complete(t);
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
    expect(t.constant.LOADING_BUTTON).toBe(true);
  });

  it('a preset duration and budget go as their values, without days', () => {
    const t = create();
    complete(t);
    t.screen.durationModal.set('3 - 6 months');
    t.screen.budgetModal.set('5,000-10,000');
    t.screen.DoneClick();
    const body = t.api.last('AddEditCampaign').args[0] as Record<string, unknown>;
    expect(body).toMatchObject({ budget: '5,000-10,000', duration: '3 - 6 months' });
    expect('fromDate' in body || 'toDate' in body).toBe(false);
  });

  it('a refused save shows its message and keeps the form; a second tap meanwhile sends nothing', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    t.screen.DoneClick();
    expect(t.api.named('AddEditCampaign')).toHaveLength(1);
    t.api.answer('AddEditCampaign', { status: 'failure', message: 'CAMPAIGN_NOT_CREATED' });
    expect(t.toasts).toEqual(['Unable to create campaign.']);
    expect(t.nav.dismissed).toEqual([]);
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  it('a saved campaign closes the form with true, then toasts', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    t.api.answer('AddEditCampaign', { status: 'success', message: 'CAMPAIGN_CREATE' });
    expect(t.nav.dismissed).toEqual([true]);
    expect(t.toasts).toEqual(['Campaign has been successfully created.']);
  });

  it('a save that ends after the form was closed still toasts, but closes nothing more', () => {
    const t = create();
    complete(t);
    t.screen.DoneClick();
    t.screen.closeModelCreateCampaign();
    t.api.answer('AddEditCampaign', { status: 'success', message: 'CAMPAIGN_CREATE' });
    expect(t.nav.dismissed).toEqual([false]);
    expect(t.toasts).toEqual(['Campaign has been successfully created.']);
    expect(t.constant.LOADING_BUTTON).toBe(false);
  });

  it.each([
    ['cancel', ['Pune-Maharashtra']],
    [undefined, ['Pune-Maharashtra']],
    [[], []],
    [['Delhi-Delhi'], ['Delhi-Delhi']],
  ])('the city picker closing with %o leaves the markets %o', async (result, markets) => {
    const t = create();
    t.screen.citySelectedArry.set(['Pune-Maharashtra']);
    t.nav.modalResults = [result];
    await t.screen.CitySelectClick();
    expect(t.nav.modals[0]).toEqual({ screen: 'GoogleCityReturnPage', params: { citySelectedArry: ['Pune-Maharashtra'] } });
    expect(t.screen.citySelectedArry()).toEqual(markets);
  });

  it('only a list from the venue picker replaces the venues', async () => {
    const t = create();
    t.screen.selectVanueList.set([VENUES[0]!]);
    t.nav.modalResults = ['cancel', undefined, JSON.stringify([VENUES[2]])];
    await t.screen.vanueListClick();
    await t.screen.vanueListClick();
    expect(t.screen.selectVanueList()).toEqual([VENUES[0]]);
    await t.screen.vanueListClick();
    expect(t.screen.selectVanueList()).toEqual([VENUES[2]]);
    expect(t.nav.modals[0]!.params).toEqual({ vanueListArry: VENUES, vaneuParams: JSON.stringify([VENUES[0]]) });
  });
});

describe('EditCampaignPage', () => {
  it('fills a typed budget and a period, and venues in the venue list order', () => {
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
    expect(Object.keys(body).slice(0, 4)).toEqual(['mapTo', 'title', 'id', 'markets']);
    expect(body).toMatchObject({ id: 5023, campaignType: { id: 2 }, duration: '1 - 3 months' });
    expect(t.api.named('AddEditCampaign')).toEqual([]);
  });

  it('saves nothing before the stored values are in', async () => {
    const t = setUpScreen(() => new EditCampaignPage());
    t.screen.navParams = { campaingShareParamas: { id: 5023 } };
    t.screen.ngOnInit();
    t.api.answer('GetCampainType', { status: 'success', data: [] });
    t.api.answer('GetVenueType', { status: 'success', data: VENUES });
    t.api.answer('GetCampaingDetailsData', { status: 'failure', message: 'NOT_FOUND' });
    t.screen.categoryTypeModel.set('2');
    t.screen.DoneClick();
    await settle();
    expect(t.screen.canSave()).toBe(false);
    expect(t.api.named('EditCampaingAPI')).toEqual([]);
  });
});

describe('EditCampaignPage when the stored values do not come', () => {
  type Form = ReturnType<typeof setUpScreen<EditCampaignPage>>;
  function opened(): Form {
    const t = setUpScreen(() => new EditCampaignPage());
    t.screen.navParams = { campaingShareParamas: { id: 5023 } };
    t.screen.ngOnInit();
    return t;
  }
  const lists = (t: Form) => {
    t.api.answer('GetCampainType', { status: 'success', data: [] });
    t.api.answer('GetVenueType', { status: 'success', data: VENUES });
  };

  it.each<[string, (t: Form) => void, string[], number]>([
    ['refused', (t) => (lists(t), t.api.answer('GetCampaingDetailsData', { status: 'failure', message: 'NOT_FOUND' })), ['No details found.'], 0],
    ['lost', (t) => (lists(t), t.api.fail('GetCampaingDetailsData')), [], 1],
    ['answered without them', (t) => (lists(t), t.api.answerAsServer('GetCampaingDetailsData', { status: 'success', data: 'none' })), [], 1],
    ['never asked, the type list being lost', (t) => t.api.fail('GetCampainType'), [], 1],
  ])('%s: the busy button gives way to "Done", which says why it cannot save', (_case, end, toasts, logouts) => {
    const t = opened();
    expect(t.screen.awaitingValues()).toBe(true);
    end(t);
    expect([t.toasts, t.logouts.length, t.screen.awaitingValues()]).toEqual([toasts, logouts, false]);
    t.screen.categoryTypeModel.set('2');
    t.screen.DoneClick();
    expect(t.toasts.at(-1)).toBe(CAMPAIGN_SETTINGS_NOT_LOADED);
    expect(t.api.named('EditCampaingAPI')).toEqual([]);
  });

  it('stored markets and venue ids that are not lists fill the form without them', () => {
    const t = opened();
    lists(t);
    const stored = { id: 5023, title: 'Monsoon', budget: '5,000-10,000', duration: 'Immediately', markets: { 0: 'Pune' }, venueId: { id: 11 } };
    expect(() => t.api.answerAsServer('GetCampaingDetailsData', { status: 'success', data: stored })).not.toThrow();
    expect([t.screen.titleModal(), t.screen.citySelectedArry(), t.screen.selectVanueList()]).toEqual(['Monsoon', [], []]);
    expect(t.screen.canSave()).toBe(true);
  });
});
