/*
 * Covers the range calendar at three levels: the pure helpers `nextRange` and `monthGrid`, the
 * rendered component, and the modal around it. The component tests set inputs before the first
 * `detectChanges`, then act through DOM events or `jumpTo` and read back emitted ranges or the
 * month title. The modal tests skip rendering and call its methods directly on a stubbed `AppNav`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../services/nav/nav';
import { DateRangePickerComponent, monthGrid, nextRange } from './date-range-picker.component';
import { DateRangePickerModal } from './date-range-picker.modal';

/**
 * Months count from 0, so 4 is May: `day(12)` is midnight on 12 May 2027.
 */
const day = (d: number, h = 0) => new Date(2027, 4, d, h);

describe('range selection', () => {
  it.each([
    ['nothing chosen', { from: null, to: null, complete: false }, 12, [12, 12, false]],
    ['a start chosen, a later day', { from: day(12), to: day(12), complete: false }, 15, [12, 15, true]],
    ['a start chosen, the same day', { from: day(12), to: day(12), complete: false }, 12, [12, 12, true]],
    ['a start chosen, an earlier day', { from: day(12), to: day(12), complete: false }, 9, [9, 9, false]],
    ['a whole range chosen', { from: day(12), to: day(15), complete: true }, 20, [20, 20, false]],
  ])('%s, then a tap on the %s', (_label, current, tapped, [from, to, complete]) => {
    // The tap comes at 15:00 while the stored days are at midnight, so a second tap on the 12th
    // completes a one-day range only if its time is dropped first.
    const next = nextRange(current, day(tapped as number, 15));
    expect([next.from.getDate(), next.to.getDate(), next.complete]).toEqual([from, to, complete]);
    expect(next.to.getHours()).toBe(0);
  });

  // One leading blank plus 28 days makes 29 cells, which are padded to 35, or five full weeks.
  it('lays a month out in weeks from Sunday', () => {
    const weeks = monthGrid(2027, 1); // February 2027 starts on a Monday, 28 days
    expect(weeks[0]![0]).toBeNull();
    expect(weeks[0]![1]!.getDate()).toBe(1);
    expect(weeks.flat().filter(Boolean).length).toBe(28);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });
});

describe('DateRangePickerComponent', () => {
  it('refuses days before the first selectable day and marks the range', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(DateRangePickerComponent);
    fixture.componentRef.setInput('from', day(10));
    fixture.componentRef.setInput('to', day(13));
    fixture.componentRef.setInput('min', day(8));
    const emitted: { from: Date; to: Date }[] = [];
    fixture.componentInstance.rangeChange.subscribe((r) => emitted.push(r));
    // This first pass runs `ngOnInit`, which copies `from` and `to` into the component's own range
    // and picks the month to show, so the inputs have to be set by now.
    fixture.detectChanges();
    const days = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.day')];
    expect(days.filter((b) => b.disabled).map((b) => b.textContent!.trim())).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(days.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent!.trim())).toEqual(['10', '11', '12', '13']);
    // Blank cells are spans, not `button.day`, so index 19 is the 20th. The given range 10 to 13
    // counts as complete, hence this tap starts afresh at [20, 20] and the tap on the 22nd ends
    // it.
    days[19]!.click();
    days[21]!.click();
    expect(emitted.map((r) => [r.from.getDate(), r.to.getDate()])).toEqual([[20, 20], [20, 22]]);
  });

  it('jumps to a month and year, kept within the selectable days', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(DateRangePickerComponent);
    fixture.componentRef.setInput('min', new Date(1970, 0, 1));
    fixture.componentRef.setInput('max', new Date(2026, 5, 15));
    fixture.componentRef.setInput('monthJump', true);
    fixture.detectChanges();
    const picker = fixture.componentInstance;
    expect(picker.years()[0]).toBe(1970);
    expect(picker.years().at(-1)).toBe(2026);
    // Strings are passed because select elements deliver their values as text; month '3' is April.
    picker.jumpTo('1985', '3');
    expect(picker.monthTitle()).toBe('April 1985');
    // January 2030 lies past `max` and falls back to the month of `max`; January 1960 below is
    // raised to the month of `min` in the same way.
    picker.jumpTo(2030, 0);
    expect(picker.monthTitle()).toBe('June 2026');
    picker.jumpTo(1960, 0);
    expect(picker.monthTitle()).toBe('January 1970');
  });
});

describe('DateRangePickerComponent month and year lists', () => {
  it('jump to what is picked in them', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(DateRangePickerComponent);
    fixture.componentRef.setInput('min', new Date(1970, 0, 1));
    fixture.componentRef.setInput('max', new Date(2026, 5, 15));
    fixture.componentRef.setInput('monthJump', true);
    fixture.detectChanges();
    const pick = (selector: string, value: string) => {
      const list = (fixture.nativeElement as HTMLElement).querySelector<HTMLSelectElement>(selector);
      if (!list) throw new Error(`no ${selector}`);
      list.value = value;
      // Assigning `value` from script fires no event, so the change handler needs this dispatch.
      list.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };
    // Year first: the month is then applied to 1985. In the other order April would be tried in
    // the year shown at the start, and could be clamped to June 2026 if that lies past `max`.
    pick('select.jump-year', '1985');
    pick('select.jump-month', '3');
    expect(fixture.componentInstance.monthTitle()).toBe('April 1985');
  });
});

describe('DateRangePickerModal', () => {
  function create(params: Record<string, unknown>) {
    const nav = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: AppNav, useValue: nav }] });
    const modal = TestBed.createComponent(DateRangePickerModal).componentInstance;
    modal.navParams = params;
    // Called by hand, after `navParams` is set, since no `detectChanges` runs here to trigger it.
    modal.ngOnInit();
    return { modal, nav };
  }

  it('hands back the given range as whole days on "Done", and nothing when closed', () => {
    const { modal, nav } = create({ title: 'Start-End Date', from: day(3, 14), to: day(5, 9) });
    expect(modal.title).toBe('Start-End Date');
    modal.done();
    expect(nav.dismiss).toHaveBeenCalledWith({ from: day(3), to: day(5) });
    modal.close();
    expect(nav.dismiss).toHaveBeenLastCalledWith();
  });

  // Leaving `min` out and passing null differ: null lifts the lower limit, while a missing key
  // still leaves the modal with a non-null `min`.
  it.each([
    [{}, false],
    [{ min: null }, true],
  ])('with %j allows past days: %s', (params, open) => {
    expect(create(params).modal.min === null).toBe(open);
  });
});
