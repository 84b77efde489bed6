/*
 * Opens the FAQ screen for asset type 2, answers its one load, and checks the accordion through
 * the rendered page. Taps go to the title elements and answers are read from the DOM, so the
 * template's bindings are tested along with the class.
 */
import { refused, setUpScreen } from '../../core/testing/doubles';
import { FaqsPage, NO_OPEN_ENTRY } from './faqs.page';

describe('FaqsPage', () => {
  function create(reply: object) {
    const t = setUpScreen();
    const opened = t.open(FaqsPage, { assetTypeId: 2 });
    const asked = t.api.last('GetFaqsListApi').args;
    t.api.last('GetFaqsListApi').reply(reply);
    return { ...t, ...opened, page: opened.screen, asked };
  }

  const faqs = ['How long?', 'Who prints?', 'Can I change?'].map((title, i) => ({
    title,
    description: `Answer ${i}`,
  }));

  it('opens the first answer, then one answer at a time, and closes the open one on a second tap', () => {
    const { page, fixture, asked } = create({ status: 'success', data: faqs });
    expect(asked).toEqual([2]);
    const tap = (i: number) =>
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.faq-title')[i]!.click();
    // Change detection has to run before the DOM is read, since a tap only changes the field.
    const answers = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.faq-answer')].map(
        (e) => e.textContent,
      );
    };
    expect(answers()).toEqual(['Answer 0']);
    // The open index goes 0, none, 0, 2: the second tap on entry 0 reopens it, so the tap on entry
    // 2 has an open answer to replace.
    tap(0);
    expect(page.activeAccordianFlag).toBe(NO_OPEN_ENTRY);
    expect(answers()).toEqual([]);
    tap(0);
    tap(2);
    expect(answers()).toEqual(['Answer 2']);
  });

  it('shows an empty list for a refusal, silently', () => {
    const { page, toasts, overlay } = create(refused('NOT_FOUND'));
    expect(page.faqsListArry).toEqual([]);
    expect([toasts, overlay]).toEqual([[], ['present', 'hide']]);
  });
});
