import { HttpResponse } from '@angular/common/http';
import type { DestroyRef, Provider, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, type Observable } from 'rxjs';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core';
import type { NavParamsRecord, ParamsThen, ScreenName, ScreenParams, ScreenResult } from '../registry';
import type { ApiFailure } from '../records/app/api-response';
import { Constant } from '../services/constant';
import { knowCatalogue } from '../services/flow/call-handling';
import { ApiService, readReply } from '../services/http/api.service';
import { ENDPOINTS, type OperationName } from '../services/http/endpoints';
import { AppNav, type NavOptions } from '../services/nav/nav';
import type { NavScreen } from '../services/nav/nav-screen';
import { DEVICE_FACILITIES, type DeviceFacilities } from '../services/state/shared-state';
import { AppStorage } from '../services/state/storage';
import { ConstantMessage } from '../services/text/constant-message';

// The stand-ins of screen tests: one fake server, one fake navigation, one set-up.

/** A sent body as the tests read it, field by field down into its lists and maps. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SentBody = Record<string, any>;

/** One call of a faked server operation; `reply` and `fail` settle it. */
export interface FakeCall<Args extends unknown[] = unknown[]> {
  name: string;
  /** The arguments as they stood at the call (copied, as the wire copies them). */
  args: Args;
  /** The first record among the arguments: the request body, when there is one. */
  body: SentBody;
  /** Answers as the server would: checked against the operation's row, as `ApiService` checks it. */
  reply(value: unknown): void;
  /** Fails on the transport (by default: no connection). */
  fail(failure?: unknown): void;
  /** Whether the caller still listens. */
  readonly listened: boolean;
}

/** No reply arrived. */
export const NO_CONNECTION: ApiFailure = { status: 0, kind: 'network' };

/** A transport failure with HTTP status 500. */
export const SERVER_ERROR = { status: 500, kind: 'http' };

/** A reply the server carried out. */
export const done = (data: unknown) => ({ status: 'success', message: 'SUCCESS', data });

/** A refusal with its message code. */
export const refused = (message: string, data?: unknown) => ({ status: 'failure', message, data });

function rowOf(name: string) {
  return Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name as OperationName] : undefined;
}

/**
 * Stands in for `ApiService`: records every call and lets the test answer each one. A reply
 * reaches the screen as the real boundary hands it over, read through the operation's row (so a
 * reply missing what the row's callers read fails, as it would), and the request names its
 * operation, so the call helpers read its success from the row. `unchecked` hands replies over as
 * given; `copyArgs: false` records the arguments themselves. A member a test sets on `service`
 * (an upload handler) answers as set.
 *
 *   const api = new FakeApi();
 *   … the screen calls …
 *   api.last('GetMediaSellerDetailsAPI').reply(done(PROFILE));
 */
export class FakeApi<Args extends unknown[] = unknown[]> {
  readonly calls: FakeCall<Args>[] = [];
  readonly service: Record<string, unknown>;

  constructor(private readonly options: { unchecked?: boolean; copyArgs?: boolean } = {}) {
    this.service = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, name) => {
        if (name in target) return target[name];
        // Not a promise: awaiting the stand-in must not hang.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]) => this.record(name, args);
      },
    });
  }

  of(name: OperationName | string): FakeCall<Args>[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The latest call of that operation; fails the test when there is none. */
  last(name: OperationName | string): FakeCall<Args> {
    const call = this.of(name).at(-1);
    if (!call) throw new Error(`no call of ${name}; made: ${this.calls.map((c) => c.name).join(', ') || 'none'}`);
    return call;
  }

  private record(name: string, given: unknown[]): Observable<unknown> {
    const outcome = new Subject<unknown>();
    const row = rowOf(name);
    const args = (this.options.copyArgs === false ? given : structuredClone(given)) as Args;
    const body = (args.find((a) => typeof a === 'object' && a !== null) ?? {}) as SentBody;
    this.calls.push({
      name,
      args,
      body,
      reply: (value) => {
        let reply = value;
        try {
          if (row && !this.options.unchecked) reply = readReply(row, new HttpResponse({ status: 200, body: JSON.stringify(value) }));
        } catch (failure) {
          return outcome.error(failure);
        }
        outcome.next(reply);
        outcome.complete();
      },
      fail: (failure = NO_CONNECTION) => outcome.error(failure),
      get listened() {
        return outcome.observed;
      },
    });
    return Object.assign(outcome.asObservable(), row ? { operation: name } : {});
  }
}

/** The navigation verbs the fake records. */
export type NavVerb =
  | 'push'
  | 'pop'
  | 'popToRoot'
  | 'setRoot'
  | 'setAppRoot'
  | 'modal'
  | 'popover'
  | 'dismiss'
  | 'selectTab'
  | 'length'
  | 'removeViews';

