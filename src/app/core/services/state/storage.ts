import { Injectable } from '@angular/core';
import { createSecureStore, SecureStore } from '../../platform/secure-storage';

/** Keys that hold the signed-in session; they live in the secure store. */
export const SECURE_KEYS = ['accessToken', 'userData', 'userLogId'] as const;

/**
 * The app's key-value storage. Reads are synchronous: the secure keys are loaded into memory once
 * at start-up (`load`), and every write goes to memory first and then to the backing store.
 * Other keys ("isAppLaunchFirstTime", "userCountryData", …) live in the web view's local storage.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private secure: SecureStore = createSecureStore();
  private memory = new Map<string, string>();

  /** For tests and the native shell: swap the backing store before `load`. */
  useSecureStore(store: SecureStore): void {
    this.secure = store;
  }

  async load(): Promise<void> {
    for (const key of SECURE_KEYS) {
      const value = await this.secure.get(key).catch(() => null);
      if (value === null) this.memory.delete(key);
      else this.memory.set(key, value);
    }
  }

  getItem(key: string): string | null {
    if (isSecure(key)) return this.memory.get(key) ?? null;
    return localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (isSecure(key)) {
      this.memory.set(key, value);
      void this.secure.set(key, value).catch(() => undefined);
    } else {
      localStorage.setItem(key, value);
    }
  }

  removeItem(key: string): void {
    if (isSecure(key)) {
      this.memory.delete(key);
      void this.secure.remove(key).catch(() => undefined);
    } else {
      localStorage.removeItem(key);
    }
  }

  /** Parsed JSON value, or null when absent or not valid JSON. */
  getJson<T>(key: string): T | null {
    const raw = this.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }
}

function isSecure(key: string): boolean {
  return SECURE_KEYS.some((secure) => secure === key);
}
