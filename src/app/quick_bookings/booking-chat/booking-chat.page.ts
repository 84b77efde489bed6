import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { MergeOldAndNewchatList, composerHeight } from '../../core/chat/chat-draw';
import { type ChatBlock, ChatBlocks, blocksHolding } from '../../core/chat/chat-blocks';
import { DrawFromEnd } from '../../core/chat/draw-from-end';
import { ChatLeftTexts, chatIdentity } from '../../core/chat/chat-left-texts';
import { CHAT_OFFLINE_TEXT, CHAT_TEXT_BACK_TEXT } from '../../core/chat/chat-offline-text';
import { ChatOutbox, withTextsBack } from '../../core/chat/chat-outbox';
import { CHAT_SOCKET_MAKER, type ChatSocketClient } from '../../core/chat/chat-socket-client';
import type { ChatMessage } from '../../core/records/deals/chat-message';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { pagedList } from '../../core/services/flow/paged-list';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { BookedAssetCardComponent } from '../booked-asset-card/booked-asset-card.component';
import { BookingChatBlockComponent } from './booking-chat-block/booking-chat-block.component';
import { type BookingEntryView, entryView, messageKey } from './booking-chat-rows';

/** Where a booking chat's texts go. */
export const BOOKING_SEND_DESTINATION = '/app/addQuickBookChat';

/** Frames kept while the history is on its way; beyond this the oldest go. */
const MAX_WAITING_FRAMES = 500;

/** Messages drawn as one box, which the browser skips while it is off screen. */
const BLOCK_SIZE = 10;
/** A long chat is drawn from its end: this many messages at once, then this many per task. */
const FIRST_DRAWN = 20;
const DRAW_BATCH = 20;

/**
 * The live chat of one quick booking with its media seller: the booked asset on top, the
 * messages and document cards, older pages from the top control, and the composer. Texts go
 * over the page's own connection and show when the server sends them back.
 */
@Component({
  selector: 'page-booking-chat',
  templateUrl: './booking-chat.page.html',
  styleUrl: './booking-chat.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonSpinner,
    BookedAssetCardComponent,
    BookingChatBlockComponent,
  ],
})
export class BookingChatPage extends NavScreen<'BookingChatPage'> implements OnInit, AfterViewInit, OnDestroy {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly messages = inject(ConstantMessage);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly makeSocket = inject(CHAT_SOCKET_MAKER);
  private readonly leftTexts = inject(ChatLeftTexts);

  readonly content = viewChild(IonContent);
  readonly textarea = viewChild<ElementRef<HTMLTextAreaElement>>('textarea');
  readonly composerBox = viewChild<ElementRef<HTMLElement>>('composerBox');

  readonly userData: UserData | null = this.constant.getUserData();
  bookingChatParams: QuickBooking | undefined;
  /** The booking with its chat; the history reply replaces it whole. */
  readonly bookingDeatils = signal<QuickBooking>({});
  /** The chat in display order, oldest first. */
  readonly quickBookChat = signal<ChatMessage[]>([]);
  private readonly chatBlocks = new ChatBlocks<ChatMessage>(BLOCK_SIZE);
  /** The chat in blocks that keep their rows when older pages or new messages join. */
  readonly blocks = computed(() => this.chatBlocks.of(this.quickBookChat()));
  /** The chat drawn from its end, so that no single task draws a long history or page. */
  private readonly drawing = new DrawFromEnd({
    first: FIRST_DRAWN,
    batch: DRAW_BATCH,
    length: () => this.quickBookChat().length,
    redraw: () => this.refresh(),
  });
  readonly messageModel = signal('');
  /** True once the history arrived: sending and the menu wait for it. */
  readonly historyLoaded = signal(false);
  /** The first history is on its way. */
  readonly historyBusy = signal(false);
  readonly connectionLost = signal(false);
  SocketIO: ChatSocketClient<ChatMessage> | null = null;

  private readonly history = latestLoad();
  /**
   * Older pages from the top control, by index after the history's: a new history drops the page
   * on its way. A refused or failed page is asked for again next time.
   */
  private readonly older = pagedList({
    rows: this.quickBookChat,
    request: ({ page }) => this.api.GetChatPaginationApi(this.bookingId, page),
    read: (res) => res.data ?? null,
    // While the history is on its way, or what the chat holds is still being drawn, nothing is asked.
    ready: () => !this.history.pending && this.drawing.allDrawn(),
    // Older messages go above the shown ones, leaving out those already shown.
    merge: (shown, older) => {
      if (!older.length) return shown;
      const merged = MergeOldAndNewchatList(shown, [...older]);
      for (const m of merged) {
        const key = messageKey(m);
        if (key !== null) this.shown.add(key);
      }
      this.chatBlocks.prepended(merged.length - shown.length);
      return merged;
    },
    // The view stays put, and a long page comes in batches under its busy control.
    drawn: (before, added, control) => this.drawing.olderPage(before, added, control),
    later: {
      refusalToast: false,
      refused: (res) => void this.constant.ToastCustom(this.messages.text(res.message), 'top'),
    },
  });
  readonly infiniteScrollEnable = computed(() => !this.older.ended());
  private readonly menu = oneAtATime();
  /** Frames that came before the history, appended after it. */
  private waitingFrames: ChatMessage[] = [];
  /** Ids of the messages shown. */
  private shown = new Set<string>();
  /** Texts sent whose echo has not come back; those lost with the connection come back to the box. */
  readonly outbox = new ChatOutbox(() => this.userData?.id);
  /** The user and the booking, under which texts left unsent wait for the next opening. */
  private identity: string | null = null;
  private readonly views = new WeakMap<ChatMessage, BookingEntryView | null>();
  private destroyed = false;