/**
 * Stands in for `AppNav`, with its signatures, so what a test opens is checked by the screens'
 * contracts. Every call is recorded; a modal or popover resolves with what `answer` queued for its
 * screen, else with the next of `modalAnswers`, else with nothing; `dismiss` answers at once.
 *
 *   nav.answer('ViewMoreDataPage', undefined);
 *   expect(nav.of('push')).toEqual([['MediaAssetsListPage', { orgParams: SELLER }]]);
 */
export class FakeNav {
  readonly calls: { name: NavVerb; args: unknown[] }[] = [];
  /** What the next modals and popovers resolve with, in order, whatever their screen. */
  readonly modalAnswers: unknown[] = [];
  /** The parameters of the screen below, as `previousParams` hands them out. */
  readonly below: NavParamsRecord = {};
  /** What `length` answers. */
  stackLength = 6;
  private readonly answers = new Map<string, unknown[]>();

  /** The argument lists of every call of `name`, in order. */
  of(name: NavVerb): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** The next modal or popover of `screen` resolves with `result`. */
  answer<N extends ScreenName>(screen: N, result: ScreenResult<N> | undefined): void {
    const queue = this.answers.get(screen) ?? [];
    queue.push(result);
    this.answers.set(screen, queue);
  }

  push<N extends ScreenName>(screen: N, ...args: ParamsThen<N, NavOptions>): Promise<void>;
  async push(...args: unknown[]): Promise<void> {
    this.record('push', args);
  }

  async pop(): Promise<void> {
    this.record('pop', []);
  }

  async popToRoot(): Promise<void> {
    this.record('popToRoot', []);
  }

  setRoot<N extends ScreenName>(screen: N, ...args: ParamsThen<N, NavOptions>): Promise<void>;
  async setRoot(...args: unknown[]): Promise<void> {
    this.record('setRoot', args);
  }

  setAppRoot<N extends ScreenName>(screen: N, ...args: ParamsThen<N, never>): Promise<void>;
  async setAppRoot(...args: unknown[]): Promise<void> {
    this.record('setAppRoot', args);
  }

  modal<N extends ScreenName>(screen: N, ...args: ParamsThen<N, Partial<ModalOptions>>): Promise<ScreenResult<N> | undefined>;
  async modal(...args: unknown[]): Promise<unknown> {
    this.record('modal', args);
    return this.nextAnswer('modal', args[0]);
  }

  popover<N extends ScreenName>(screen: N, ...args: ParamsThen<N, Partial<PopoverOptions>>): Promise<ScreenResult<N> | undefined>;
  async popover(...args: unknown[]): Promise<unknown> {
    this.record('popover', args);
    return this.nextAnswer('popover', args[0]);
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.record('dismiss', args);
    return true;
  }

  selectTab(index: number): void {
    this.record('selectTab', [index]);
  }

  async length(): Promise<number> {
    this.record('length', []);
    return this.stackLength;
  }

  async canGoBack(): Promise<boolean> {
    return this.stackLength > 1;
  }

  async removeViews(...args: unknown[]): Promise<void> {
    this.record('removeViews', args);
  }

  previousParams<N extends ScreenName>(below: N, options?: NavOptions): Promise<Partial<ScreenParams<N>> | undefined>;
  async previousParams(): Promise<NavParamsRecord> {
    return this.below;
  }

  /** What the next modal or popover of `screen` resolves with. */
  protected nextAnswer(_kind: 'modal' | 'popover', screen: unknown): unknown {
    const queue = typeof screen === 'string' ? this.answers.get(screen) : undefined;
    return queue?.length ? queue.shift() : this.modalAnswers.shift();
  }

  protected record(name: NavVerb, args: unknown[]): void {
    this.calls.push({ name, args });
  }
}

/** A browser's device facilities; the addresses opened in the system browser land in `opened`. */
export function browserDevice(opened: string[]): DeviceFacilities {
  return {
    platform: () => 'web',
    deviceId: async () => 'test',
    wifiAddress: async () => null,
    carrierAddress: async () => null,
    openInAppBrowser: async () => undefined,
    openSystemBrowser: (url) => void opened.push(url),
    deviceInfo: async () => ({ manufacturer: 'test', model: 'test', osVersion: '1' }),
  };
}

/** An alert as a screen builds it (through the controller or `AlertCustom`), with its buttons. */
export interface AlertRecord {
  header?: string;
  subHeader?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons?: ({ text: string; role?: string; handler?: (data?: unknown) => unknown } | string)[];
}

/** The button of an alert by its text; fails the test when there is none. */
export function alertButton(alert: AlertRecord | undefined, text: string) {
  const found = alert?.buttons?.find((b) => typeof b !== 'string' && b.text === text);
  if (!found || typeof found === 'string') throw new Error(`no "${text}" button`);
  return found;
}

