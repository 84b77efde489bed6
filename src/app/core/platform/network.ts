import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown' | string;

/**
 * Connectivity. The plugin's browser implementation follows the browser's online/offline events,
 * so the same code runs in the native shell and in a desktop browser.
 */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  /** Calls back on every change to connected (true) or disconnected (false). */
  watch(onChange: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => onChange(status.connected));
    return () => void handle.then((h) => h.remove());
  }

  async connectionType(): Promise<ConnectionType> {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  }

  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return navigator.onLine;
    }
  }
}

/** Only a connection type of "none" is offline; a slow or unknown type can still carry data. */
export function isOfflineType(type: ConnectionType): boolean {
  return type === 'none';
}
