import { ElementRef } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import type { UserData } from '../../core/records/user-data';
import { DEVICE_FACILITIES, type DeviceFacilities } from '../../core/services/state/shared-state';

/** One call of a faked server operation; `reply` and `fail` settle it. */
export interface FakeCall {
  name: string;
  /** The arguments as they stood at the call (bodies are copied, as the wire copies them). */
  args: unknown[];
  reply(value: unknown): void;
  fail(failure: unknown): void;
  /** Whether the caller still listens. */
  readonly listened: boolean;
}

/** Stands in for `ApiService`: records every call and lets the test answer each one. */
export class FakeApi {
  readonly calls: FakeCall[] = [];
  readonly service = new Proxy(
    {},
    {
      // A member a test set on it (the upload handler) answers as set; any other name is an operation.
      get: (target: Record<string | symbol, unknown>, name) => name in target ? target[name] : (...args: unknown[]) => {
        const outcome = new Subject<unknown>();
        this.calls.push({
          name: String(name),
          args: structuredClone(args),
          reply: (value) => {
            outcome.next(value);
            outcome.complete();
          },
          fail: (failure) => outcome.error(failure),
          get listened() {
            return outcome.observed;
          },
        });
        return outcome.asObservable() as Observable<unknown>;
      },
    },
  );

  of(name: string): FakeCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): FakeCall {
    const list = this.of(name);
    if (!list.length) throw new Error(`no call of ${name}`);
    return list[list.length - 1]!;
  }
}

/** Stands in for `AppNav`: every call is recorded; modals and dismiss answer at once. */
export class FakeNav {
  readonly calls: { name: string; args: unknown[] }[] = [];
  of(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
  async push(...args: unknown[]): Promise<void> {
    this.calls.push({ name: 'push', args });
  }
  async pop(): Promise<void> {
    this.calls.push({ name: 'pop', args: [] });
  }
  /** What the next modals resolve with, in order; nothing once used up. */
  readonly modalAnswers: unknown[] = [];
  async modal(...args: unknown[]): Promise<unknown> {
    this.calls.push({ name: 'modal', args });
    return this.modalAnswers.shift();
  }
  async length(): Promise<number> {
    this.calls.push({ name: 'length', args: [] });
    return this.stackLength;
  }
  stackLength = 6;
  async removeViews(...args: unknown[]): Promise<void> {
    this.calls.push({ name: 'removeViews', args });
  }
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.calls.push({ name: 'dismiss', args });
    return true;
  }
}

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

/** A success reply. */
export const done = (data: unknown) => ({ status: 'success', message: 'SUCCESS', data });

/** A failure on the transport. */
export const SERVER_ERROR = { status: 500, kind: 'http' };

/** The signed-in advertiser. */
export const USER = {
  id: 101,
  userRole: { id: 3 },
  organization: { id: 501 },
  country: { currency: '₹' },
} as unknown as UserData;
