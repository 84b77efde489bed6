import { ElementRef } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import type { UserData } from '../../core/records/user-data';
import { DEVICE_FACILITIES } from '../../core/services/state/shared-state';
import { browserDevice, FakeApi, FakeNav } from '../../core/testing/recording-doubles';

export { FakeApi, FakeNav, SERVER_ERROR, done, type FakeCall } from '../../core/testing/recording-doubles';

/** The digital screens' services faked: server, navigation, device, overlay and failure handler. */
export function setUpDigital() {
  // The test DOM does not scroll; the toolkit's content and segments ask it to.
  Element.prototype.scrollTo ??= () => undefined;
  const api = new FakeApi();
  /** How the next alerts close, in order: a role and the data; 'confirm' once used up. */
  const alertAnswers: { role: string; data?: unknown }[] = [];
  const alertsShown: unknown[] = [];
  const alertController = {
    create: async (options: unknown) => {
      alertsShown.push(options);
      return { present: async () => undefined, onDidDismiss: async () => alertAnswers.shift() ?? { role: 'confirm' } };
    },
  };
  const nav = new FakeNav();
  const opened: string[] = [];
  const device = browserDevice(opened);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      { provide: DEVICE_FACILITIES, useValue: device },
      { provide: AlertController, useValue: alertController },
      // Outside a modal: the screens close through the navigation's dismiss.
      { provide: ElementRef, useFactory: () => new ElementRef(document.createElement('div')) },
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
  const alerts: string[] = [];
  constant.getUserData = () => USER;
  constant.AlertCustom = async (title) => void alerts.push(title);
  return { api, nav, constant, failures, overlay, toasts, opened, alerts, alertAnswers, alertsShown };
}

/** The signed-in advertiser. */
export const USER = {
  id: 101,
  userRole: { id: 3 },
  organization: { id: 501 },
  country: { currency: '₹' },
} as unknown as UserData;
