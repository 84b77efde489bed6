import { HttpClient, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';
import { Geoposition } from '../core/platform/geolocation';
import { MapsLoader } from '../core/platform/maps';
import { ApiService, readReply } from '../core/services/http/api.service';
import { ENDPOINTS } from '../core/services/http/endpoints';
import { Constant } from '../core/services/constant';
import { AppNav } from '../core/services/nav/nav';
import { AppStorage } from '../core/services/state/storage';
import { BrowseShared } from './browse-shared';
import { CartBadge } from './cart-badge';

/** A sent body as the tests read it, field by field down into its lists and maps. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SentBody = Record<string, any>;

/** One call of a faked server operation; the test settles it. */
export interface FakeCall {
  name: string;
  /** The arguments as they stood at the call (bodies copied, as the wire copies them). */
  args: unknown[];
  /**
   * The first argument that is an object, or an empty object if the call had none.
   */
  body: SentBody;
  reply(value: unknown): void;
  fail(failure: unknown): void;
}

/** Stands in for `ApiService`: records each call; replies are checked by the row's shape. */
export class FakeApi {
  readonly calls: FakeCall[] = [];
  /**
   * Any property read gives a recording function, so an operation needs no entry here before a
   * page can call it.
   */
  readonly service = new Proxy(
    {},
    {
      get: (_target, name) => (...args: unknown[]) => {
        // A plain Subject keeps nothing for later, so the page must have subscribed before the
        // test replies.
        const outcome = new Subject<unknown>();
        // Pages go on editing the objects they send, such as a shared filter query; the copy keeps
        // what was sent at that moment.
        const copied = structuredClone(args);
        this.calls.push({
          name: String(name),
          args: copied,
          body: (copied.find((a) => typeof a === 'object' && a !== null) ?? {}) as SentBody,
          reply: (value) => {
            const row = ENDPOINTS[String(name) as keyof typeof ENDPOINTS];
            try {
              // Known operations pass through the real `readReply`, so a test's reply is read as a
              // server's would be. A name without an endpoint row gets the raw value.
              outcome.next(row ? readReply(row, new HttpResponse({ status: 200, body: JSON.stringify(value) })) : value);
              outcome.complete();
            } catch (failure) {
              // What `readReply` throws reaches the page as an error of the call, and the test's
              // `reply` itself does not throw.
              outcome.error(failure);
            }
          },
          // Hands the failure over as given, without any reading, so the test must supply it in
          // the form the page expects.
          fail: (failure) => outcome.error(failure),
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
    // Fails with the operation's name, which tells more than an undefined value further on.
    if (!list.length) throw new Error(`no call of ${name}`);
    return list[list.length - 1]!;
  }
}

/** Stands in for `AppNav`: modals answer from a queue; every call is recorded. */
export class FakeNav {
  readonly modalAnswers: unknown[] = [];
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * The argument lists in call order: after one push of 'AssetsListPage' with {title: 'CINEMA'},
   * `of('push')` is [['AssetsListPage', {title: 'CINEMA'}]].
   */
  of(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
  async push(...args: unknown[]): Promise<void> {
    this.calls.push({ name: 'push', args });
  }
  async pop(): Promise<void> {
    this.calls.push({ name: 'pop', args: [] });
  }
  async setAppRoot(...args: unknown[]): Promise<void> {
    this.calls.push({ name: 'setAppRoot', args });
  }
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.calls.push({ name: 'dismiss', args });
    return true;
  }
  async modal(...args: unknown[]): Promise<unknown> {
    this.calls.push({ name: 'modal', args });
    // Answers leave the queue in the order they were put in; an empty queue gives undefined, as if
    // the modal had closed without a value.
    return this.modalAnswers.shift();
  }
}

/**
 * The user's country and INDIA differ in their id alone, 1 against 2, so a test can tell which of
 * them was used.
 */
export const SIGNED_IN = { id: 101, country: { id: 1, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 } };
export const INDIA = { id: 2, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 };

/**
 * Waits for one timer turn, by which time promise steps already queued have run.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The earlier pages' world: fake server, navigation, alerts, maps and position; no stored country. */
export function setUpBrowse(
  options: { user?: object | null; country?: object | null; maps?: Partial<MapsLoader>; table?: unknown } = {},
) {
  const api = new FakeApi();
  const nav = new FakeNav();
  const alerts: { header?: string }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      BrowseShared,
      CartBadge,
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      { provide: AlertController, useValue: { create: async (o: { header?: string }) => (alerts.push(o), { present: async () => undefined }) } },
      { provide: MapsLoader, useValue: options.maps ?? {} },
      { provide: Geoposition, useValue: {} },
      { provide: HttpClient, useValue: { get: () => of(options.table ?? [INDIA]) } },
    ],
  });
  // Local storage outlives a test module, so it is emptied before anything of this test is
  // written.
  localStorage.clear();
  if (options.country) localStorage.setItem('userCountryData', JSON.stringify(options.country));
  const storage = TestBed.inject(AppStorage);
  if (options.user) storage.setItem('userData', JSON.stringify(options.user));
  else storage.removeItem('userData');
  // Injected after the country and the user are stored, so that whatever it reads from storage is
  // this test's data.
  const constant = TestBed.inject(Constant);
  constant.SKELETON_LOADING = false;
  constant.USER_LOCATION = undefined;
  constant.wishListArryGlobal = [];
  constant.LikeArryGlobal = [];
  const toasts: string[] = [];
  const failures: unknown[] = [];
  // `Constant` itself is the real one; only its methods with outside effects are replaced, to
  // collect toasts and failures and to show no loading overlay.
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.Logout = (failure) => void failures.push(failure);
  constant.LoadingPresent = async () => undefined;
  constant.LoadingHide = async () => undefined;
  return { api, nav, alerts, constant, toasts, failures, storage };
}

/** An asset search reply of these ids. */
export function listReply(ids: number[], extra: { total?: number; totalInList?: number } = {}) {
  // Both totals follow the number of ids unless given: ids [4, 5] with a total of 12 make a page
  // of 2 out of 12, which stands for a list with more to load.
  return {
    status: 'success',
    message: 'SUCCESS',
    data: { list: ids.map((id) => ({ id, title: `Asset ${id}`, assetTypeId: 1, likeCount: 3 })) },
    page: { total: extra.total ?? ids.length, totalInList: extra.totalInList ?? ids.length },
    facets: [{ meta: { fieldName: 'city' }, values: [] }],
  };
}
