import { HttpResponse } from '@angular/common/http';
import type { ApiFailure } from '../records/api-response';
import { readReply } from '../services/http/api.service';
import { ENDPOINTS, type OperationName } from '../services/http/endpoints';
import { FakeApi as Fake, FakeNav as Nav, NO_CONNECTION, type FakeCall, type NavVerb } from './doubles';

// transitional: untyped screen contract
// The stand-ins of `./doubles` with the verbs the unmigrated screen tests use: replies go as given
// (`answerAsServer` reads them through the row), arguments as passed, and navigation read back
// through lists of its own.

export { scrollEvent, settle } from './doubles';

export type RecordedCall = FakeCall;

export class FakeApi extends Fake {
  constructor() {
    super({ unchecked: true, copyArgs: false });
  }

  named(name: string): RecordedCall[] {
    return this.of(name);
  }

  answer(call: RecordedCall | string, reply: unknown): void {
    this.target(call).reply(reply);
  }

  /** Answers with what the screen gets when the server sends `body`: read through the row. */
  answerAsServer(call: RecordedCall | string, body: unknown): void {
    const target = this.target(call);
    let reply: unknown;
    try {
      reply = readReply(ENDPOINTS[target.name as OperationName], new HttpResponse({ status: 200, body: JSON.stringify(body) }));
    } catch (failure) {
      return target.fail(failure);
    }
    target.reply(reply);
  }

  fail(call: RecordedCall | string, failure: ApiFailure = NO_CONNECTION): void {
    this.target(call).fail(failure);
  }

  private target(call: RecordedCall | string): RecordedCall {
    return typeof call === 'string' ? this.last(call) : call;
  }
}

export class FakeNav extends Nav {
  readonly pushed: { screen: unknown; params: Record<string, unknown> }[] = [];
  readonly modals: { screen: unknown; params: Record<string, unknown> }[] = [];
  readonly popovers: unknown[] = [];
  readonly dismissed: unknown[] = [];
  readonly roots: unknown[] = [];
  readonly tabs: number[] = [];
  pops = 0;
  /** What the next modals and popovers resolve with, in order; undefined once used up. */
  modalResults: unknown[] = [];
  popoverResults: unknown[] = [];

  protected override record(name: NavVerb, args: unknown[]): void {
    super.record(name, args);
    const [screen, params = {}] = args as [unknown, Record<string, unknown> | undefined];
    if (name === 'push') this.pushed.push({ screen, params });
    else if (name === 'modal') this.modals.push({ screen, params });
    else if (name === 'popover') this.popovers.push(screen);
    else if (name === 'dismiss') this.dismissed.push(screen);
    else if (name === 'setAppRoot') this.roots.push(screen);
    else if (name === 'selectTab') this.tabs.push(Number(screen));
    else if (name === 'pop') this.pops++;
  }

  protected override nextAnswer(kind: 'modal' | 'popover'): unknown {
    return kind === 'modal' ? this.modalResults.shift() : this.popoverResults.shift();
  }
}
