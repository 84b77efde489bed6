import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Injector, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { AppShell } from './platform/app-shell';
import { isNativeShell, platformName } from './platform/device';
import { isOfflineType, NetworkInfo } from './platform/network';
import { PushService } from './platform/push';
import { hideSplashScreen } from './platform/splash-screen';
import { setDefaultStatusBar } from './platform/status-bar';
import { prefetchScreens, preloadAll, resolveScreen, type ScreenName } from './registry';
import { TABS } from './tabs/tab-list';
import { ApiService, replyDone } from './services/http/api.service';
import { appVersionRecord } from './services/http/endpoints';
import { record, type Shape } from './services/http/shape';
import type { PushPayload } from './records/app/push-payload';
import type { RequestProposalDetails, RequestRespondDetails } from './records/deals/request-details';
import { Constant } from './services/constant';
import { AppNav } from './services/nav/nav';
import { popStack } from './services/nav/stack-ops';
import { whenIdle } from './services/flow/when-idle';
import { CLOSE_REQUEST_EVENT, HOLDS_ITS_MODAL_ATTRIBUTE } from './services/nav/nav-screen';
import { AppStorage } from './services/state/storage';
import { loadAlertController, loadToastController } from './services/feedback/feedback';

/** How long after start the other screens' code starts loading in the background. */
export const PRELOAD_AFTER_MS = 2500;

export const SHARE_ROUTE = /^\/share\/campaign\/([^/]+)\/?$/;

/** The share code of a share link's path, or null when the path is no share link or its code is garbled. */
export function shareCodeOf(path: string): string | null {
  const match = SHARE_ROUTE.exec(path);
  if (!match) return null;
  try {
    const code = decodeURIComponent(match[1]!).trim();
    return code === '' ? null : code;
  } catch {
    // A malformed percent sequence ("%E0%A4%A") comes from outside: open nothing.
    return null;
  }
}