/** A screen's destruction, at the test's command. */
export class FakeDestroyRef implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.destroyed = true;
    this.callbacks.forEach((c) => c());
  }
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The scroll control's event, counting its completions (a screen reads only its target's `complete`). */
export function scrollEvent() {
  const event = { completed: 0, target: { complete: () => void event.completed++ } };
  return event as typeof event & IonInfiniteScrollCustomEvent<void>;
}

/** What `open` of `setUpScreen` takes after the screen: the parameters of its contract. */
export type OpenParams<T> = T extends NavScreen<infer N extends ScreenName> ? ParamsThen<N, never> : [];

/** A screen made by `open` of `setUpScreen`. */
export interface OpenedScreen<T> {
  readonly fixture: ComponentFixture<T>;
  readonly screen: T;
  readonly root: HTMLElement;
  /** Runs detection again, after a reply or a tap. */
  readonly detect: () => void;
  /** The trimmed text of the first element `selector` finds, or null. */
  readonly text: (selector: string) => string | null;
}

export interface ScreenSetUp {
  /** The signed-in user stored before the screen starts, with a token; none (a guest) by default. */
  user?: object | null;
  /** Further providers: a platform adapter's fake, a service of the subsystem. */
  providers?: Provider[];
  /** The replies go to the screen as given, not read through their rows. */
  unchecked?: boolean;
}

/**
 * The world of a screen test: the fake server and navigation, a browser's device, alerts that
 * close as `alertAnswers` say (confirmed once used up), and `Constant`'s toasts, overlay, alerts
 * and failure handler written down. `open` makes a screen with its navigation parameters.
 *
 *   const t = setUpScreen();
 *   const page = t.open(MediaAssetsListPage, { orgParams: SELLER });
 *   t.api.last('GetMediaAssetsListAPI').reply(done([ASSET]));
 *   page.detect();
 *   expect(t.overlay).toEqual(['present', 'hide']);
 */
export function setUpScreen(options: ScreenSetUp = {}) {
  knowCatalogue(ConstantMessage);
  // The test DOM does not scroll; the toolkit's content and segments ask it to.
  Element.prototype.scrollTo ??= () => undefined;
  const api = new FakeApi({ unchecked: options.unchecked });
  const nav = new FakeNav();
  const opened: string[] = [];
  const alerts: AlertRecord[] = [];
  /** How the next alerts close, in order: a role and the data. */
  const alertAnswers: { role?: string; data?: unknown }[] = [];
  const alertController = {
    create: async (alert: AlertRecord) => {
      alerts.push(alert);
      return {
        present: async () => undefined,
        dismiss: async () => true,
        onDidDismiss: async () => alertAnswers.shift() ?? { role: 'confirm' },
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      { provide: DEVICE_FACILITIES, useValue: browserDevice(opened) },
      { provide: AlertController, useValue: alertController },
      ...(options.providers ?? []),
    ],
  });
  const storage = TestBed.inject(AppStorage);
  if (options.user) {
    storage.setItem('accessToken', 'token');
    storage.setItem('userData', JSON.stringify(options.user));
  } else {
    storage.removeItem('accessToken');
    storage.removeItem('userData');
  }
  const constant = TestBed.inject(Constant);
  const toasts: string[] = [];
  const failures: unknown[] = [];
  const overlay: ('present' | 'hide')[] = [];
  // As the real toast: a missing or blank text shows none.
  constant.ToastCustom = async (text) => void (text?.trim() && toasts.push(text));
  constant.Logout = (failure) => void failures.push(failure);
  constant.LoadingPresent = async () => void overlay.push('present');
  constant.LoadingHide = async () => void overlay.push('hide');
  constant.AlertCustom = async (header, message, button) =>
    void alerts.push({ header, message, buttons: [{ text: button, role: 'cancel' }] });

  /**
   * Makes `screen` with the navigation parameters its contract names (none for a screen that
   * takes none) and runs its first detection.
   */
  function open<T extends object>(screen: Type<T>, ...params: OpenParams<T>): OpenedScreen<T>;
  function open<T extends object>(screen: Type<T>, ...[params = {}]: unknown[]): OpenedScreen<T> {
    const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
    if ('navParams' in fixture.componentInstance) Object.assign(fixture.componentInstance, { navParams: params });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      screen: fixture.componentInstance,
      root,
      /** Runs detection again, after a reply or a tap. */
      detect: () => fixture.detectChanges(),
      /** The trimmed text of the first element `selector` finds, or null. */
      text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null,
    };
  }

  return { api, nav, constant, storage, toasts, failures, overlay, alerts, alertAnswers, opened, open };
}
