import { Events } from './events';

describe('Events', () => {
  it('hands each topic its payload, past a listener that throws, and drops what unsubscribed', () => {
    const bus = new Events();
    const heard: unknown[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.subscribe('wishListRefresh', () => {
      throw new Error('listener fault');
    });
    const onWish = (assetId?: number | string, shortlisted?: boolean) => heard.push([assetId, shortlisted]);
    bus.subscribe('wishListRefresh', onWish);
    bus.subscribe('likeRefress', () => heard.push('like'));

    bus.publish('wishListRefresh', 7, true);
    bus.publish('wishListRefresh');
    bus.publish('likeRefress');
    bus.unsubscribe('wishListRefresh', onWish);
    bus.publish('wishListRefresh', 8, false);
    expect(heard).toEqual([[7, true], [undefined, undefined], 'like']);
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('refuses in the type check what a topic does not carry (the cases are below)', () => {
    expect(typeof wrongUses).toBe('function');
  });
});

// Checked by the type check only; never called.
function wrongUses(bus: Events) {
  // @ts-expect-error a topic no publisher sends
  bus.publish('wishlistRefresh');
  // @ts-expect-error a payload the topic does not carry
  bus.publish('likeRefress', 7);
  // @ts-expect-error the filter count is a number
  bus.publish('filterEvent', '2', {}, {});
  // @ts-expect-error a listener that expects more than the topic sends
  bus.subscribe('getProfileDataEvent', (user: { id: number }) => user.id);
}
