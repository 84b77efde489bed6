/*
 * Renders TestingPage with a stubbed PaymentToken, clicks two calendar days and checks the range
 * the page stores. The first detectChanges also runs ngOnInit, which sets the key once.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PaymentToken } from '../platform/payment-token';
import { TestingPage } from './testing.page';

describe('TestingPage', () => {
  it('keeps the range picked on its inline calendar, each end as "YYYY-MM-DD"', () => {
    const setKey = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: PaymentToken, useValue: { setPublishableKey: setKey } }],
    });
    const fixture = TestBed.createComponent(TestingPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('Testing');
    expect(setKey).toHaveBeenCalledOnce();
    // The buttons count from zero, so index 2 is day 03 and index 4 is day 05.
    const days = [...root.querySelectorAll<HTMLButtonElement>('kv-date-range-picker button.day')];
    days[2]!.click();
    days[4]!.click();
    // The expected month comes from the clock, as the calendar opens on the current one.
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(fixture.componentInstance.dateRange).toEqual({ from: `${month}-03`, to: `${month}-05` });
  });
});
