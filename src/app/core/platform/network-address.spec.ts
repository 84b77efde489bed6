/*
 * Exercises the address look-ups in two ways: through DeviceState, whose GetIPAddress returns the
 * address known so far while its look-ups run on, and through networkAddress directly. A fake
 * plugin on window keeps the callbacks of each request, so a test decides which look-up answers,
 * in what order and with what. Between steps the tests wait for pending promises, so that an
 * answer has reached DeviceState before the next check. The native-platform answer is mocked per
 * test, and both it and the fake global are undone afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { DeviceState } from '../services/state/shared-state';
import { AddressKind, networkAddress } from './network-address';

type Call = { success: (answer: { ip: string; subnet: string }) => void; error: (reason: string) => void };

/** A stand-in for the plugin's global that holds every call until the test answers it. */
function installPlugin() {
  // Requests are kept in the order made, so index 1 under wifi belongs to the second GetIPAddress
  // call of a test.
  const calls: Record<AddressKind, Call[]> = { wifi: [], carrier: [] };
  const plugin = {
    getWiFiIPAddress: (success: Call['success'], error: Call['error']) => calls.wifi.push({ success, error }),
    getCarrierIPAddress: (success: Call['success'], error: Call['error']) => calls.carrier.push({ success, error }),
  };
  (window as { networkinterface?: unknown }).networkinterface = plugin;
  return calls;
}

/**
 * A timer fires only after the queued promise callbacks have run, so an answer has passed through
 * networkAddress's awaits by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  // networkAddress reads this global on each call. A leftover fake would take the request in the
  // test for a shell without the plugin and never answer it.
  delete (window as { networkinterface?: unknown }).networkinterface;
  vi.restoreAllMocks();
});

describe('network address look-ups on the phone', () => {
  /**
   * Steps: `call` reads GetIPAddress and names what it must return; an answer names the look-up
   * (which interface, and which call's look-up) and the address it gives, or `fail`.
   */
  type Step = { call: string } | { kind: AddressKind; of: number; ip?: string; fail?: string };

  it.each<[string, Step[], string]>([
    ['nothing is known before the first look-up answers', [{ call: '' }, { call: '' }], ''],
    [
      'a Wi-Fi answer is returned by the next call',
      [{ call: '' }, { kind: 'wifi', of: 0, ip: '192.168.1.4' }, { call: '192.168.1.4' }],
      '192.168.1.4',
    ],
    [
      'a call returns the value at its time, not what its own look-ups find',
      [
        { call: '' },
        { kind: 'wifi', of: 0, ip: '192.168.1.4' },
        { call: '192.168.1.4' },
        { kind: 'carrier', of: 1, ip: '10.20.0.7' },
        { call: '10.20.0.7' },
      ],
      '10.20.0.7',
    ],
    [
      'the carrier answering after Wi-Fi wins',
      [{ call: '' }, { kind: 'wifi', of: 0, ip: '192.168.1.4' }, { kind: 'carrier', of: 0, ip: '10.20.0.7' }],
      '10.20.0.7',
    ],
    [
      'Wi-Fi answering after the carrier wins',
      [{ call: '' }, { kind: 'carrier', of: 0, ip: '10.20.0.7' }, { kind: 'wifi', of: 0, ip: '192.168.1.4' }],
      '192.168.1.4',
    ],
    [
      "an older call's late answer wins over a newer call's earlier one",
      [
        { call: '' },
        { call: '' },
        { kind: 'wifi', of: 1, ip: '192.168.1.4' },
        { kind: 'carrier', of: 0, ip: '10.20.0.7' },
      ],
      '10.20.0.7',
    ],
    [
      'failures change nothing',
      [
        { call: '' },
        { kind: 'wifi', of: 0, ip: '192.168.1.4' },
        { kind: 'carrier', of: 0, fail: 'No valid IP address identified' },
        { call: '192.168.1.4' },
        { kind: 'wifi', of: 1, fail: 'Wi-Fi is off' },
        { kind: 'carrier', of: 1, fail: 'No valid IP address identified' },
      ],
      '192.168.1.4',
    ],
    [
      'an answer without an address changes nothing',
      [{ call: '' }, { kind: 'carrier', of: 0, ip: '10.20.0.7' }, { kind: 'wifi', of: 0, ip: '' }],
      '10.20.0.7',
    ],
  ])('%s', async (_case, steps, last) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const calls = installPlugin();
    const device = TestBed.inject(DeviceState);
    for (const step of steps) {
      if ('call' in step) {
        // The result is compared before any await, so it can only hold what earlier answers left
        // behind.
        expect(device.GetIPAddress()).toBe(step.call);
        await settle();
        continue;
      }
      const call = calls[step.kind][step.of]!;
      // An empty ip goes through the success callback, not the error one; networkAddress turns it
      // into null, which must leave the known address alone.
      if (step.fail === undefined) call.success({ ip: step.ip ?? '', subnet: '255.255.255.0' });
      else call.error(step.fail);
      await settle();
    }
    // Reads the field instead of calling GetIPAddress again, which would start further look-ups.
    expect(device.ipAddress).toBe(last);
  });

  it('asks Wi-Fi first, then the carrier', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const order: string[] = [];
    // This fake never answers, so the carrier request must not depend on the Wi-Fi one finishing.
    (window as { networkinterface?: unknown }).networkinterface = {
      getWiFiIPAddress: () => order.push('wifi'),
      getCarrierIPAddress: () => order.push('carrier'),
    };
    TestBed.inject(DeviceState).GetIPAddress();
    await settle();
    expect(order).toEqual(['wifi', 'carrier']);
  });

  it('waits for the plugin to load when it is not there yet', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const address = networkAddress('wifi');
    await settle();
    // The global has to be in place before the event: networkAddress reads it once more after
    // deviceready and gives null if it is still absent.
    const calls = installPlugin();
    document.dispatchEvent(new Event('deviceready'));
    // The resumed look-up needs this turn to reach the plugin; until then calls.wifi is empty.
    await settle();
    calls.wifi[0]!.success({ ip: '192.168.1.4', subnet: '255.255.255.0' });
    await expect(address).resolves.toBe('192.168.1.4');
  });

  it('answers no address from a shell without the plugin', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const address = networkAddress('carrier');
    // No wait is needed before the event, because networkAddress runs without a pause up to the
    // point where it registers its listener.
    document.dispatchEvent(new Event('deviceready'));
    await expect(address).resolves.toBeNull();
  });

  it('answers no address in a plain browser and asks no plugin', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // With a plugin present, the null answers below can come only from the platform check.
    const calls = installPlugin();
    await expect(networkAddress('wifi')).resolves.toBeNull();
    await expect(networkAddress('carrier')).resolves.toBeNull();
    expect(calls.wifi.length + calls.carrier.length).toBe(0);
  });
});
