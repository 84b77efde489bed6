/*
 * Checks that the two static search screens draw their fixed texts and that taps leave them
 * unchanged. Each test renders the real template, keeps its HTML, clicks all buttons and compares
 * the HTML afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { SearchCityPlacesPage } from '../search-city-places/search-city-places.page';
import { SearchForAssetPage } from './search-for-asset.page';

describe('the static search screens', () => {
  // A fresh set-up for each test, needed before `createComponent` can build a page.
  beforeEach(() => setUpScreen());

  it('the search mock-up shows its fixed texts and nothing changes on taps', () => {
    const fixture = TestBed.createComponent(SearchForAssetPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Taken after the first change detection, as the template's texts are not filled in before it.
    const before = el.innerHTML;
    expect(el.querySelector('input')!.placeholder).toBe('Search for assets or service');
    expect(el.querySelector('.scope .active')!.textContent).toBe('City');
    expect([...el.querySelectorAll('.chip')].map((c) => c.textContent)).toEqual([
      'Surat, Gujarat', 'Rajkot, Gujarat', 'Mumbai, Maharastra', 'Outdoor', 'Billboards', 'Digital Billboards',
    ]);
    expect(el.querySelectorAll('.entries li')).toHaveLength(9);
    for (const button of el.querySelectorAll('button')) button.click();
    // Without a second pass a change made by a click handler might not have reached the HTML yet,
    // and the comparison would prove nothing.
    fixture.detectChanges();
    expect(el.innerHTML).toBe(before);
  });

  it('the places mock-up lists its four rows and does nothing on taps', () => {
    const fixture = TestBed.createComponent(SearchCityPlacesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('li button')].map((b) => b.textContent)).toEqual(['Bustation', 'Schools', 'Hotel', 'Cinema']);
    const before = el.innerHTML;
    for (const button of el.querySelectorAll('button')) button.click();
    fixture.detectChanges();
    expect(el.innerHTML).toBe(before);
  });
});
