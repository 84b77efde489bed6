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
import { pagedList, type ScrollEventLike } from '../../core/services/flow/paged-list';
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
  /**
   * The notifications of the current entry, a page at a time: a new entry drops the replies of
   * the earlier one. Whatever its status, a page shows what it holds.
   */
  private readonly notifications = pagedList({
    size: NOTIFICATION_PAGE,
    rows: this.notificationListArry,
    // The next page starts after the rows held.
    request: (at) =>
      this.api.NotificationList({
        ...this.requestData,
        first: at.first ? 0 : this.notificationListArry().length,
      }),
    read: (res: NotificationPage) => res.data ?? [],
    ends: (res, page, at) => res.page?.totalInList === 0 || (!at.first && !page.length),
    first: {
      refusalToast: false,
      refusedAsPage: true,
      landed: () => (this.constant.SKELETON_LOADING = false),
    },
    later: { refusalToast: false, refusedAsPage: true },
  });
  readonly infiniteScrollEnable = this.notifications.more;
  readonly fakeArray = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  /** Entries whose icon picture failed to load: they show no picture. */
  readonly brokenIcons = signal<ReadonlySet<NotificationEntry>>(new Set());

  constructor() {
    onTabEntry(NOTIFICATIONS_TAB, () => this.SetUserDataInPage());
  }

  SetUserDataInPage(): void {
    const user = this.constant.getUserData();
    if (!user) {
      // What the last user saw is not for a guest.
      this.notifications.reset();
      void showSignInAlert(this.alerts, this.nav, { onCancel: () => this.nav.selectTab(0), single: true });
      return;
    }
    this.setRequestObject(user.id);
    this.GetNotificationListAPI();
  }

  setRequestObject(userId: number): void {
    this.requestData = notificationRequest(userId);
  }

  /** The first page; the rows shown stay until it lands. */
  GetNotificationListAPI(): void {
    this.constant.SKELETON_LOADING = true;
    this.notifications.reload(true);
  }

  InfinitScrollingAPI(event?: ScrollEventLike): void {
    this.notifications.next(event);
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
