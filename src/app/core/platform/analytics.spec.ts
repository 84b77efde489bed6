/*
 * Checks which analytics facility is chosen as Capacitor's platform and plugin answers vary, and
 * which event parameters reach the plugin.
 */
import { Capacitor } from '@capacitor/core';
import { FirebaseAnalyticsFacility, NoAnalytics, createAnalyticsFacility } from './analytics';

describe('analytics', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a browser', false, false, NoAnalytics],
    ['a native shell built without the analytics configuration', true, false, NoAnalytics],
    ['a native shell that carries the analytics plugin', true, true, FirebaseAnalyticsFacility],
  ])('%s gets the right facility', (_case, native, pluginPresent, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(pluginPresent);
    expect(createAnalyticsFacility()).toBeInstanceOf(expected);
    // In a browser the platform check already decides, so the plugin is not asked about; on a
    // native shell it must be looked up by this exact name.
    if (native) expect(available).toHaveBeenCalledWith('FirebaseAnalytics');
  });

  it('hands the event to the plugin, leaving out empty values', async () => {
    const plugin = { logEvent: vi.fn(async () => undefined) };
    await new FirebaseAnalyticsFacility(plugin).logEvent('sign_up', {
      first_name: 'Asha',
      country_name: undefined,
      last_name: null,
      verified: false,
      count: 0,
    });
    // Only null and undefined are dropped; `false` and `0` are real values and must arrive, which
    // a plain truthiness test would break.
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'sign_up',
      params: { first_name: 'Asha', verified: false, count: 0 },
    });
  });
});