/** The app root: one stack, the start-up sequence, and the back button, connectivity and push rules. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  template: `<ion-app><ion-nav #rootNav [swipeGesture]="false"></ion-nav></ion-app>`,
  imports: [IonApp, IonNav],
})
export class AppComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly nav = inject(AppNav);
  private readonly api = inject(ApiService);
  private readonly constant = inject(Constant);
  private readonly storage = inject(AppStorage);
  private readonly network = inject(NetworkInfo);
  private readonly push = inject(PushService);
  private readonly shell = inject(AppShell);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly navChild = viewChild.required<string, ElementRef<HTMLIonNavElement>>('rootNav', { read: ElementRef });

  /** Name of the screen at the bottom of the root stack. */
  rootPage: ScreenName | '' = '';
  backButtonAlertModel: HTMLIonAlertElement | null = null;
  private shareRouteRegistered = false;
  private exitAlertPending = false;
  private rootChange: Promise<void> = Promise.resolve();

  constructor() {
    // A returning user's first screens: the tab shell and the Search tab's root load side by
    // side while the app starts, not one after the other.
    if (this.storage.getItem('isAppLaunchFirstTime') !== null) prefetchScreens(['TabPage', TABS[0]!.root]);
  }

  ngAfterViewInit(): void {
    this.nav.registerRoot(this.navChild().nativeElement, () => resolveScreen('PlaceholderPage'));
    void this.platform.ready().then(() => this.start());
  }

  private async start(): Promise<void> {
    // A status bar that cannot be styled must not keep the app from showing its first screen.
    await setDefaultStatusBar().catch((error: unknown) => console.warn('status bar not styled', error));
    if (isNativeShell()) this.pushInit();
    this.platform.backButton.subscribeWithPriority(101, () => void this.HardwareBackButton());
    this.CheckInternetConnection();
    this.GetAppVersion();
    await this.CheckLoginSession();
    void hideSplashScreen();
    this.DeepLinksFromShareAsset();
    // What must work offline comes next, at the first quiet moment after the first screen is
    // up: the no-internet screen, toasts and alerts.
    whenIdle(() => {
      prefetchScreens(['NoInternetConnectionPage']);
      void loadToastController();
      void loadAlertController();
    });
    // Every other screen's code loads in the background once the first screen had its start
    // (its rows asked for and drawn), so it does not compete with them.
    setTimeout(() => {
      void preloadAll();
      // The loading overlay's code too, so it shows at once (offline now, it is not there: the
      // overlay then does without, as on its own first use).
      import('@ionic/angular/loading-controller').catch(() => undefined);
    }, PRELOAD_AFTER_MS);
  }

  /** Shows `screen` at the bottom of the root stack; the screen it already shows changes nothing. */
  private setRootPage(screen: ScreenName): Promise<void> {
    if (this.rootPage === screen) return this.rootChange;
    this.rootPage = screen;
    // Root changes run one after another, so a later choice (the update screen) always wins.
    this.rootChange = this.rootChange
      .then(async () => {
        // The walkthrough sets the tabs as root itself; a second, fresh shell would drop what the
        // user has started there.
        if (screen === 'TabPage' && (await this.rootStackStartsWith('TabPage'))) return;
        await this.nav.setAppRoot(screen);
      })
      .catch((error: unknown) => console.error('could not show the first screen', error));
    return this.rootChange;
  }

  private async rootStackStartsWith(screen: ScreenName): Promise<boolean> {
    const first = (await this.navChild().nativeElement.getByIndex(0)) as { component?: unknown } | undefined;
    return !!first && first.component === (await resolveScreen(screen).catch(() => null));
  }

  async CheckLoginSession(): Promise<void> {
    await this.setRootPage(
      this.storage.getItem('isAppLaunchFirstTime') === null ? 'WalkthroughPage' : 'TabPage',
    );
  }

  GetAppVersion(): void {
    this.api.getAppVersion(appVersionRecord(platformName())).subscribe({
      next: (res) => {
        if (!replyDone('getAppVersion', res)) return;
        const info = res.data;
        if (info && String(info.appVersion) !== this.constant.APP_VERSION && info.forceUpdate === true) {
          this.constant.VERSION_UPDATE_DATA = info;
          void this.setRootPage('UpdateAppPage');
        } else if (this.rootPage !== 'UpdateAppPage') {
          void this.CheckLoginSession();
        }
      },
      error: (failure) => this.constant.Logout(failure),
    });
  }

  CheckInternetConnection(): void {
    this.network.watch((connected) => {
      if (!connected) void this.nav.modal('NoInternetConnectionPage');
    });
    if (!isNativeShell()) return;
    void this.network.connectionType().then((type) => {
      if (isOfflineType(type)) void this.nav.modal('NoInternetConnectionPage');
    });
  }

  /** Registered once; a match opens the campaign list with the share code. */
  DeepLinksFromShareAsset(): void {
    if (this.shareRouteRegistered) return;
    this.shareRouteRegistered = true;
    this.shell.onOpenUrl((path) => {
      const shareCode = shareCodeOf(path);
      if (shareCode) void this.nav.push('CampaignListPage', { shareCode }, { stack: 'root' });
    });
  }

  pushInit(): void {
    void this.push.start({
      opened: (payload) => this.UserLoggedINCheck(payload),
      deviceId: (id) => (this.constant.DEVICE_TOKEN = id),
    });
  }

  UserLoggedINCheck(payload: unknown): void {
    if (!this.storage.getItem('accessToken')) return;
    this.NotificationHandle(payload);
  }

  NotificationHandle(payload: unknown): void {
    const push = PUSH_PAYLOAD.read(payload) ?? {};
    const type = Number(push.notificationTypeId);
    if (type === 1 || type === 2) {
      void this.nav.modal('TabPage', { comingFromNotification: push });
      return;
    }
    if (type === 3) {
      const proposal = parseChatContext(push.notificationData, PROPOSAL_CHAT);
      if (proposal) void this.nav.modal('ChatViewPage', { comingFromNotification: proposal });
    } else if (type === 4) {
      const response = parseChatContext(push.notificationData, RESPONSE_CHAT);
      if (response) void this.nav.modal('ChatViewRequestPage', { comingFromNotification: response });
    }
  }

  async HardwareBackButton(): Promise<void> {
    const stack = await this.activeStack();
    if (!stack) return;
    if (stack.canGoBack) {
      const overlay = oldestDismissibleOverlay();
      if (overlay) await overlay.dismiss();
      else await stack.pop();
    } else {
      await this.backButtonAlert();
    }
  }

  /** The top modal and the screens pushed inside it, over whatever lies below. */
  private async activeStack(): Promise<{ canGoBack: boolean; pop: () => Promise<unknown> } | null> {
    const openModals = this.openModals();
    const top = await this.modals.getTop();
    if (top && openModals.length) {
      // The innermost stack may lie deeper than the modal's own (a tab shell opened from a push).
      const inner = await this.nav.activeNav();
      const innerCanGoBack = !!inner && (await inner.canGoBack());
      // A screen that holds its modal (no connection) leaves the user nowhere to go back to but
      // out of the app.
      if (!innerCanGoBack && (await screenHoldsItsModal(inner))) return { canGoBack: false, pop: async () => undefined };
      // Any other open modal is never the root: the back key closes it rather than offering to exit.
      return {
        canGoBack: true,
        pop: async () => {
          if (inner && innerCanGoBack) return popStack(inner);
          if (await screenKeepsItsModal(inner)) return undefined;
          return top.dismiss();
        },
      };
    }
    // A tab whose first screen is still on its way answers for nothing yet: the root stack does.
    let nav = await this.nav.activeNav();
    if (nav && !(await nav.getActive())) nav = this.nav.root;
    if (!nav || !(await nav.getActive())) return null;
    const stack = nav;
    return { canGoBack: await stack.canGoBack(), pop: () => popStack(stack) };
  }

  /** The modals on screen, oldest first. */
  protected openModals(): HTMLIonModalElement[] {
    return [...document.querySelectorAll<HTMLIonModalElement>('ion-modal:not(.overlay-hidden)')];
  }

  async backButtonAlert(): Promise<void> {
    // Two quick presses must not open two alerts while the first is still being built.
    if (this.backButtonAlertModel || this.exitAlertPending) return;
    this.exitAlertPending = true;
    let alert: HTMLIonAlertElement;
    try {
      alert = await this.injector.get(await loadAlertController()).create({
        header: 'Exit?',
        message: 'Do you want to exit the app?',
        backdropDismiss: false,
        buttons: [
          { text: 'Cancel', role: 'cancel', handler: () => void (this.backButtonAlertModel = null) },
          { text: 'Exit', handler: () => this.shell.exit() },
        ],
      });
    } finally {
      this.exitAlertPending = false;
    }
    this.backButtonAlertModel = alert;
    // The alert may also go by the back-button rule (the oldest overlay over a stack that can go
    // back); it must not then block every later exit alert of the run.
    void alert.onDidDismiss().then(() => {
      if (this.backButtonAlertModel === alert) this.backButtonAlertModel = null;
    });
    await alert.present();
  }
}

