import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Constant } from '../services/constant';
import { ApiService, replyDone } from '../services/http/api.service';
import { Events } from '../services/state/events';
import { AppNav } from '../services/nav/nav';
import { NavScreen } from '../services/nav/nav-screen';
import { AppStorage } from '../services/state/storage';
import { isScreenName, resolveScreen, type ScreenName, type ScreenParams } from '../registry';
import type { ReturnAssetSummary } from '../records/app/return-context';
import type { AssetId } from '../services/state/shared-state';
import { KvTabsComponent } from './kv-tabs.component';
import { TABS } from './tab-list';
import { USER_GUIDE } from './user-guide';
import type { UserGuideComponent } from './user-guide.component';
import { AppConfig } from '../services/config/config';
import { isRecord } from '../services/http/shape';
import type { Type } from '@angular/core';



/** The five bottom tabs, each with its own stack, and the first-run user guide over them. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tabs',
  templateUrl: './tab.page.html',
  styleUrl: './tab.page.scss',
  imports: [KvTabsComponent, IonTab, IonNav, IonTabBar, IonTabButton],
})
export class TabPage extends NavScreen<'TabPage'> implements OnInit, OnDestroy {
  private readonly constant = inject(Constant);
  private readonly injector = inject(Injector);
  private readonly api = inject(ApiService);
  private readonly events = inject(Events);
  private readonly nav = inject(AppNav);
  private readonly storage = inject(AppStorage);
  private readonly config = inject(AppConfig);

  readonly tabs = TABS;
  /** Root classes of the five tabs, once their chunks are loaded. */
  tabRoots = signal<(Type<unknown> | null)[]>([null, null, null, null, null]);
  tabParams: Record<string, unknown>[] = TABS.map(() => ({}));

  userGuide = signal(false);
  guideSlide = signal(0);
  hideTabBar = signal(false);
  initialTab = 'search';

  isComingFromNoti: unknown = null;
  pageName = '';
  eventName = '';
  assetId: AssetId | undefined;
  actionType: boolean | undefined;
  assetDetailsConst: ReturnAssetSummary | undefined;

  private unregister: (() => void) | null = null;
  private testEntryDone = false;
  private readonly rootLoads: Promise<void>[] = [];
  private laterRoots: ReturnType<typeof setTimeout> | undefined;
  /** The placeholder screen, once a tab root failed to load. */
  private placeholder: Type<unknown> | null = null;

  private readonly guideHost = viewChild('guideHost', { read: ViewContainerRef });
  private guideView: ComponentRef<UserGuideComponent> | null = null;
  private destroyed = false;

  constructor() {
    super();
    // The guide follows the slide shown, and goes with "Done".
    effect(() => {
      const slide = this.guideSlide();
      if (!this.userGuide()) {
        this.guideView?.destroy();
        this.guideView = null;
      } else this.guideView?.setInput('current', slide);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.guideView?.destroy();
    clearTimeout(this.laterRoots);
    this.unregister?.();
  }

  ngOnInit(): void {
    this.unregister = this.nav.registerTabShell(this);
    this.userGuide.set(this.storage.getItem('isUserGuide') === null);
    if (this.userGuide()) void this.showGuide();
    this.isComingFromNoti = this.param('comingFromNotification') ?? null;
    this.constant.selectedTabIndex = this.isComingFromNoti ? 2 : 0;
    this.initialTab = TABS[this.constant.selectedTabIndex]!.name;
    this.tabParams[2] = this.isComingFromNoti ? { comingFromNotification: this.isComingFromNoti } : {};
    this.pageName = this.param('pageName') || '';
    this.eventName = this.param('eventName') || '';
    this.assetId = this.param('assetId') || undefined;
    this.actionType = this.param('actionType') || undefined;
    this.assetDetailsConst = this.param('assetDetailsConst') || undefined;
    void this.loadRoots();

    if (this.eventName === 'wishlist' || this.pageName === 'AssetDetailEnhancementPage') {
      // The asset opens once the toggle has settled, so its screen loads the new state.
      this.ChnageWishlist(this.actionType, () => void this.nav.push('AssetDetailEnhancementPage', this.assetScreen(), { stack: 'root' }));
    }
  }

  /**
   * The guest's asset: a listed asset by its card's id, one opened from a link by the link's id;
   * without an id the asset screen shows that it found nothing.
   */
  private assetScreen(): ScreenParams<'AssetDetailEnhancementPage'> {
    const id = this.assetId;
    return typeof id === 'string' ? { itemid: id } : id === undefined ? {} : { params: { id } };
  }

  /**
   * The selected tab's stack starts as soon as its root screen is at hand; the other tabs' roots
   * load once the first screen had its start (or when their tab is chosen first).
   */
  private async loadRoots(): Promise<void> {
    const selected = this.constant.selectedTabIndex;
    await this.loadRoot(selected);
    this.laterRoots = setTimeout(() => TABS.forEach((_, i) => void this.loadRoot(i)), 2000);
  }

  /**
   * A tab whose root fails to load (a dropped connection) shows the placeholder; when even that
   * cannot load, the tab stays empty and the next selection tries again.
   */
  private loadRoot(index: number): Promise<void> {
    return (this.rootLoads[index] ??= resolveScreen(TABS[index]!.root)
      .catch(() => null)
      .then(async (root) => {
        if (!root) {
          this.placeholder ??= await resolveScreen('PlaceholderPage').catch(() => null);
          root = this.placeholder;
        }
        if (!root) {
          delete this.rootLoads[index];
          return;
        }
        this.tabRoots.update((roots) => roots.map((r, i) => (i === index ? root : r)));
      }));
  }

  /** A tab about to show gets its root at once. */
  TabWillChange(event: { tab: string }): void {
    const index = TABS.findIndex((t) => t.name === event.tab);
    if (index >= 0) void this.loadRoot(index);
  }

  /** The local build's test entry (see `AppSettings.testEntry`), once, when the Search tab shows. */
  openTestEntry(): void {
    if (this.testEntryDone || !this.config.settings.testEntry) return;
    this.testEntryDone = true;
    const query = new URLSearchParams(location.search);
    const name = query.get('open');
    if (isScreenName(name)) void this.nav.push(name, testEntryParams(query.get('params')));
  }

  rootOf(index: number): Type<unknown> | undefined {
    return this.tabRoots()[index] ?? undefined;
  }

  /** Root parameters of a tab, in the form every screen takes them (see `NavScreen`). */
  paramsOf(index: number): Record<string, unknown> {
    const params =
      this.tabRoots()[index] !== this.placeholder
        ? this.tabParams[index]!
        : { screenName: TABS[index]!.root, title: TABS[index]!.title };
    // Always the tab's own record, so what a screen above writes for its root reaches it.
    return { navParams: params };
  }

  TabChangeEvent(event: { tab: string }): void {
    const index = TABS.findIndex((t) => t.name === event.tab);
    if (index >= 0) this.constant.selectedTabIndex = index;
    void this.updateTabBar();
  }

  private readonly tabsRef = viewChild(KvTabsComponent);

  /** Selects a tab by index, for tab roots that send the user to another tab. */
  select(index: number): void {
    void this.tabsRef()?.select(TABS[index]!.name);
  }

  /** The bar hides while the selected tab's stack shows a screen above its root. */
  async updateTabBar(): Promise<void> {
    const nav = await this.nav.activeNav();
    this.hideTabBar.set(nav ? (await nav.getLength()) > 1 && !!nav.closest('page-tabs') : false);
  }

  /** Only a user who has not seen the guide loads its code. */
  private async showGuide(): Promise<void> {
    const { UserGuideComponent } = await import('./user-guide.component');
    const host = this.guideHost();
    if (!host || this.destroyed || !this.userGuide() || this.guideView) return;
    const view = host.createComponent(UserGuideComponent);
    view.setInput('current', this.guideSlide());
    view.instance.next.subscribe(() => this.NextClick());
    view.instance.done.subscribe(() => this.DoneClick());
    this.guideView = view;
    view.changeDetectorRef.detectChanges();
  }

  NextClick(): void {
    this.guideSlide.update((i) => Math.min(i + 1, USER_GUIDE.length - 1));
  }

  DoneClick(): void {
    this.userGuide.set(false);
    this.storage.setItem('isUserGuide', 'false');
  }

  /**
   * Finishes a guest's shortlist toggle after sign-in. The user's shortlist is read first, and
   * the toggle is sent only when the asset is not already in the state the guest asked for, so
   * signing in never removes an asset that the account had shortlisted before.
   */
  ChnageWishlist(actionType: unknown, settled: () => void = () => undefined): void {
    const wanted = !actionType;
    void this.constant.LoadingPresent();
    this.api.GetWishlistID().subscribe({
      next: (res) => {
        const done = replyDone('GetWishlistID', res);
        const ids = done ? res.data : [];
        const current = ids.some((id) => String(id) === String(this.assetId));
        if (done && current === wanted) {
          void this.constant.LoadingHide();
          this.settleWishlist(wanted);
          settled();
        } else {
          this.toggleWishlist(wanted, settled);
        }
      },
      // Without the list the toggle goes out as asked.
      error: () => this.toggleWishlist(wanted, settled),
    });
  }

  private toggleWishlist(wanted: boolean, settled: () => void): void {
    this.api.WishlistAddRemove({ mapTo: 'ASSETWISHLIST', assetMasterId: this.assetId }).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        const done = replyDone('WishlistAddRemove', res);
        void this.messages().then((texts) => {
          // A success without a message code still reads as what happened, not as a failure.
          const doneText = wanted ? texts.ADDED_WISHLIST : texts.REMOVED_WISHLIST;
          void this.constant.ToastCustom(done ? texts.text(res.message, doneText) : texts.text(res.message));
          if (done) this.settleWishlist(wanted);
          settled();
        });
      },
      error: (failure) => {
        this.constant.Logout(failure);
        settled();
      },
    });
  }

  /** The message catalogue, loaded with its first use: the tab shell itself shows no message. */
  private async messages() {
    const { ConstantMessage } = await import('../services/text/constant-message');
    return this.injector.get(ConstantMessage);
  }

  private settleWishlist(shortlisted: boolean): void {
    if (this.assetDetailsConst) this.assetDetailsConst['WishList'] = shortlisted;
    const assetId = this.assetId;
    if (!shortlisted) {
      this.removeFromWishList(assetId);
    } else if (assetId !== undefined && !this.constant.wishListArryGlobal.some((id) => String(id) === String(assetId))) {
      this.constant.wishListArryGlobal.push(assetId);
      this.events.publish('wishListRefresh');
    }
  }

  removeFromWishList(assetId: unknown): void {
    const list = this.constant.wishListArryGlobal;
    for (let i = list.length - 1; i >= 0; i--) {
      if (String(list[i]) === String(assetId)) {
        list.splice(i, 1);
        this.events.publish('wishListRefresh');
      }
    }
  }
}

/**
 * The test entry's navigation parameters: the `params` query value read as a JSON record. They
 * open whichever screen the address names, so no contract checks them: the local build's tests
 * write them as that screen takes them.
 */
export function testEntryParams(raw: string | null): ScreenParams<ScreenName> {
  if (!raw) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return isRecord(value) ? (value as ScreenParams<ScreenName>) : {};
  } catch {
    return {};
  }
}
