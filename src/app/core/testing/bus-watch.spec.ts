/*
 * Checks the bus watcher against two small listeners, one that unsubscribes when destroyed and one
 * that does not.
 */
import { Events } from '../services/state/events';
import { expectDeafOnceGone, watchBus } from './bus-watch';

/** A listener that reloads on the shortlist topic, and forgets to stop when `leaky`. */
function listener(events: Events, leaky: boolean) {
  // Grows by one entry per delivery, so its length shows whether a publish was heard.
  const seen: unknown[] = [];
  const handler = (...args: unknown[]) => seen.push(args);
  events.subscribe('wishListRefresh', handler);
  return { seen, destroy: () => (leaky ? undefined : events.unsubscribe('wishListRefresh', handler)) };
}

describe('watchBus', () => {
  it('passes a listener that stops when it is gone', async () => {
    const events = new Events();
    // Must precede the listener, since watchBus replaces subscribe on this instance and misses
    // earlier subscriptions.
    const bus = watchBus(events);
    const screen = listener(events, false);
    screen.destroy();
    await expectDeafOnceGone(bus, () => screen.seen.length);
  });

  it('catches a listener that keeps listening once it is gone', async () => {
    const events = new Events();
    const bus = watchBus(events);
    const screen = listener(events, true);
    screen.destroy();
    // The handler left on the topic fails the listening check, before anything is published.
    await expect(expectDeafOnceGone(bus, () => screen.seen.length)).rejects.toThrow(/still heard/);
  });
});
