import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import type { ReplyOf } from '../../core/services/http/endpoints';
import { searchBody } from '../../core/services/http/search-body';
import { AppNav } from '../../core/services/nav/nav';
import { onTabEntry } from '../../core/tabs/tab-entry';
import type { NotificationEntry, NotificationListRequest } from '../../core/records/profile/account';
import { showSignInAlert } from '../../core/services/feedback/sign-in-alert';

/** Index of the Notifications tab among the five. */
export const NOTIFICATIONS_TAB = 3;
/** Entries asked for on each page. */
export const NOTIFICATION_PAGE = 12;

/** A fresh list body for the user: the first page, newest first. */
export function notificationRequest(userId: number): NotificationListRequest {
  return searchBody({ total: NOTIFICATION_PAGE, filterQuery: { receiverId: [userId] } });
}

/** The picture of a notification's icon name; none for a name that is not a plain file name. */
export function notificationIcon(icon: unknown): string | null {
  return typeof icon === 'string' && /^[A-Za-z0-9_-]+$/.test(icon)
    ? `assets/icon/notification/${icon}.svg`
    : null;
}

type NotificationPage = ReplyOf<'NotificationList'>;

type ScrollEvent = { target?: { complete?: () => Promise<void> | void } } | null | undefined;

/** The Notifications tab: the user's notifications, newest first, twelve more on each scroll. */
@Component({
  selector: 'page-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class NotificationsPage {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);

  readonly notificationListArry = signal<NotificationEntry[]>([]);
  requestData: NotificationListRequest = notificationRequest(0);
  readonly infiniteScrollEnable = signal(true);
  readonly fakeArray = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  /** Entries whose icon picture failed to load: they show no picture. */
  readonly brokenIcons = signal<ReadonlySet<NotificationEntry>>(new Set());

  /** The loads of the current entry: a new entry drops the replies of both. */
  private readonly firstPage = latestLoad();
  private readonly morePages = latestLoad();

  constructor() {
    onTabEntry(NOTIFICATIONS_TAB, () => this.SetUserDataInPage());
  }

  SetUserDataInPage(): void {
    this.firstPage.cancel();
    this.morePages.cancel();
    const user = this.constant.getUserData();
    if (!user) {
      // What the last user saw is not for a guest.
      this.notificationListArry.set([]);
      void showSignInAlert(this.alerts, this.nav, { onCancel: () => this.nav.selectTab(0), single: true });
      return;
    }
    this.setRequestObject(user.id);
    this.GetNotificationListAPI();
  }

  setRequestObject(userId: number): void {
    this.requestData = notificationRequest(userId);
  }

  GetNotificationListAPI(): void {
    this.constant.SKELETON_LOADING = true;
    // Whatever its status, a page shows what it holds.
    const show = (res: NotificationPage) => {
      this.constant.SKELETON_LOADING = false;
      this.notificationListArry.set(res.data ?? []);
      this.infiniteScrollEnable.set(res.page?.totalInList !== 0);
    };
    this.firstPage.run(this.api.NotificationList({ ...this.requestData }), {
      refusalToast: false,
      done: show,
      refused: show,
    });
  }

  InfinitScrollingAPI(event?: ScrollEvent): void {
    const release = () => void event?.target?.complete?.();
    // The first page is still on its way: the rows to page on from are not there yet.
    if (this.firstPage.pending) return release();
    // The next page starts after the rows held.
    this.requestData.first = this.notificationListArry().length;
    const append = (res: NotificationPage) => {
      release();
      const rows = res.data ?? [];
      if (rows.length) this.notificationListArry.update((held) => [...held, ...rows]);
      if (res.page?.totalInList === 0 || !rows.length) this.infiniteScrollEnable.set(false);
    };
    this.morePages.run(this.api.NotificationList({ ...this.requestData }), {
      refusalToast: false,
      done: append,
      refused: append,
      failed: release,
    });
  }

  age(entry: NotificationEntry): string {
    return typeof entry.createdOn === 'number' ? this.constant.GetTimeDiffrence(entry.createdOn) : '';
  }

  icon(entry: NotificationEntry): string | null {
    return this.brokenIcons().has(entry) ? null : notificationIcon(entry.icon);
  }

  iconFailed(entry: NotificationEntry): void {
    this.brokenIcons.update((set) => new Set([...set, entry]));
  }
}
