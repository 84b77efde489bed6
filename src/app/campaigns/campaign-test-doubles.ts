import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import type { ApiFailure } from '../core/records/api-response';
import { Constant } from '../core/services/constant';
import { ApiService } from '../core/services/http/api.service';
import { AppNav } from '../core/services/nav/nav';
import { AppStorage } from '../core/services/state/storage';

/** One server call a screen made, and the means to answer it. */
export interface RecordedCall {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/** `ApiService` for screen tests: every call is recorded and waits until the test answers it. */
export class FakeApi {
  readonly calls: RecordedCall[] = [];
  readonly service = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]): Observable<unknown> => {
          const reply = new Subject<unknown>();
          this.calls.push({ name, args, reply });
          return reply.asObservable();
        };
      },
    },
  );

  named(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): RecordedCall {
    const call = this.named(name).at(-1);
    if (!call) throw new Error(`no ${name} call; made: ${this.calls.map((c) => c.name).join(', ') || 'none'}`);
    return call;
  }

  answer(call: RecordedCall | string, reply: unknown): void {
    const target = typeof call === 'string' ? this.last(call) : call;
    target.reply.next(reply);
    target.reply.complete();
  }

  fail(call: RecordedCall | string, failure: ApiFailure = { status: 0, kind: 'network' }): void {
    const target = typeof call === 'string' ? this.last(call) : call;
    target.reply.error(failure);
  }
}

/** `AppNav` for screen tests: records where screens send the user; modals resolve from a queue. */
export class FakeNav {
  readonly pushed: { screen: unknown; params: Record<string, unknown> }[] = [];
  readonly modals: { screen: unknown; params: Record<string, unknown> }[] = [];
  readonly popovers: unknown[] = [];
  readonly dismissed: unknown[] = [];
  readonly roots: unknown[] = [];
  readonly below: Record<string, unknown> = {};
  pops = 0;
  modalResults: unknown[] = [];
  popoverResults: unknown[] = [];

  push = async (screen: unknown, params: Record<string, unknown> = {}) => {
    this.pushed.push({ screen, params });
  };
  pop = async () => {
    this.pops++;
  };
  modal = async (screen: unknown, params: Record<string, unknown> = {}) => {
    this.modals.push({ screen, params });
    return this.modalResults.shift();
  };
  popover = async (screen: unknown) => {
    this.popovers.push(screen);
    return this.popoverResults.shift();
  };
  dismiss = async (value?: unknown) => {
    this.dismissed.push(value);
    return true;
  };
  setAppRoot = async (screen: unknown) => {
    this.roots.push(screen);
  };
  previousParams = async () => this.below;
}

export const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/** A screen made in a test module with the fakes, signed in as `user` (null: a guest). */
export function setUpScreen<T>(make: () => T, user: object | null = ADVERTISER, providers: Provider[] = []) {
  const api = new FakeApi();
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      ...providers,
    ],
  });
  const storage = TestBed.inject(AppStorage);
  if (user) {
    storage.setItem('accessToken', 'token-101');
    storage.setItem('userData', JSON.stringify(user));
  }
  const constant = TestBed.inject(Constant);
  const toasts: string[] = [];
  const logouts: unknown[] = [];
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.LoadingPresent = async () => undefined;
  constant.LoadingHide = async () => undefined;
  constant.Logout = (failure) => void logouts.push(failure);
  const screen = TestBed.runInInjectionContext(make);
  return { screen, api, nav, constant, toasts, logouts, storage };
}

/** The scroll control's event, counting its completions. */
export function scrollEvent() {
  const event = { completed: 0, target: { complete: () => void event.completed++ } };
  return event;
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
