/*
 * Prepares the test module for seller screens and returns the fakes together with the lists they
 * record into. Server, navigation and device are replaced through providers, whereas the shared
 * Constant service stays real and has four of its methods overwritten. Call it before creating a
 * screen, so that the screen is given the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { DEVICE_FACILITIES } from '../../core/services/state/shared-state';
import { browserDevice, FakeApi, FakeNav } from '../../core/testing/recording-doubles';

export { FakeApi, FakeNav, SERVER_ERROR, done, type FakeCall } from '../../core/testing/recording-doubles';

/** The seller screens' services faked: server, navigation, device, overlay and failure handler. */
export function setUpSellers() {
  // The test DOM does not scroll; the toolkit's content and segments ask it to.
  Element.prototype.scrollTo ??= () => undefined;
  const api = new FakeApi();
  const nav = new FakeNav();
  const opened: string[] = [];
  const device = browserDevice(opened);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      { provide: DEVICE_FACILITIES, useValue: device },
    ],
  });
  // Injecting creates the test module, so the providers above must be configured first. Screens
  // receive this same instance and therefore the overwritten methods.
  const constant = TestBed.inject(Constant);
  const failures: unknown[] = [];
  const overlay: string[] = [];
  const toasts: string[] = [];
  // A toast without text is recorded as an empty string, so it still counts.
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.Logout = (failure) => void failures.push(failure);
  constant.LoadingPresent = async () => void overlay.push('present');
  constant.LoadingHide = async () => void overlay.push('hide');
  return { api, nav, constant, failures, overlay, toasts, opened };
}
