import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { DEVICE_FACILITIES, type DeviceFacilities } from '../../core/services/state/shared-state';
import { FakeApi, FakeNav } from '../../core/testing/recording-doubles';

export { FakeApi, FakeNav, type FakeCall } from '../../core/testing/recording-doubles';

/** The seller screens' services faked: server, navigation, device, overlay and failure handler. */
export function setUpSellers() {
  // The test DOM does not scroll; the toolkit's content and segments ask it to.
  Element.prototype.scrollTo ??= () => undefined;
  const api = new FakeApi();
  const nav = new FakeNav();
  const opened: string[] = [];
  const device: DeviceFacilities = {
    platform: () => 'web',
    deviceId: async () => 'test',
    wifiAddress: async () => null,
    carrierAddress: async () => null,
    openInAppBrowser: async () => undefined,
    openSystemBrowser: (url) => void opened.push(url),
    deviceInfo: async () => ({ manufacturer: 'test', model: 'test', osVersion: '1' }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      { provide: DEVICE_FACILITIES, useValue: device },
    ],
  });
  const constant = TestBed.inject(Constant);
  const failures: unknown[] = [];
  const overlay: string[] = [];
  const toasts: string[] = [];
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.Logout = (failure) => void failures.push(failure);
  constant.LoadingPresent = async () => void overlay.push('present');
  constant.LoadingHide = async () => void overlay.push('hide');
  return { api, nav, constant, failures, overlay, toasts, opened };
}

/** A success reply. */
export const done = (data: unknown) => ({ status: 'success', message: 'SUCCESS', data });

/** A failure on the transport. */
export const SERVER_ERROR = { status: 500, kind: 'http' };
