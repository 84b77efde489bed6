import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { FaqsPage, NO_OPEN_ENTRY } from './faqs.page';

describe('FaqsPage', () => {
  function create(reply: object) {
    const api = { GetFaqsListApi: vi.fn(() => of(reply)) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ApiService, useValue: api }],
    });
    const constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(FaqsPage);
    fixture.componentInstance.navParams = { assetTypeId: 2 };
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, api };
  }

  const faqs = ['How long?', 'Who prints?', 'Can I change?'].map((title, i) => ({
    title,
    description: `Answer ${i}`,
  }));

  it('opens the first answer, then one answer at a time, and closes the open one on a second tap', () => {
    const { page, fixture, api } = create({ status: 'success', data: faqs });
    expect(api.GetFaqsListApi).toHaveBeenCalledWith(2);
    const tap = (i: number) =>
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.faq-title')[i]!.click();
    const answers = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.faq-answer')].map(
        (e) => e.textContent,
      );
    };
    expect(answers()).toEqual(['Answer 0']);
    tap(0);
    expect(page.activeAccordianFlag).toBe(NO_OPEN_ENTRY);
    expect(answers()).toEqual([]);
    tap(0);
    tap(2);
    expect(answers()).toEqual(['Answer 2']);
  });

  it('shows an empty list for a refusal', () => {
    const { page } = create({ status: 'failure', message: 'NOT_FOUND' });
    expect(page.faqsListArry).toEqual([]);
  });
});