  constructor() {
    super();
    addIcons({ arrowBack, ellipsisVertical });
  }

  ngOnInit(): void {
    this.bookingChatParams = this.param('bookingChatParams');
    this.identity = chatIdentity(this.userData?.id, { quickBookingId: this.bookingChatParams?.id });
    const left = this.leftTexts.take(this.identity);
    if (left) this.messageModel.set(this.outbox.resume(left));
    this.SocketIOConnect();
    this.getBookingDeatilsApi();
  }

  ngAfterViewInit(): void {
    try {
      void this.content()
        ?.getScrollElement()
        .then((element) => this.drawing.setScroller(element))
        .catch(() => undefined);
    } catch {
      // No scrolling element outside a browser.
    }
    if (this.messageModel()) this.change();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.drawing.stop();
    void this.SocketIODisconnected();
    this.leftTexts.keep(this.identity, this.outbox.leave(this.messageModel()));
  }

  private get bookingId(): number | string {
    return this.bookingChatParams?.id ?? '';
  }

  // ---- Connection.

  SocketIOConnect(): void {
    const socket = this.makeSocket<ChatMessage>({
      url: this.constant.CHAT_URL,
      connectHeaders: {
        userId: this.userData?.id,
        userLogId: this.userData?.userLogId,
        quickBookingId: this.bookingChatParams?.id,
      },
      onMessage: (message) => this.applyFrame(message),
      onConnected: (reconnected) => {
        this.connectionLost.set(false);
        // What came while the connection was down is in the history only.
        if (reconnected) this.getBookingDeatilsApi();
      },
      onConnectionLost: () => this.lost(),
    });
    this.SocketIO = socket;
    if (this.userData?.id !== undefined && this.userData?.id !== null) socket.connect();
  }

  SocketIODisconnected(): Promise<void> {
    return this.SocketIO?.disconnect() ?? Promise.resolve();
  }

  /** Texts on their way may or may not have reached the server: the history after the reconnect tells. */
  private lost(): void {
    this.connectionLost.set(true);
    this.outbox.dropped();
  }

  /** A frame joins the end, once; before the history it waits for it. */
  applyFrame(message: ChatMessage): void {
    if (this.destroyed) return;
    this.outbox.echoed(message);
    if (!this.historyLoaded() || this.history.pending) {
      this.waitingFrames.push(message);
      if (this.waitingFrames.length > MAX_WAITING_FRAMES) this.waitingFrames.shift();
      return;
    }
    this.append(message);
  }

  private append(message: ChatMessage): void {
    const key = messageKey(message);
    if (key !== null) {
      if (this.shown.has(key)) return;
      this.shown.add(key);
    }
    this.quickBookChat.update((list) => [...list, message]);
    this.drawing.appended(1);
    this.ScrollToBottum();
  }

  // ---- History and paging.

  getBookingDeatilsApi(): void {
    if (!this.historyLoaded()) this.historyBusy.set(true);
    // A refused fetch after a reconnect leaves the chat shown; what came meanwhile joins it.
    const refused = () => {
      this.historyBusy.set(false);
      if (this.historyLoaded()) this.releaseWaitingFrames();
      this.handBack(this.outbox.giveBack());
    };
    this.history.run(this.api.BookingDetailsAPI(this.bookingId), {
      done: (res) => {
        if (!res.data) {
          void this.constant.ToastCustom(this.messages.text(res.message), 'top');
          return refused();
        }
        this.historyBusy.set(false);
        const booking = res.data;
        const chat = [...(booking.quickBookChat ?? [])];
        const shown = new Set<string>();
        for (const m of chat) {
          const key = messageKey(m);
          if (key !== null) shown.add(key);
        }
        for (const frame of this.waitingFrames) {
          const key = messageKey(frame);
          if (key !== null && shown.has(key)) continue;
          if (key !== null) shown.add(key);
          chat.push(frame);
        }
        this.waitingFrames = [];
        this.shown = shown;
        this.bookingDeatils.set(booking);
        this.chatBlocks.reset();
        this.older.adopt(chat);
        this.drawing.restart();
        this.historyLoaded.set(true);
        this.handBack(this.outbox.settle(chat));
        this.ScrollToBottum();
      },
      refused,
      failed: () => {
        this.historyBusy.set(false);
        if (!this.destroyed) this.handBack(this.outbox.giveBack());
      },
    });
  }

