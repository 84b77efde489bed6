import { isNativeShell } from './device';

/** The two interfaces whose address the device can tell. */
export type AddressKind = 'wifi' | 'carrier';

/** One interface as the network-interface plugin answers it. */
interface InterfaceAnswer {
  ip: string;
  subnet: string;
}

type Ask = (success: (answer: InterfaceAnswer) => void, error: (reason: string) => void) => void;

/** The global that the network-interface plugin defines once Cordova is ready. */
interface NetworkInterfacePlugin {
  getWiFiIPAddress: Ask;
  getCarrierIPAddress: Ask;
}

/** The plugin's own part: where its global lives, which call reads which interface, and its answer. */
const PLUGIN = {
  get: () => (window as { networkinterface?: NetworkInterfacePlugin }).networkinterface,
  ask: (plugin: NetworkInterfacePlugin, kind: AddressKind): Ask =>
    kind === 'wifi' ? plugin.getWiFiIPAddress.bind(plugin) : plugin.getCarrierIPAddress.bind(plugin),
  address: (answer: InterfaceAnswer | undefined) => answer?.ip || null,
};

/** Resolves once Cordova's plugins are loaded; Cordova calls a late listener at once. */
function deviceReady(): Promise<void> {
  return new Promise((resolve) => document.addEventListener('deviceready', () => resolve(), false));
}

/**
 * The device's address on Wi-Fi or on the mobile network: null when the interface has none or
 * there is no facility to ask (a plain browser, a shell without the plugin); rejects when the
 * plugin fails.
 */
export async function networkAddress(kind: AddressKind): Promise<string | null> {
  if (!isNativeShell()) return null;
  if (!PLUGIN.get()) await deviceReady();
  const plugin = PLUGIN.get();
  if (!plugin) return null;
  const answer = await new Promise<InterfaceAnswer>((resolve, reject) => PLUGIN.ask(plugin, kind)(resolve, reject));
  return PLUGIN.address(answer);
}
