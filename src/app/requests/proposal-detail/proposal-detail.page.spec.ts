/*
 * Drives ProposalDetailPage against recording doubles of the API and navigation, checking which
 * endpoints an opening card leads to, how a decision closes the screen, and what a loaded reply
 * puts on view. open() builds the page and runs ngOnInit, so with a card the first load is already
 * recorded when a test begins. Replies are then given by hand through reply() or fail(), which
 * lets a test act while a call is still pending.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChatMessage } from '../../core/records/deals/chat-message';
import { setUpScreen } from '../../core/testing/doubles';
import { ProposalDetailPage } from './proposal-detail.page';

/**
 * Decidable by default, with actionable true and chatStatus 1. The two ids in data differ (5101
 * and 5001), so a route that reads the wrong field shows up in the recorded arguments. A data
 * field passed in extra replaces the whole object rather than merging into it.
 */
const card = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 77,
  actionable: true,
  chatStatus: 1,
  data: { proposalDeatilsId: 5101, id: 5001 },
  ...extra,
});

function open(params: Record<string, unknown>) {
  const { api, nav, constant, toasts } = setUpScreen({
    // Outside a modal: the screen's own close goes through the navigation.
    providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
  });
  const logout = vi.spyOn(constant, 'Logout');
  // Stubbed so that no document is really opened; the tests only look at the address it receives.
  const viewer = vi.spyOn(constant, 'documentViewer').mockImplementation(() => undefined);
  const page = TestBed.runInInjectionContext(() => new ProposalDetailPage());
  // ngOnInit reads the params and starts the load at once, so they must be in place before it
  // runs.
  page.navParams = params;
  page.ngOnInit();
  return { page, api, nav, constant, toasts, logout, viewer };
}

describe('ProposalDetailPage routes', () => {
  it.each([
    [
      'the proposal chat',
      { proposalParams: card() },
      'GetPraposalDetails',
      5101,
      'AccetRejectApi',
      'PROPOSALDETAILS',
    ],
    [
      'the request chat',
      { RequestsParams: card() },
      'GetRequestPraposalDetails',
      5001,
      'RequestAcceptRejectApi',
      'REQUESTPROPOSAL',
    ],
    [
      'both keys (the proposal chat wins)',
      { proposalParams: card(), RequestsParams: card() },
      'GetPraposalDetails',
      5101,
      'AccetRejectApi',
      'PROPOSALDETAILS',
    ],
  ])('from %s', (_case, params, load, id, decide, mapTo) => {
    const t = open(params);
    expect(t.api.last(load).args).toEqual([id]);
    t.page.checkMethodeForProposalDetails(3);
    const call = t.api.last(decide);
    expect(call.args[0]).toBe(77);
    // Comparing entries instead of the object also pins the order of the fields in the body, which
    // toEqual on two objects would ignore.
    expect(Object.entries(call.args[1] as object)).toEqual([
      ['mapTo', mapTo],
      ['id', id],
      ['proposalStatus', 3],
    ]);
  });

  it('with neither key loads nothing and offers no decision', () => {
    const t = open({});
    expect(t.api.calls).toEqual([]);
    expect(t.page.decidable).toBe(false);
    // With no route set, neither branch of the method matches, so the list of calls stays empty.
    t.page.checkMethodeForProposalDetails(3);
    expect(t.api.calls).toEqual([]);
  });
});

