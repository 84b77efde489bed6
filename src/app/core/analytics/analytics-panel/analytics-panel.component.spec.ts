/*
 * Runs the analytics panel inside a small host page, with the real chart state but a fake API and
 * a chart service that only records calls. A spec starts a load, answers or fails it, and then
 * checks what was drawn, what was cleared and which elements stand in the view. The host can
 * remove and rebuild the panel while the chart state lives on, as when a tab is left and opened
 * again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsChart } from '../../services/charts/chart';
import { Constant } from '../../services/constant';
import { ApiService } from '../../services/http/api.service';
import { FakeApi, done } from '../../testing/doubles';
import { analyticsChart } from '../analytics-chart-state';
import { AnalyticsPanelComponent } from './analytics-panel.component';

const BODY = { mapTo: 'DIGITALLAUNCH', id: 70, fitlerValue: '01/03/2021-07/03/2021' } as const;

@Component({
  selector: 'page-test-analytics',
  template: `
    @if (shown()) {
      @if (own()) {
        <kv-analytics-panel [chart]="chart"><p analyticsEmpty class="own-empty">Nothing yet</p></kv-analytics-panel>
      } @else {
        <kv-analytics-panel [chart]="chart"></kv-analytics-panel>
      }
    }
  `,
  imports: [AnalyticsPanelComponent],
})
class AnalyticsTestPage {
  /**
   * Made in a field initializer because the chart state calls inject(), which needs an injection
   * context. It belongs to the host and so outlives the panel.
   */
  readonly chart = analyticsChart();
  readonly shown = signal(true);
  readonly own = signal(false);
}

function render() {
  const api = new FakeApi();
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: ApiService, useValue: api.service }] });
  const constant = TestBed.inject(Constant);
  // Overlay and failure handling are stubbed out, so a load touches only the chart state and the
  // panel.
  constant.LoadingPresent = async () => undefined;
  constant.LoadingHide = async () => undefined;
  constant.Logout = () => undefined;
  const charts = TestBed.inject(AnalyticsChart);
  const drawn: number[][] = [];
  // The spies must be in place before the first detectChanges, as the panel's render effect uses
  // this service. Only the adRuns series is kept, one array per drawing.
  vi.spyOn(charts, 'chartLoad').mockImplementation(async (_target, adRuns) => void drawn.push(adRuns));
  const cleared = vi.spyOn(charts, 'clear').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(AnalyticsTestPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Answers the latest request, then renders, because the panel draws in an effect that runs after
  // rendering.
  const answer = (value: unknown) => {
    api.last('DigitalLuanchAnaliticsAPI').reply(value);
    fixture.detectChanges();
  };
  const load = () => {
    page.chart.load(BODY);
    fixture.detectChanges();
  };
  // Hiding destroys the panel, which clears its chart and makes the state forget its days; showing
  // builds a new one.
  const show = (shown: boolean) => {
    page.shown.set(shown);
    fixture.detectChanges();
  };
  return { api, page, element, drawn, cleared, answer, load, show, fixture };
}

describe('analytics panel', () => {
  it('stands the empty state, the page\'s own when it gives one, in place of the chart area', () => {
    const t = render();
    t.load();
    // An empty day list is still a successful reply: it sets the empty state, which removes the
    // container.
    t.answer(done([]));
    expect(t.element.querySelector('#container')).toBeNull();
    expect(t.element.querySelector('.empty-state h4')?.textContent).toBe('No Data Found');
    t.page.own.set(true);
    t.fixture.detectChanges();
    expect([t.element.querySelector('.own-empty')?.textContent, t.element.querySelector('.empty-state')]).toEqual(['Nothing yet', null]);
    t.load();
    // The reply brings the container back, and the chart is drawn once that element exists. The
    // host's own empty content is still given but no longer shown.
    t.answer(done([{ day: 1, month: 3, adRuns: 4 }]));
    expect(t.element.querySelector('#container')).not.toBeNull();
    expect(t.drawn).toEqual([[4]]);
  });

  it('keeps the chart on show through a refused or failed reload', () => {
    const t = render();
    t.load();
    t.answer(done([{ day: 1, month: 3, adRuns: 4 }]));
    t.load();
    // A refusal returns before any signal changes, so the effect has no reason to draw again or
    // clear.
    t.answer({ status: 'failure' });
    t.load();
    t.api.last('DigitalLuanchAnaliticsAPI').fail({ status: 500 });
    t.fixture.detectChanges();
    expect(t.drawn).toEqual([[4]]);
    expect(t.cleared).not.toHaveBeenCalled();
  });

  it('an area built again draws none of the earlier days: only the reply to its own request', () => {
    const t = render();
    t.load();
    t.answer(done([{ day: 1, month: 3, adRuns: 4 }]));
    t.show(false);
    expect(t.cleared).toHaveBeenCalledTimes(1);
    // Asked for while no panel exists. Forgetting happened on hiding, before this load, so the
    // request stays alive for the panel built next.
    t.load();
    t.show(true);
    // The new area finds points at null and draws nothing; the count is still the one drawing from
    // before.
    expect(t.drawn).toEqual([[4]]);
    t.answer({ status: 'failure' });
    expect([t.drawn, t.page.chart.points()]).toEqual([[[4]], null]);
    t.load();
    t.answer(done([{ day: 2, month: 3, adRuns: 9 }]));
    expect(t.drawn).toEqual([[4], [9]]);
  });

  it('drops a reply still on its way when its area goes', () => {
    const t = render();
    t.load();
    const pending = t.api.last('DigitalLuanchAnaliticsAPI');
    t.show(false);
    // The panel's destruction reached forget() with a request waiting, which cancelled the load
    // and unsubscribed from the reply.
    expect(pending.listened).toBe(false);
    t.show(true);
    expect(t.drawn).toEqual([]);
  });
});
