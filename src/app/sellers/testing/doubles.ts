import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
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
      get: (_target, name) => (...args: unknown[]) => {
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
  async modal(...args: unknown[]): Promise<unknown> {
    this.calls.push({ name: 'modal', args });
    return undefined;
  }
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.calls.push({ name: 'dismiss', args });
    return true;
  }
}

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