describe('ProposalDetailPage decision', () => {
  it('hands back the very card, marked, once the server confirmed', () => {
    const message = card();
    const t = open({ proposalParams: message });
    t.page.checkMethodeForProposalDetails(3);
    t.api.last('AccetRejectApi').reply({ status: 'success', message: 'PROPOSAL_ACCEPTED' });
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([message]);
    // Read from the test's own object: the page writes the decision on the opener's card and not
    // on a copy.
    expect(message.actionID).toBe(3);
    expect(t.toasts).toEqual(['Proposal has been successfully accepted.']);
  });

  it('hands back false on a refusal and leaves the card alone', () => {
    const message = card();
    const t = open({ RequestsParams: message });
    t.page.checkMethodeForProposalDetails(2);
    t.api.last('RequestAcceptRejectApi').reply({ status: 'failure', message: 'PROPOSAL_NOT_REJECTED' });
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([false]);
    // actionID is written only in the success branch, so a refused card can still be decided by
    // its opener.
    expect(message.actionID).toBeUndefined();
    expect(t.toasts).toEqual(['Unable to reject proposal.']);
  });

  it('stays open after a transport failure, and takes a new try', () => {
    const t = open({ proposalParams: card() });
    t.page.checkMethodeForProposalDetails(3);
    t.api.last('AccetRejectApi').fail();
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([]);
    expect(t.logout).toHaveBeenCalled();
    // A failed call leaves the page's decided flag false and frees the one-at-a-time tracker, so
    // the second attempt goes out as a second call.
    t.page.checkMethodeForProposalDetails(3);
    expect(t.api.of('AccetRejectApi')).toHaveLength(2);
  });

  it('sends one decision for a double tap', () => {
    const t = open({ proposalParams: card() });
    t.page.checkMethodeForProposalDetails(3);
    // No reply has arrived yet, so the decided flag cannot stop this tap; the one-at-a-time
    // tracker does, even though the status differs.
    t.page.checkMethodeForProposalDetails(2);
    expect(t.api.of('AccetRejectApi')).toHaveLength(1);
  });

  it('closes nothing when the reply comes after the screen was closed from outside', () => {
    // Opened without a card just to set up the doubles. The page under test is the fixture below,
    // because it has to be destroyed like a real view.
    const t = open({});
    const fixture = TestBed.createComponent(ProposalDetailPage);
    fixture.componentInstance.navParams = { proposalParams: card() };
    fixture.detectChanges();
    t.api.last('GetPraposalDetails').reply({ status: 'success', data: {} });
    fixture.componentInstance.checkMethodeForProposalDetails(3);
    fixture.destroy();
    t.api.last('AccetRejectApi').reply({ status: 'success', message: 'PROPOSAL_ACCEPTED' });
    // The chat under it, or any other modal, must stay.
    expect(t.nav.of('dismiss').map(([value]) => value)).toEqual([]);
    // The toast does not depend on the modal still being there, so the user learns the outcome
    // even after leaving.
    expect(t.toasts).toEqual(['Proposal has been successfully accepted.']);
  });

  it.each([
    [card(), true],
    [card({ actionable: false }), false],
    [card({ chatStatus: 3 }), false],
  ])('offers Accept and Reject only to a pending card (%#)', (message, shown) => {
    expect(open({ proposalParams: message }).page.decidable).toBe(shown);
  });
});

describe('ProposalDetailPage content', () => {
  // The base of the map cases. Only the first asset and its first place count: a located second
  // asset, or a valid place behind a null one, still gives no map.
  const located = { id: 1, assetTypeId: 1, assetLocation: [{ city: 'Pune', latitude: 18, longitude: 73 }] };

  it.each([
    ['assets whose first has a place', [located], true],
    ['a first asset without a place', [{ ...located, assetLocation: [] }, located], false],
    ['no assets', [], false],
    [
      'a first place that is no place',
      [{ ...located, assetLocation: [null, ...located.assetLocation] }],
      false,
    ],
  ])('Map View with %s', (_case, assetList, shown) => {
    const t = open({ proposalParams: card() });
    t.api.last('GetPraposalDetails').reply({
      status: 'success',
      data: { assetList, markets: 'Pune-MH,Mumbai-MH' },
    });
    expect(t.page.mapView()).toBe(shown);
    expect(t.page.marketsArry()).toEqual(['Pune-MH', 'Mumbai-MH']);
  });

  it('opens a document by its encoded name', () => {
    const t = open({ proposalParams: card() });
    // The blank, "&" and "=" would change the meaning of an address if left bare; encoded they
    // become %20, %26 and %3D.
    t.page.openFiledocument({ docName: 'rate card&v=2.pdf' });
    expect(t.viewer).toHaveBeenCalledWith(t.constant.GETPROPOSAL_DOC_PATH + 'rate%20card%26v%3D2.pdf');
  });

  it('toasts a refused load and keeps the decision buttons', () => {
    const t = open({ proposalParams: card() });
    t.api.last('GetPraposalDetails').reply({ status: 'failure', message: 'PROPOSAL_NOT_FOUND' });
    expect(t.toasts).toEqual(['Proposal not found.']);
    expect(t.page.assetListArray()).toEqual([]);
    // decidable reads the opener's card and not the loaded details, so a refused load does not
    // take the buttons away.
    expect(t.page.decidable).toBe(true);
  });
});
