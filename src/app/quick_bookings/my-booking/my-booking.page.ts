import { Component, DestroyRef, OnInit, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { BookingStatus, BookingStatusCount, QuickBooking } from '../../core/records/bookings/quick-booking';
import type { UserData } from '../../core/records/app/user-data';
import { ChatBlocks } from '../../core/chat/chat-blocks';
import { drawnInFrames } from '../../core/services/flow/drawn-in-frames';
import { FarLayouts } from '../../core/services/flow/far-layouts';
import { pagedList } from '../../core/services/flow/paged-list';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AssetListSkeletonComponent } from '../../core/widgets/asset-list-skeleton/asset-list-skeleton.component';
import { BookingCardBlockComponent, DRAWN_RUN } from './booking-card-block/booking-card-block.component';

/** The segments, in order: label, status word, key of its count. */
export const BOOKING_SEGMENTS: readonly { label: string; status: BookingStatus }[] = [
  { label: 'Active', status: 'active' },
  { label: 'Completed', status: 'complete' },
  { label: 'Canceled', status: 'cancel' },
];

/** Cards drawn as one run, which the browser skips off screen once drawn; two keep a frame short. */
const BLOCK_SIZE = 2;
/** A long page shows its first screenful at once and the rest a run a frame. */
const BLOCK_PACE = { first: 5, perFrame: 1 };
/**
 * Screens above and below the view within which runs keep their layout: scrolling back through
 * what was just seen costs no new layout, and the list hidden under a booking's chat still has
 * only so many runs' boxes to take down.
 */
const LAID_OUT_SCREENS = 30;

/** A segment's count in brackets; 0 or none shows "(0)". */
export function countLabel(count: BookingStatusCount | undefined, status: BookingStatus): string {
  const value = count?.[status];
  return `(${value ? value : 0})`;
}

/** Assets that the map can show: those with at least one placed location. */
export function mappable(assets: AssetListItem[]): AssetListItem[] {
  return assets.filter((asset) =>
    (asset.assetLocation ?? []).some(
      (place) => !!place && typeof place.latitude === 'number' && typeof place.longitude === 'number',
    ),
  );
}

/**
 * The signed-in advertiser's quick bookings by status, with the count of each status, paged by
 * an infinite scroll; a booking opens its chat, "Map View" shows the booked assets on the map.
 */
@Component({
  selector: 'page-my-booking',
  templateUrl: './my-booking.page.html',
  styleUrl: './my-booking.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AssetListSkeletonComponent,
    BookingCardBlockComponent,
  ],
})
export class MyBookingPage implements OnInit {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly content = viewChild(IonContent);

  readonly segments = BOOKING_SEGMENTS;
  readonly countLabel = countLabel;

  readonly bookingStatus = signal<BookingStatus>('active');
  readonly bookingListArry = signal<QuickBooking[]>([]);
  readonly bookingCount = signal<BookingStatusCount | undefined>(undefined);
  readonly assetmarketListArry = signal<AssetListItem[]>([]);
  readonly noAssetFound = signal(false);
  readonly userData: UserData | null = this.constant.getUserData();
  private readonly bookingBlocks = new ChatBlocks<QuickBooking>(BLOCK_SIZE);
  /** The list in runs of cards; a later page leaves the full runs before it as they were. */
  private readonly blocks = computed(() => this.bookingBlocks.of(this.bookingListArry()));
  /** The runs drawn: the first at once, one more each frame once a page arrives. */
  readonly shownBlocks = drawnInFrames(this.blocks, BLOCK_PACE);
  /** Runs far from the screen let go of their layout, so that hiding the page under a booking's chat is quick. */
  readonly farLayouts = new FarLayouts(DRAWN_RUN, LAID_OUT_SCREENS);
  /** The cards drawn so far. */
  readonly shownBookings = computed(() => this.shownBlocks().flatMap((block) => block.items));
  /**
   * Cards still to draw: the next page waits for them, and meanwhile the scroll control stops
   * listening, so that a scroll does not force a layout of each frame's new cards.
   */
  readonly drawing = computed(() => this.shownBookings().length < this.bookingListArry().length);
  /** What "Map View" hands to the map: the loaded assets it can place; the button shows while there are some. */
  readonly mapList = computed(() => mappable(this.assetmarketListArry()));

  /**
   * The bookings of the selected status, by page index: a switch drops the pages of the status
   * left. A refused or failed page is asked for again by the next scroll; a page without its list
   * appends nothing.
   */
  private readonly bookings = pagedList({
    rows: this.bookingListArry,
    request: ({ page }) => this.api.bookingListAPI(this.userData?.id ?? '', page, this.bookingStatus()),
    read: (res, at) => res.data?.quickBooking ?? (at.first ? [] : null),
    // A later page follows on from the rows held; while cards are being drawn the control is off,
    // and a scroll that fired just before it went off is let go.
    ready: () => this.bookingListArry().length > 0 && !this.drawing(),
    merge: (held, page, _res, at) => {
      if (at.first && page.length) this.bookingBlocks.reset();
      return [...held, ...page];
    },
    first: {
      refusalToast: false,
      landed: (res, page) => {
        this.bookingCount.set(res.data?.statusCount ?? {});
        const assets = page.map((b) => b.assetMaster).filter((a): a is AssetListItem => !!a);
        if (assets.length) this.assetmarketListArry.update((list) => [...list, ...assets]);
        this.shownFirst();
      },
      // Also after a refusal (which toasts nothing): an empty list shows the empty state, and
      // nothing to page on from.
      refused: () => this.shownFirst(),
      failed: () => (this.constant.SKELETON_LOADING = false),
    },
    later: { refusalToast: false },
  });
  readonly infiniteScrollEnable = this.bookings.more;

  constructor() {
    addIcons({ location });
    afterNextRender(async () => {
      const scroller = await this.content()?.getScrollElement();
      if (scroller) this.farLayouts.watch(scroller);
    });
    inject(DestroyRef).onDestroy(() => this.farLayouts.disconnect());
  }

  ngOnInit(): void {
    this.GetBookingListApi();
  }

  GetBookingListApi(): void {
    this.constant.SKELETON_LOADING = true;
    this.bookings.reload(true);
  }

  /** The first page is in (or refused): an empty list shows the empty state. */
  private shownFirst(): void {
    this.constant.SKELETON_LOADING = false;
    const empty = this.bookingListArry().length === 0;
    this.noAssetFound.set(empty);
    if (empty) this.bookings.end();
    this.scrollToTop();
  }

  /** A segment tap, also on the selected one: that status from its first page. */
  changeTabIndex(status: BookingStatus): void {
    this.bookingStatus.set(status);
    this.bookings.reset();
    this.GetBookingListApi();
  }

  /** The next page. */
  InfinitScrollingAPI(event?: Event): void {
    this.bookings.next(event);
  }

  bookingPageDetailsClick(booking: QuickBooking): void {
    void this.nav.push('BookingChatPage', { bookingChatParams: booking });
  }

  mapViewClick(): void {
    const assets = this.mapList();
    if (assets.length) void this.nav.push('MapPage', { mapParamData: assets });
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(0);
  }
}
