/*
 * Renders the list page with three entries and checks the written text and the closing call.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { ViewMoreDataPage } from './view-more-data.page';

describe('ViewMoreDataPage', () => {
  it('writes every entry followed by a bar, and "Close" dismisses with no value', () => {
    const t = setUpScreen();
    const fixture = TestBed.createComponent(ViewMoreDataPage);
    fixture.componentInstance.navParams = { tooltiParams: ['Mumbai', '<b>Pune</b>', 'Thane'] };
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The trailing bar follows the last entry too, and the tags in the second stay plain text.
    expect([...root.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Mumbai | ', '<b>Pune</b> | ', 'Thane | ']);
    root.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    // One call with an empty argument list.
    expect(t.nav.of('dismiss')).toEqual([[]]);
  });
});
