import { Injectable, Injector, inject } from '@angular/core';
import { LoadingCustom } from './loading-custom';
import { SharedState } from '../state/shared-state';
import { AppNav } from '../nav/nav';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** How long a toast stays up. */
export const TOAST_DURATION_MS = 3000;

/**
 * A toast younger than this outlives its screen: it announces what made the screen close
 * ("Card information added" as the form pops). An older one spoke of the screen and goes with it.
 */
export const TOAST_OUTLIVES_LEAVING_MS = 400;

/**
 * What a server call's failure continuation receives: the wrapper's failure record or an HTTP
 * error response. Only the status, the verb and the address are read.
 */
export interface TransportFailureLike {
  status?: unknown;
  method?: unknown;
  url?: unknown;
  path?: unknown;
}

/** The HTTP status of a failure; 0 when there was no reply or it cannot be told. */
export function failureStatus(failure: unknown): number {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' && Number.isFinite(status) ? status : 0;
}

/**
 * The one line `Logout` writes for a failure: verb, path and status. The query, the host, the
 * headers and the bodies stay out, since they may carry tokens, contacts or card data.
 */
export function failureLogLine(failure: unknown): string {
  const record = isRecord(failure) ? failure : {};
  const method =
    typeof record.method === 'string' && /^[A-Za-z]{1,10}$/.test(record.method)
      ? record.method.toUpperCase()
      : '';
  const address =
    typeof record.path === 'string' ? record.path : typeof record.url === 'string' ? record.url : '';
  return ['Request failed:', method, pathOf(address), String(failureStatus(failure))]
    .filter((part) => part !== '')
    .join(' ');
}

function pathOf(address: string): string {
  if (!address) return '';
  try {
    return new URL(address, 'http://local.invalid').pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}

/**
 * The toast and alert code, loaded on first use (the app fetches both in the background as soon
 * as its first screen is up, so they are at hand offline too).
 */
export function loadToastController() {
  return import('@ionic/angular/toast-controller').then((m) => m.ToastController);
}

export function loadAlertController() {
  return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
}

/** Dismisses `toast` when the screen `page` leaves (covered, popped or its modal closing). */
function closeWithScreen(toast: HTMLIonToastElement, page: HTMLElement): void {
  const shownAt = Date.now();
  const modal = page.closest('ion-modal');
  const close = () => {
    if (Date.now() - shownAt >= TOAST_OUTLIVES_LEAVING_MS) void toast.dismiss();
  };
  page.addEventListener('ionViewWillLeave', close);
  modal?.addEventListener('ionModalWillDismiss', close);
  void toast.onDidDismiss().then(() => {
    page.removeEventListener('ionViewWillLeave', close);
    modal?.removeEventListener('ionModalWillDismiss', close);
  });
}

function isRecord(value: unknown): value is TransportFailureLike {
  return typeof value === 'object' && value !== null;
}

/** Toasts, one-button alerts, the loading overlay, and the common failure handler of server calls. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly loading = inject(LoadingCustom);
  private readonly state = inject(SharedState);
  private readonly injector = inject(Injector);

  private current: HTMLIonToastElement | null = null;

  /**
   * Shows the text at the position for 3000 ms; a missing or blank text shows nothing (a success
   * the server did not word; a refusal gets its words from the catalogue, never blank). A new
   * toast replaces the one showing, and a toast goes when the screen it was shown on closes.
   */
  async ToastCustom(message: string | null | undefined, position: ToastPosition = 'top'): Promise<void> {
    if (typeof message !== 'string' || message.trim() === '') return;
    try {
      const [owner, controller] = await Promise.all([this.screenShowing(), loadToastController()]);
      const toast = await this.injector.get(controller).create({
        message,
        duration: TOAST_DURATION_MS,
        position,
        cssClass: 'kv-toast',
      });
      void this.current?.dismiss();
      this.current = toast;
      if (owner) closeWithScreen(toast, owner);
      void toast.onDidDismiss().then(() => {
        if (this.current === toast) this.current = null;
      });
      await toast.present();
    } catch {
      // No toast host (the app is closing, or a test without one): nothing to show it on.
    }
  }

  /** The screen the user is looking at; none where no navigation runs (a service's own test). */
  private async screenShowing(): Promise<HTMLElement | null> {
    try {
      return await this.injector.get(AppNav).activePage();
    } catch {
      return null;
    }
  }

  /** An alert with one button that, like a tap beside the alert, only closes it. */
  async AlertCustom(title: string, message: string, button: string): Promise<void> {
    try {
      const alert = await this.injector.get(await loadAlertController()).create({
        header: title,
        message,
        buttons: [{ text: button, role: 'cancel' }],
      });
      await alert.present();
    } catch {
      // As for toasts.
    }
  }

  LoadingPresent(): Promise<void> {
    return this.loading.present();
  }

  LoadingHide(): Promise<void> {
    return this.loading.hide();
  }

  /**
   * The common failure handler of every server call: hides the overlay, clears both busy flags
   * and, for HTTP status 500 alone, tells the user. It signs nobody out and removes nothing stored.
   */
  Logout(failure: unknown): void {
    console.warn(failureLogLine(failure));
    void this.loading.hide();
    this.state.SKELETON_LOADING.set(false);
    this.state.LOADING_BUTTON.set(false);
    if (failureStatus(failure) === 500) {
      void this.AlertCustom('Server Error', 'Please try again after sometimes.', 'Ok');
    }
  }
}
