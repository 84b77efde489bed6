import type { BusTopic, BusTopics, Events, TopicHandler } from '../services/state/events';

/** A payload of each topic as its publishers send it, for publishing every topic in a test. */
export const SAMPLE_PAYLOADS: { readonly [T in BusTopic]: BusTopics[T] } = {
  wishListRefresh: [1, true],
  likeRefress: [],
  filterEvent: [2, { assetTypeId: ['1'] }, { rate: [0, 1000] }],
  getProfileDataEvent: [],
};

/**
 * Watches what a screen makes of the bus: which topics it listens to, whether it still listens
 * once it is gone, and a way to publish every topic it listened to. Make it before the screen.
 *
 *   const bus = watchBus(TestBed.inject(Events));
 *   …create the screen… ; expect(bus.heard()).toContain('wishListRefresh');
 *   fixture.destroy();
 *   await expectDeafOnceGone(bus, () => [api.calls.length, page.list.length]);
 */
export function watchBus(events: Events) {
  const live = new Map<BusTopic, Set<TopicHandler<BusTopic>>>();
  const everHeard = new Set<BusTopic>();
  const subscribe = events.subscribe.bind(events);
  const unsubscribe = events.unsubscribe.bind(events);
  events.subscribe = <T extends BusTopic>(topic: T, handler: TopicHandler<T>) => {
    everHeard.add(topic);
    let handlers = live.get(topic);
    if (!handlers) live.set(topic, (handlers = new Set()));
    handlers.add(handler as TopicHandler<BusTopic>);
    subscribe(topic, handler);
  };
  events.unsubscribe = <T extends BusTopic>(topic: T, handler?: TopicHandler<T>) => {
    if (handler) live.get(topic)?.delete(handler as TopicHandler<BusTopic>);
    else live.delete(topic);
    unsubscribe(topic, handler);
  };
  return {
    /** Every topic the screen subscribed to, in its life so far. */
    heard: (): BusTopic[] => [...everHeard],
    /** The topics with a handler of the screen still on them. */
    listening: (): BusTopic[] => [...live].filter(([, handlers]) => handlers.size > 0).map(([topic]) => topic),
    /** Publishes every topic the screen ever subscribed to, with a sample payload. */
    publishHeard: (): void => {
      for (const topic of everHeard) publish(events, topic);
    },
  };
}

function publish<T extends BusTopic>(events: Events, topic: T): void {
  events.publish(topic, ...SAMPLE_PAYLOADS[topic]);
}

export type BusWatch = ReturnType<typeof watchBus>;

/**
 * Once the screen is gone: it listens to nothing, and publishing every topic it listened to
 * changes nothing that `observe` reads (requests sent, its lists, shared state).
 */
export async function expectDeafOnceGone(bus: BusWatch, observe: () => unknown): Promise<void> {
  const { expect } = await import('vitest');
  expect(bus.heard().length, 'the screen listened to no topic: nothing to check').toBeGreaterThan(0);
  expect(bus.listening(), 'topics still heard after the screen is gone').toEqual([]);
  const before = JSON.stringify(observe());
  bus.publishHeard();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.stringify(observe()), 'what the screen changed on a topic after it was gone').toBe(before);
}
