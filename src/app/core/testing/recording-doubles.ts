import { FakeApi as Fake } from './doubles';

// transitional: untyped screen contract
// The stand-ins of `./doubles` under the names and defaults the unmigrated screen tests use: the
// replies go as given unless `checkReplies`.

export { FakeNav, SERVER_ERROR, browserDevice, done, type FakeCall } from './doubles';

export class FakeApi<Args extends unknown[] = unknown[]> extends Fake<Args> {
  constructor(options: { checkReplies?: boolean } = {}) {
    super({ unchecked: !options.checkReplies });
  }
}
