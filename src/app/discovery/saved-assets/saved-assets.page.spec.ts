/*
 * Checks when the Shortlist tab counts as entered and what an entry does: the sign-in alert for a
 * guest, a count request for a signed-in user. `open` builds the page with another tab selected,
 * and `select` switches to its tab. The tests combine that with the Ionic view hooks, since both
 * routes lead to the same entry.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { alertButton } from '../../core/testing/doubles';
import { SIGNED_IN, setUpDiscovery } from '../discovery-double';
import { SavedAssetsPage, countLine } from './saved-assets.page';

/** The page as the tab shell keeps it, with another tab selected at first. */
function open(user: object | null) {
  const t = setUpDiscovery({ user });
  t.constant.selectedTabIndex = 0;
  // The page reads the `ion-page-hidden` class of its host to tell whether a screen covers it, so
  // the injector supplies an element that the tests can change.
  const host = document.createElement('page-saved-assets');
  const injector = Injector.create({
    providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
    parent: TestBed.inject(Injector),
  });
  const page = runInInjectionContext(injector, () => new SavedAssetsPage());
  TestBed.tick();
  /** The user selects the Shortlist tab. */
  const select = () => {
    t.constant.selectedTabIndex = 1;
    // The page follows the tab index in an effect, which runs on this tick.
    TestBed.tick();
  };
  return { ...t, page, host, select };
}

describe('SavedAssetsPage', () => {
  it.each([
    [0, '0 Asset Shortlisted'],
    [1, '1 Asset Shortlisted'],
    [2, '2 Assets Shortlisted'],
    [undefined, ' Asset Shortlisted'],
  ])('count %j reads %j', (count, line) => {
    expect(countLine(count)).toBe(line);
  });

  it('asks a guest to sign in on every entry; Cancel goes to the Search tab', () => {
    const t = open(null);
    expect(t.alerts).toHaveLength(0);
    // Selecting the tab the first time also shows the page: one entry, one alert.
    t.select();
    // Selecting has already marked the page as in front, so this hook is ignored until
    // `ionViewDidLeave` clears the mark.
    t.page.ionViewWillEnter();
    expect(t.alerts).toHaveLength(1);
    // Back from a screen pushed over it: a new entry.
    t.page.ionViewDidLeave();
    t.page.ionViewWillEnter();
    expect(t.alerts).toHaveLength(2);
    expect(t.api.calls).toHaveLength(0);
    alertButton(t.alerts[0], 'Cancel').handler!();
    expect(t.nav.of('selectTab')).toEqual([[0]]);
  });

  it('is not entered while another tab is selected, nor by its tab while a screen covers it', () => {
    const t = open(SIGNED_IN);
    // Tab 0 is still selected here, so the hook does nothing; after that the hidden class stops
    // the effect.
    t.page.ionViewWillEnter();
    t.host.classList.add('ion-page-hidden');
    t.select();
    expect(t.api.calls).toHaveLength(0);
  });

  it('keeps the last counts through a refusal, and ends its placeholders on a failure', () => {
    const t = open(SIGNED_IN);
    t.select();
    t.api.last('GetSaveAssetCout').reply({ status: 'success', message: 'SUCCESS', data: { Outdoor: 3 } });
    t.page.ionViewDidLeave();
    t.page.ionViewWillEnter();
    expect(t.page.SKELETON_LOADING()).toBe(true);
    t.api.last('GetSaveAssetCout').reply({ status: 'failure', message: 'NOT_LOGGED_IN' });
    expect(t.page.saveCount()).toEqual({ Outdoor: 3 });
    t.page.ionViewDidLeave();
    t.page.ionViewWillEnter();
    t.api.last('GetSaveAssetCout').fail({ status: 0, kind: 'network' });
    expect([t.page.SKELETON_LOADING(), t.page.saveCount()]).toEqual([false, { Outdoor: 3 }]);
    // One toast for the success and one for the refusal; the network failure adds none to this
    // list.
    expect(t.toasts).toEqual(['Request completed successfully.', 'Please Login First.']);
  });
});
