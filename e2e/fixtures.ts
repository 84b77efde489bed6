import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/server';

const APP_DIR = process.env['KV_APP_DIR'] ?? 'dist/local/browser';

/** Drives the stand-in back end from a test. */
export class Control {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}

  private async call(method: 'get' | 'post' | 'patch', path: string, data?: unknown): Promise<any> {
    const res = await this.request[method](`${this.baseURL}/__control/${path}`, { data, ignoreHTTPSErrors: true });
    expect(res.ok(), `control ${path}`).toBeTruthy();
    return res.json();
  }
  reset() {
    return this.call('post', 'reset');
  }
  /** Requests the back end received, optionally only those of one API path. */
  requests(path?: string): Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: any }[]> {
    return this.call('get', 'requests' + (path ? `?path=${encodeURIComponent(path)}` : ''));
  }
  /** The path answers `body` for `times` replies (-1: until reset); with `query`, only requests carrying those values. */
  override(path: string, body: unknown, status = 200, times = -1, query?: Record<string, string>) {
    return this.call('post', 'override', { path, body, status, times, query });
  }
  /** A seeded collection or record of the stand-in's data. */
  db(key: string): Promise<any> {
    return this.call('get', `db/${encodeURIComponent(key)}`);
  }
  patchDb(key: string, value: unknown) {
    return this.call('patch', `db/${encodeURIComponent(key)}`, value);
  }
  session(userId: number): Promise<{ token: string }> {
    return this.call('post', 'session', { userId });
  }
  stompConnections(): Promise<{ id: number; headers: Record<string, string>; subscriptions: string[] }[]> {
    return this.call('get', 'stomp/connections');
  }
  stompPush(match: Record<string, string | number>, body: unknown, destination = '/user/queue/reply'): Promise<{ delivered: number }> {
    return this.call('post', 'stomp/push', { match, body, destination });
  }
  stompDrop(match: Record<string, string | number>): Promise<{ dropped: number }> {
    return this.call('post', 'stomp/drop', { match });
  }
  stompReceived(): Promise<{ destination: string; connectHeaders: Record<string, string>; body: string }[]> {
    return this.call('get', 'stomp/received');
  }
}

export const ADVERTISER_ID = 101;

/** The scrolling methods of an `ion-content` element, as tests call them in the page. */
export type IonContentElement = HTMLElement & {
  scrollToTop(duration?: number): Promise<void>;
  scrollToBottom(duration?: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};

/**
 * Starts the page as a returning user (walkthrough left, user guide done), optionally signed in
 * as a seeded user: a session on the stand-in and the keys the sign-in road stores.
 */
export async function startAs(page: Page, control: Control, userId: number | null = ADVERTISER_ID): Promise<void> {
  const session = userId === null ? null : await control.session(userId);
  const users: any[] = userId === null ? [] : await control.db('users');
  const user = users.find((u) => u.id === userId);
  const { password: _password, ...record } = user ?? {};
  await page.addInitScript(
    ({ token, user }) => {
      localStorage.setItem('isAppLaunchFirstTime', 'true');
      localStorage.setItem('isUserGuide', 'false');
      localStorage.setItem(
        'userCountryData',
        JSON.stringify({ id: 2, name: 'India', code: 'IN', currency: '₹', countryPhoneCode: '+91', latitude: 20.5937, longitude: 78.9629, countryFlag: 'assets/countryflags/india.svg' }),
      );
      if (token && user) {
        localStorage.setItem('accessToken', token);
        localStorage.setItem('userData', JSON.stringify({ ...user, accessToken: token, userLogId: 9000 + user.id }));
        localStorage.setItem('userLogId', String(9000 + user.id));
      }
    },
    { token: session?.token ?? null, user: userId === null ? null : record },
  );
}

/** One stand-in back end per worker, reset before every test. */
/** The stand-in loses the next chat text sent, with its connection, before it reads it. */
export async function loseNextSend(request: APIRequestContext, baseURL: string): Promise<void> {
  const res = await request.post(`${baseURL}/tomcat/kestrova/__stand-in/stomp/lose-next-send`, { ignoreHTTPSErrors: true });
  expect(res.ok()).toBeTruthy();
}

/** Holds the page's requests to `url` until released; `asked` settles with the first one. */
export function holdRequests(page: Page, url: string): { asked: Promise<void>; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const seen = new Promise<void>((resolve) => (asked = resolve));
  void page.route(url, async (route) => {
    asked();
    await gate;
    await route.continue();
  });
  return { asked: seen, release };
}

/**
 * The errors a road provokes on purpose, which the page may log without failing it: e.g. the
 * browser's "Failed to load resource" for a reply the stand-in is told to fail. Any other error on
 * the console, and any uncaught error, fails the road.
 */
export interface ConsoleErrors {
  /** Lets errors matching one of the patterns pass, for the rest of this test. */
  allow(...patterns: RegExp[]): void;
}

export const test = base.extend<
  { control: Control; consoleErrors: ConsoleErrors; allowedConsoleErrors: RegExp[] },
  { sandbox: Sandbox }
>({
  sandbox: [
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, appDir: APP_DIR });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  // Automatic, so a test that never touches the control still starts from the seeded data.
  control: [
    async ({ request, sandbox }, use) => {
      sandbox.reset();
      await use(new Control(request, sandbox.url));
    },
    { auto: true },
  ],
  /** Errors every test of a file or group may log (`test.use`); `consoleErrors.allow` for one test. */
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ context, allowedConsoleErrors }, use) => {
      const logged: string[] = [];
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        logged.push(`console: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      context.on('weberror', (error) => logged.push(`uncaught: ${error.error().message}`));
      const allowed = [...allowedConsoleErrors];
      await use({ allow: (...patterns) => allowed.push(...patterns) });
      const unexpected = logged.filter((line) => !allowed.some((pattern) => pattern.test(line)));
      expect(unexpected, 'errors the page logged').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
