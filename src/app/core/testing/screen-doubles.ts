import { HttpResponse } from '@angular/common/http';
import { Observable, Subject } from 'rxjs';
import type { ApiFailure } from '../records/api-response';
import { readReply } from '../services/http/api.service';
import { ENDPOINTS, type OperationName } from '../services/http/endpoints';

// Stand-ins for screen tests that answer each server call by hand and read where the user was sent.

/** One server call a screen made, and the means to answer it. */
export interface RecordedCall {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * A stand-in for `ApiService` in screen tests: every operation is recorded and stays pending
 * until the test answers it, so the order of replies is the test's to choose.
 */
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

  /** The latest call of that operation; fails the test when there is none. */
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

  /**
   * Answers with what the screen gets when the server sends `body` as JSON: the reply checked
   * against the operation's row, as `ApiService` checks it, or the failure the check ends in.
   */
  answerAsServer(call: RecordedCall | string, body: unknown): void {
    const target = typeof call === 'string' ? this.last(call) : call;
    let reply: unknown;
    try {
      const row = ENDPOINTS[target.name as OperationName];
      reply = readReply(row, new HttpResponse({ status: 200, body: JSON.stringify(body) }));
    } catch (failure) {
      target.reply.error(failure);
      return;
    }
    this.answer(target, reply);
  }

  fail(call: RecordedCall | string, failure: ApiFailure = { status: 0, kind: 'network' }): void {
    const target = typeof call === 'string' ? this.last(call) : call;
    target.reply.error(failure);
  }
}

/** A stand-in for `AppNav` that records where screens send the user; modals and popovers resolve from queues. */
export class FakeNav {
  readonly pushed: { screen: unknown; params: Record<string, unknown> }[] = [];
  readonly modals: { screen: unknown; params: Record<string, unknown> }[] = [];
  readonly popovers: unknown[] = [];
  readonly dismissed: unknown[] = [];
  readonly roots: unknown[] = [];
  readonly tabs: number[] = [];
  /** The parameters of the screen below, as `previousParams` hands them out. */
  readonly below: Record<string, unknown> = {};
  pops = 0;
  /** What the next modals resolve with, in order; undefined once used up. */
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
  selectTab = (index: number) => {
    this.tabs.push(index);
  };
  previousParams = async () => this.below;
}

/** The scroll control's event, counting its completions. */
export function scrollEvent() {
  const event = { completed: 0, target: { complete: () => void event.completed++ } };
  return event;
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
