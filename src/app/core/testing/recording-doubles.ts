import { HttpResponse } from '@angular/common/http';
import { Observable, Subject } from 'rxjs';
import { readReply } from '../services/http/api.service';
import { ENDPOINTS } from '../services/http/endpoints';
import type { DeviceFacilities } from '../services/state/shared-state';

// Stand-ins for screen tests that read every call by name: each server call is settled by its own
// record, and navigation is one list of calls.

/** One call of a faked server operation; `reply` and `fail` settle it. */
export interface FakeCall<Args extends unknown[] = unknown[]> {
  name: string;
  /** The arguments as they stood at the call (bodies are copied, as the wire copies them). */
  args: Args;
  reply(value: unknown): void;
  fail(failure: unknown): void;
  /** Whether the caller still listens. */
  readonly listened: boolean;
}

/**
 * A reply as the screens get it from `ApiService`: checked against the row's shape (a failure
 * when the row cannot take it), as the real boundary does.
 */
function asChecked(name: string, value: unknown): { ok: true; value: unknown } | { ok: false; failure: unknown } {
  if (!Object.hasOwn(ENDPOINTS, name)) return { ok: true, value };
  const row = ENDPOINTS[name as keyof typeof ENDPOINTS];
  try {
    return { ok: true, value: readReply(row, new HttpResponse({ status: 200, body: JSON.stringify(value) })) };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * Stands in for `ApiService`: records every call and lets the test answer each one. With
 * `checkReplies`, a reply reaches the screen as the real boundary hands it over, read through the
 * operation's row. A member a test sets on `service` (an upload handler) answers as set.
 */
export class FakeApi<Args extends unknown[] = unknown[]> {
  readonly calls: FakeCall<Args>[] = [];
  readonly service: object;

  constructor(options: { checkReplies?: boolean } = {}) {
    this.service = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, name) => {
        if (name in target) return target[name];
        // Not a promise: awaiting the stand-in must not hang.
        if (name === 'then') return undefined;
        return (...args: unknown[]) => {
          const outcome = new Subject<unknown>();
          this.calls.push({
            name: String(name),
            args: structuredClone(args) as Args,
            reply: (value) => {
              const checked = options.checkReplies ? asChecked(String(name), value) : { ok: true as const, value };
              if (!checked.ok) return outcome.error(checked.failure);
              outcome.next(checked.value);
              outcome.complete();
            },
            fail: (failure) => outcome.error(failure),
            get listened() {
              return outcome.observed;
            },
          });
          return outcome.asObservable() as Observable<unknown>;
        };
      },
    });
  }

  of(name: string): FakeCall<Args>[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): FakeCall<Args> {
    const list = this.of(name);
    if (!list.length) throw new Error(`no call of ${name}`);
    return list[list.length - 1]!;
  }
}

/** Stands in for `AppNav`: every call is recorded; modals answer from a queue, dismiss at once. */
export class FakeNav {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** What the next modals resolve with, in order; nothing once used up. */
  readonly modalAnswers: unknown[] = [];
  /** The parameters of the screen below, as `previousParams` hands them out. */
  readonly below: Record<string, unknown> = {};
  /** What `length` answers. */
  stackLength = 6;

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
  of(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  async push(...args: unknown[]): Promise<void> {
    this.record('push', args);
  }
  async pop(): Promise<void> {
    this.record('pop', []);
  }
  async setAppRoot(...args: unknown[]): Promise<void> {
    this.record('setAppRoot', args);
  }
  async modal(...args: unknown[]): Promise<unknown> {
    this.record('modal', args);
    return this.modalAnswers.shift();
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
  async removeViews(...args: unknown[]): Promise<void> {
    this.record('removeViews', args);
  }
  async previousParams(): Promise<Record<string, unknown>> {
    return this.below;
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

/** A success reply. */
export const done = (data: unknown) => ({ status: 'success', message: 'SUCCESS', data });

/** A failure on the transport. */
export const SERVER_ERROR = { status: 500, kind: 'http' };