  private releaseWaitingFrames(): void {
    const frames = this.waitingFrames;
    this.waitingFrames = [];
    for (const frame of frames) this.append(frame);
  }

  /** An older page from the top control; nothing is asked before the history. */
  InfinitScrollingAPI(event?: Event): void {
    this.older.next(event);
  }

  ScrollToBottum(): void {
    if (this.destroyed) return;
    this.refresh();
    void this.content()?.scrollToBottom(0);
  }

  private refresh(): void {
    if (!this.destroyed) this.cdr.detectChanges();
  }

  // ---- Rows.

  /** The blocks drawn: those of the newest messages, until the older ones come in turn. */
  shownBlocks(): readonly ChatBlock<ChatMessage>[] {
    return blocksHolding(this.blocks(), this.drawing.count);
  }

  view(message: ChatMessage): BookingEntryView | null {
    if (this.views.has(message)) return this.views.get(message)!;
    const made = entryView(message, this.userData?.id, (value, pattern) =>
      this.constant.dateConvertFormate(value, pattern),
    );
    this.views.set(message, made);
    return made;
  }

  /** Rows are known by their message id. */
  rowKey(message: ChatMessage): unknown {
    return messageKey(message) ?? message;
  }

  // ---- Sending.

  /** The send button shows while the text holds a character other than a space. */
  canSend(): boolean {
    const text = this.messageModel();
    return !!text && this.constant.ChatSpaceOnlyNotallwoed(text);
  }

  typed(event: Event): void {
    this.messageModel.set((event.target as HTMLTextAreaElement).value);
    this.change();
  }

  SendMessageAPI(): void {
    const text = this.messageModel();
    if (!this.canSend()) return;
    this.textarea()?.nativeElement.focus();
    if (!this.historyLoaded()) return;
    const booking = this.bookingDeatils();
    const sent =
      !!this.SocketIO?.connected() &&
      this.SocketIO.send(BOOKING_SEND_DESTINATION, {
        chatFrom: this.userData?.id,
        chatTo: booking.mediaSellerId,
        message: text,
        quickBookingId: booking.id,
      });
    if (!sent) {
      // It stays in the box, and with the chat should the user leave before it can go.
      this.outbox.refused();
      void this.constant.ToastCustom(CHAT_OFFLINE_TEXT, 'top');
      return;
    }
    // The text shows when the server sends it back; until then it waits in the outbox.
    this.outbox.sent(text, this.quickBookChat());
    this.messageModel.set('');
  }

  /** Texts that did not reach the server go back into the box, before what is typed there. */
  private handBack(texts: string[]): void {
    if (!texts.length || this.destroyed) return;
    this.messageModel.set(withTextsBack(texts, this.messageModel()));
    void this.constant.ToastCustom(CHAT_TEXT_BACK_TEXT, 'top');
    this.refresh();
    this.change();
  }

  /** Grows the box with its text up to 74 px; a one-line text keeps its measured height. */
  change(): void {
    const area = this.textarea()?.nativeElement;
    if (!area) return;
    area.style.minHeight = '0px';
    area.style.height = '0px';
    const measured = area.scrollHeight;
    const px = `${composerHeight(measured) ?? measured}px`;
    const box = this.composerBox()?.nativeElement;
    if (box) box.style.height = px;
    area.style.minHeight = px;
    area.style.height = px;
  }

  // ---- Controls.

  async backChatClick(): Promise<void> {
    await this.SocketIODisconnected();
    await this.nav.pop();
  }

  async commomTooltip(event: Event): Promise<void> {
    if (!this.historyLoaded()) return;
    const choice = await this.menu.run(() =>
      this.nav.popover('CommonTooltipPage', { iscommigFrom: 'bookingchatPage' }, { event }),
    );
    if (choice === 'execuctionmaterial') this.CreateExecuctionmaterial();
  }

  CreateExecuctionmaterial(): void {
    void this.nav.modal('QuickBookExecutionMaterialPage', { bookingParams: this.bookingDeatils() });
  }

  viewAllDetailsClick(): void {
    void this.nav.push('QuickBookAssetDetailPage', { adportParams: this.bookingDeatils().id });
  }

  exectionDisplayClick(message: ChatMessage): void {
    void this.nav.modal('ExecutionMaterialDetailsPage', { exectionDisplay: message });
  }

  proofPerformaceDisplayClick(message: ChatMessage): void {
    void this.nav.modal('ProofOfPerformancePage', { popParams: message });
  }
}
