/*
 * Checks that the `Constant` facade passes reads and writes through to `SharedState`, copies
 * values out of `AppConfig`, and forwards its file and text helpers. `setup` must run first in a
 * test, because it configures the injector from which both services come. The probe component then
 * shows the effect on a view: a flag written through the facade reaches the shared signal and
 * redraws the template without a zone.
 */
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from './config/config';
import { Constant } from './constant';
import { SharedState } from './state/shared-state';

/**
 * `onDidDismiss` returns a promise that never settles, so an overlay from this fake counts as
 * still open for the whole test.
 */
const overlay = () => ({
  present: async () => undefined,
  dismiss: async () => true,
  onDidDismiss: () => new Promise(() => undefined),
});

function setup(): { constant: Constant; state: SharedState } {
  // Emptied before any service is injected, so nothing stored by an earlier test can be read here.
  localStorage.clear();
  const controller = { create: vi.fn(async () => Object.assign(document.createElement('div'), overlay())) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ToastController, useValue: controller },
      { provide: AlertController, useValue: controller },
      { provide: LoadingController, useValue: controller },
    ],
  });
  return { constant: TestBed.inject(Constant), state: TestBed.inject(SharedState) };
}

@Component({
  selector: 'busy-probe',
  template: `@if (constant.SKELETON_LOADING) {
      <p class="skeleton">…</p>
    }
    @if (constant.LOADING_BUTTON) {
      <p class="dots">…</p>
    }`,
})
class BusyProbeComponent {
  /**
   * Not private, since the template reads the flags through it; those getters call signals, which
   * is how the view comes to depend on them.
   */
  readonly constant = inject(Constant);
}

describe('Constant', () => {
  it('is one instance whose writes reach the shared state', () => {
    const { constant, state } = setup();
    expect(TestBed.inject(Constant)).toBe(constant);
    constant.SKELETON_LOADING = true;
    constant.DATE_FILTER_FLAGE = 'Last 7 days';
    constant.selectedAssetsCategories = 'CINEMA';
    // The compound assignment changes `first` inside the object the getter returned and never
    // calls the setter. It passes because facade and state share one object: 0 + 20 gives 20 on
    // both sides.
    constant.REQUSET_FOR_ASSET_LISTING.first += 20;
    expect(state.SKELETON_LOADING()).toBe(true);
    expect(state.DATE_FILTER_FLAGE()).toBe('Last 7 days');
    // Derived from the category written above: `CINEMA` yields asset type 7.
    expect(constant.STATIC_FILTERQUERY_DATA['assetTypeId']).toEqual([7]);
    expect(state.REQUSET_FOR_ASSET_LISTING.first).toBe(20);
  });

  it('redraws views without a zone when a busy flag changes, whoever changes it', async () => {
    const { constant } = setup();
    const fixture = TestBed.createComponent(BusyProbeComponent);
    const view = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(view.querySelector('.skeleton')).toBeNull();

    constant.SKELETON_LOADING = true;
    constant.LOADING_BUTTON = true;
    await fixture.whenStable();
    expect(view.querySelector('.skeleton')).not.toBeNull();
    expect(view.querySelector('.dots')).not.toBeNull();

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Status 0 is not 500, so the handler clears both flags and opens no alert.
    constant.Logout({ status: 0, kind: 'network' });
    await fixture.whenStable();
    expect(view.querySelector('.skeleton')).toBeNull();
    expect(view.querySelector('.dots')).toBeNull();
    vi.restoreAllMocks();
  });

  it('copies the configuration and builds the default-media prefix on the API base', () => {
    const { constant } = setup();
    const config = TestBed.inject(AppConfig);
    expect(constant.BASE_URL).toBe(config.BASE_URL);
    expect(constant.TRANSTIONDOCUMENTPATH).toBe(config.TRANSTIONDOCUMENTPATH);
    expect(constant.ASSET_IMAGE_PATH).toBe(config.BASE_URL + 'guest/getDefaultMedia?name=');
    expect(constant.APP_VERSION).toBe('3.6.0');
  });

  it.each([
    ['IsDocuments', 'PDF', true],
    ['IsDocuments', 'png', false],
    ['IsAllMedia', 'JPEG', true],
    ['IsAllMedia', 'mp4', false],
    ['IsVideo', 'MOV', true],
    ['IsVideo', 'avi', false],
    ['IsImage', 'Png', true],
    ['IsImage', 'gif', false],
  ] as const)('%s(%j) is %s, letter case ignored', (test, extension, expected) => {
    const { constant } = setup();
    expect(constant[test](extension)).toBe(expected);
  });

  it('keeps the last split markets in marketsArry', () => {
    const { constant } = setup();
    expect(constant.marketsFunction('Pune-MH,Goa-GA')).toEqual(['Pune-MH', 'Goa-GA']);
    expect(constant.marketsArry).toEqual(['Pune-MH', 'Goa-GA']);
  });
});