/**
 * Asks the screen on top of a modal whether the back key may close it: a form that asks before
 * closing (and so would lose what was typed) cancels the event and asks in its own way.
 */
async function screenKeepsItsModal(nav: HTMLIonNavElement | null): Promise<boolean> {
  const view = (await nav?.getActive()) as { element?: HTMLElement } | undefined;
  if (!view?.element) return false;
  const request = new CustomEvent(CLOSE_REQUEST_EVENT, { cancelable: true });
  view.element.dispatchEvent(request);
  return request.defaultPrevented;
}

/** Whether the screen on top of a modal's stack stays until something beyond the user's reach changes. */
async function screenHoldsItsModal(nav: HTMLIonNavElement | null): Promise<boolean> {
  const view = (await nav?.getActive()) as { element?: HTMLElement } | undefined;
  return !!view?.element?.hasAttribute(HOLDS_ITS_MODAL_ATTRIBUTE);
}

/** A tapped push's extra data, read once here as a reply is read where it comes in. */
const PUSH_PAYLOAD = record<PushPayload>();
/** The proposal of a type 3 push, the seller's response of a type 4 one. */
const PROPOSAL_CHAT = record<RequestProposalDetails>();
const RESPONSE_CHAT = record<RequestRespondDetails>();

/** The chat context of a push: a JSON object (its JSON text) with an id, else nothing. */
export function parseChatContext<T extends { readonly id?: unknown }>(data: unknown, shape: Shape<T> = record<T>()): T | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const context = shape.read(value);
  if (!context) return null;
  return context.id === undefined || context.id === null || context.id === '' ? null : context;
}

/** The oldest open alert, action sheet or popover; modals, loading and toasts are not counted. */
function oldestDismissibleOverlay():
  | HTMLIonAlertElement
  | HTMLIonActionSheetElement
  | HTMLIonPopoverElement
  | null {
  const open = document.querySelectorAll<
    HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonPopoverElement
  >(
    'ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden)',
  );
  return open[0] ?? null;
}
