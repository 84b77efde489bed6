/*
 * Checks which rows the tooltip menu offers for a given opener and that a choice reaches
 * `dismiss`. `open` sets `navParams` before the first `detectChanges`, because that call runs
 * `ngOnInit`, which reads the parameter and fills `rows`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../services/nav/nav';
import { CommonTooltipPage } from './common-tooltip.page';

describe('CommonTooltipPage', () => {
  function open(iscommigFrom: unknown) {
    const nav = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: AppNav, useValue: nav }] });
    const fixture = TestBed.createComponent(CommonTooltipPage);
    fixture.componentInstance.navParams = { iscommigFrom };
    fixture.detectChanges();
    const labels = fixture.componentInstance.rows.map((row) => row.label);
    return { page: fixture.componentInstance, nav, labels };
  }

  // An unknown or absent opener gives an empty menu. `toString` is listed because every plain
  // object inherits it, so a bare index into the row table would find a function.
  it.each([
    ['bookingchatPage', ['Execution Material']],
    ['ProposalChaPage', ['Create PO', 'Execution Material']],
    ['RequestChatPage', ['Create PO', 'Execution Material']],
    ['somewhere', []],
    [undefined, []],
    ['toString', []],
  ])('opened from %j lists %j', (from, labels) => expect(open(from).labels).toEqual(labels));

  it('hands the choice back', () => {
    const { page, nav } = open('RequestChatPage');
    page.choose('execuctionmaterial');
    expect(nav.dismiss).toHaveBeenCalledWith('execuctionmaterial');
  });
});
