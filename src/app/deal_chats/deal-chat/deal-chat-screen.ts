import type { ScreenParams } from '../../core/registry';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiResponse } from '../../core/records/app/api-response';
import { ChatAccordion, ChatMessage, ProposalDecision } from '../../core/records/deals/chat-message';
import { UserData } from '../../core/records/app/user-data';
import { ApiService, type ApiCall } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { pagedList } from '../../core/services/flow/paged-list';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { perItem } from '../../core/services/flow/per-item';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { CHAT_SOCKET_MAKER, ChatSocketClient } from '../../core/chat/chat-socket-client';
import { CHAT_OFFLINE_TEXT, CHAT_TEXT_BACK_TEXT } from '../../core/chat/chat-offline-text';
import { ChatLeftTexts, chatIdentity } from '../../core/chat/chat-left-texts';
import { DrawFromEnd } from '../../core/chat/draw-from-end';
import { ChatOutbox, withTextsBack } from '../../core/chat/chat-outbox';
import {
  ChatEntryKind,
  MergeOldAndNewchatList,
  chatEntryKind,
  composerHeight,
  isMine,
  paymentSucceeded,
  proposalStatusLine,
  showsDecisionButtons,
  shownIds,
  summaryGoesOn,
} from '../../core/chat/chat-draw';
import { isRecord } from '../../core/services/http/shape';
import { ChatComposerComponent } from './chat-composer/chat-composer.component';
import { ChatEntryView, viewIsCurrent } from './chat-entry/chat-entry.component';

/** `activeAccordianFlag` when no section is open (an index no section can have). */
export const NO_SECTION_OPEN = -1;

/** Frames kept while the history is on its way; beyond this the oldest go. */
const MAX_WAITING_FRAMES = 500;

/** A long section is drawn from its end: this many entries at once, then this many per task. */
const FIRST_BATCH = 15;
const BATCH = 10;

/** Written dates kept for redraws; beyond this the store starts over. */
const MAX_DATE_TEXTS = 5000;

/** The names the two chats are registered under. */
export type DealChatName = 'ChatViewPage' | 'ChatViewRequestPage';

/** The screens each chat opens on its payment road and from its floating list. */
type PaymentSummaryScreen = 'CartOrderSummaryPage' | 'PaymentSummeryRequestPage';
type CardPaymentScreen = 'PaymentModalPage' | 'PaymentModalRequestPage';
type PurchaseOrderForm = 'PurchaseOrderPage' | 'PurchaseOrderRequestPage';
type ExecutionMaterialForm = 'ExecutionMaterialPage' | 'ExecutionMaterialRequestPage';

/** What the deal forms of a chat take: the proposal row, or the request chat's deal context. */
export type DealFormParams = ScreenParams<PurchaseOrderForm> & ScreenParams<ExecutionMaterialForm>;

/** The message a payment summary closes with when the user goes on to pay, as the card payment takes it. */
type PaymentSummary = ScreenParams<CardPaymentScreen>['totalOfadspot'];

/** The part of the floating action list the handlers touch. */
export interface FloatingList {
  close(): unknown;
}

/**
 * What the request chat and the proposal chat share: the live connection, the sections with their
 * history and paging, frames, sending, decisions on proposal cards, the card openers, the payment
 * road and the composer. Each chat supplies its ids, endpoints and screen names.
 */
@Directive()
export abstract class DealChatScreen<N extends DealChatName = DealChatName> extends NavScreen<N> implements OnInit, AfterViewInit, OnDestroy {
  readonly constant = inject(Constant);
  protected readonly api = inject(ApiService);
  protected readonly nav = inject(AppNav);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly makeSocket = inject(CHAT_SOCKET_MAKER);
  private readonly leftTexts = inject(ChatLeftTexts);

  readonly contents = viewChild(IonContent);
  private readonly composer = viewChild(ChatComposerComponent);
  readonly textarea = computed(() => this.composer()?.textarea());
  readonly composerBox = computed(() => this.composer()?.composerBox());

  accordionListArray: ChatAccordion[] = [];
  activeAccordianFlag = 0;
  messageModel = '';
  readonly userData: UserData | null = this.constant.getUserData();
  SocketIO: ChatSocketClient<ChatMessage> | null = null;
  /** True after the connection went down, until it is back. */
  readonly connectionLost = signal(false);
  /** The seller's picture could not be loaded. */
  readonly pictureMissing = signal(false);
  /** Texts sent whose echo has not come back; shown at the end of the chat meanwhile. */
  readonly outbox = new ChatOutbox(() => this.userData?.id);

  private destroyed = false;
  /** The user and the chat's context, under which texts left unsent wait for the next opening. */
  private identity: string | null = null;
  private historyOk = false;
  /** The history; frames wait while it is on its way, and the screen's end drops its reply. */
  private readonly history = latestLoad();
  /** Frames that came while the history was on its way, or while there was no section to join. */
  private waitingFrames: ChatMessage[] = [];
  /** Page 0 of a section, once at a time for each section. */
  private readonly sectionLoads = perItem();
  /** The activity report on its way: reports while it goes add nothing. */
  private readonly reporting = oneAtATime();
  /**
   * The open section's older pages, by index after its page 0 (which the history or the section's
   * own load brings): a section switch or a new history drops the page on its way. A refused or
   * failed page is asked for again by the next scroll; a long one is drawn under its busy control.
   */
  private readonly older = pagedList({
    rows: Object.assign(() => this.openSection()?.messages ?? [], {
      set: (messages: ChatMessage[]) => {
        const section = this.openSection();
        if (section) section.messages = messages;
      },
    }),
    request: ({ page }) => this.sectionPageRequest(this.openSection()!, page),
    read: (res) => res.data ?? [],
    ready: () => !!this.openSection(),
    merge: (shown, older) => (older.length ? MergeOldAndNewchatList(shown, [...older]) : shown),
    drawn: (before, added, control) => this.drawing.olderPage(before, added, control),
  });
  /** A decision on a card, behind the overlay: one at a time. */
  private readonly deciding = oneAtATime();
  /** The payment road of a card (its summary, then the card payment): one at a time. */
  private readonly paying = oneAtATime();
  /** The open section, drawn from its end. */
  private readonly drawing = new DrawFromEnd({
    first: FIRST_BATCH,
    batch: BATCH,
    length: () => this.accordionListArray[this.activeAccordianFlag]?.messages?.length ?? 0,
    redraw: () => this.refresh(true),
  });
  /** Dates and times already written, by pattern and value: every redraw reads them again. */
  private readonly dateTexts = new Map<string, string>();
  private readonly entryViews = new WeakMap<ChatMessage, ChatEntryView>();

  // ---- What each chat supplies.
  protected abstract readonly sendDestination: string;
  protected abstract readonly proposalDetailKey: 'RequestsParams' | 'proposalParams';
  protected abstract readonly paymentSummaryScreen: PaymentSummaryScreen;
  protected abstract readonly cardPaymentScreen: CardPaymentScreen;
  protected abstract readonly purchaseOrderForm: PurchaseOrderForm;
  protected abstract readonly executionMaterialForm: ExecutionMaterialForm;
  /** Typing and sending close the floating list (the proposal chat) or leave it (the request chat). */
  protected abstract readonly closesListOnTyping: boolean;
  /** Reads the navigation parameters into the chat's context. */
  protected abstract readContext(): void;
  /** The context header of the connection: `responseId`, `receiverId`. */
  protected abstract contextHeader(): Record<string, number | string | undefined>;
  protected abstract sendBody(text: string): object;
  protected abstract historyRequest(): ApiCall<ApiResponse<ChatAccordion[]>>;
  protected abstract sectionPageRequest(section: ChatAccordion, page: number): ApiCall<ApiResponse<ChatMessage[]>>;
  protected abstract activityReportDue(): boolean;
  protected abstract activityReport(): ApiCall<ApiResponse>;
  protected abstract decision(message: ChatMessage, status: 3 | 2): ProposalDecision;
  protected abstract decisionRequest(
    message: ChatMessage,
    decision: ProposalDecision,
  ): ApiCall<ApiResponse>;
  /** What the deal forms receive. */
  protected abstract formParams(): DealFormParams;

  ngOnInit(): void {
    this.readContext();
    this.identity = chatIdentity(this.userData?.id, this.contextHeader());
    this.takeLeftTexts();
    this.SocketIOConnect();
    this.ChatMessageListAPI();
  }

  ngAfterViewInit(): void {
    try {
      void this.contents()
        ?.getScrollElement()
        .then((element) => this.drawing.setScroller(element))
        .catch(() => undefined);
    } catch {
      // No scrolling element outside a browser.
    }
    if (this.messageModel) this.change();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.drawing.stop();
    void this.SocketIO?.disconnect();
    this.leftTexts.keep(this.identity, this.outbox.leave(this.messageModel));
  }

  /** What an earlier opening left unsent: back into the box, or waiting for the history to tell. */
  private takeLeftTexts(): void {
    const left = this.leftTexts.take(this.identity);
    if (left) this.messageModel = withTextsBack([this.outbox.resume(left)], this.messageModel);
  }

  // ---- Connection.

  SocketIOConnect(): void {
    const socket = this.makeSocket<ChatMessage>({
      url: this.constant.CHAT_URL,
      connectHeaders: {
        userId: this.userData?.id,
        userLogId: this.userData?.userLogId,
        ...this.contextHeader(),
      },
      onMessage: (message) => this.applyFrame(message),
      onConnected: (reconnected) => {
        this.connectionLost.set(false);
        // Frames sent while the connection was down are lost: fetch the chat again.
        if (reconnected && !this.history.pending) this.ChatMessageListAPI();
      },
      onConnectionLost: () => {
        this.connectionLost.set(true);
        this.outbox.dropped();
        this.refresh();
      },
    });
    this.SocketIO = socket;
    // Without a signed-in user the server would refuse it; sends then say the chat is offline.
    if (this.userData?.id !== undefined && this.userData?.id !== null) socket.connect();
  }

  SocketIODisconnected(): Promise<void> {
    return this.SocketIO?.disconnect() ?? Promise.resolve();
  }

  /** A frame joins the last section; one that finds no section waits for the history. */
  protected applyFrame(message: ChatMessage): void {
    if (this.destroyed) return;
    this.outbox.echoed(message);
    if (this.history.pending) this.wait(message);
    const last = this.accordionListArray[this.accordionListArray.length - 1];
    if (!last) {
      if (!this.history.pending) {
        this.wait(message);
        // The server opened the chat's first section; the history now has it.
        if (this.historyOk) this.ChatMessageListAPI();
      }
      return;
    }
    (last.messages ??= []).push(message);
    if (this.activeAccordianFlag === this.accordionListArray.length - 1) this.drawing.appended(1);
    this.ScrollToBottum();
  }

  private wait(message: ChatMessage): void {
    this.waitingFrames.push(message);
    if (this.waitingFrames.length > MAX_WAITING_FRAMES) this.waitingFrames.shift();
  }

  // ---- History and sections.

  ChatMessageListAPI(): void {
    this.history.run(this.historyRequest(), {
      done: (res) => {
        this.historyOk = true;
        this.accordionListArray = res.data ?? [];
        this.activeAccordianFlag = this.accordionListArray.length
          ? this.accordionListArray.length - 1
          : NO_SECTION_OPEN;
        this.pageOpenSection();
        this.appendWaitingFrames();
        this.handBack(this.outbox.settle(this.allMessages()));
        this.drawFromEnd();
        this.ScrollToBottum();
      },
      refused: () => this.handBack(this.outbox.giveBack()),
      failed: () => this.handBack(this.outbox.giveBack()),
    });
  }

  /** Frames that came before the history: appended after it, leaving out those it already holds. */
  private appendWaitingFrames(): void {
    const last = this.accordionListArray[this.accordionListArray.length - 1];
    if (!last) return;
    const frames = this.waitingFrames;
    this.waitingFrames = [];
    const seen = shownIds(this.accordionListArray);
    const messages = (last.messages ??= []);
    for (const frame of frames) {
      const key = frame.id === undefined || frame.id === null ? null : String(Number(frame.id));
      if (key !== null && seen.has(key)) continue;
      if (key !== null) seen.add(key);
      messages.push(frame);
    }
  }

  ActiveAccourdianClick(index: number): void {
    this.older.reset(true);
    if (this.activeAccordianFlag === index) {
      this.activeAccordianFlag = NO_SECTION_OPEN;
      return;
    }
    this.activeAccordianFlag = index;
    this.drawFromEnd();
    this.ChatListByAccordianID(index);
  }

  /** Page 0 of one section, behind the overlay. */
  ChatListByAccordianID(index: number): void {
    const section = this.accordionListArray[index];
    if (!section) return;
    const shown = () => {
      if (this.destroyed) return;
      if (this.openSection() === section) {
        this.drawFromEnd();
        this.older.adopt();
      }
      this.ScrollToBottum();
    };
    this.sectionLoads.of(index).track(() => this.sectionPageRequest(section, 0), {
      overlay: true,
      done: (res) => {
        section.messages = res.data ?? [];
        shown();
      },
      refused: shown,
    });
  }

  /** An older page of the open section, from its scroll control. */
  InfinitScrollingAPI(event?: Event): void {
    this.older.next(event);
  }

  /** Whether older pages are left to ask for. */
  get infiniteScrollEnable(): boolean {
    return !this.older.ended();
  }

  /** The index of the open section's last page shown. */
  get paginationCount(): number {
    return this.older.page();
  }

  private openSection(): ChatAccordion | undefined {
    return this.accordionListArray[this.activeAccordianFlag];
  }

  /** The open section pages on from the messages it holds; with none open, nothing is asked. */
  private pageOpenSection(): void {
    if (this.openSection()) this.older.adopt();
    else this.older.reset(true);
  }

  // ---- Drawing a long section from its end.

  /** The entries of a section that are drawn: all but its oldest, until they come in turn. */
  shownMessages(section: ChatAccordion): readonly ChatMessage[] {
    return this.drawing.shown(section.messages ?? []);
  }

  allDrawn(section: ChatAccordion): boolean {
    return this.drawing.allDrawn(section.messages?.length ?? 0);
  }

  /** The scroll control shows once the section is all drawn, and stays while an older page is drawn. */
  showsPagingControl(section: ChatAccordion): boolean {
    return this.drawing.showsControl(section.messages?.length ?? 0);
  }

  /** The open section starts over with its newest entries; the rest follow. */
  private drawFromEnd(): void {
    this.drawing.restart();
  }

  ScrollToBottum(): void {
    if (this.destroyed) return;
    this.refresh(true);
    void this.contents()?.scrollToBottom(0);
  }

  /** Redraws after a change made outside a template event. */
  protected refresh(now = false): void {
    if (this.destroyed) return;
    if (now) this.cdr.detectChanges();
    else this.cdr.markForCheck();
  }

  // ---- Sending.

  /** Every message the chat holds, of all sections. */
  private allMessages(): ChatMessage[] {
    return this.accordionListArray.flatMap((section) => section.messages ?? []);
  }

  /** Texts that did not reach the server go back into the composer, before what is typed there. */
  private handBack(texts: string[]): void {
    if (!texts.length) return;
    this.messageModel = withTextsBack(texts, this.messageModel);
    void this.constant.ToastCustom(CHAT_TEXT_BACK_TEXT);
    this.refresh(true);
    this.change();
  }

  /** Whether the composer's text may be sent; the send button exists only then. */
  canSend(): boolean {
    return !!this.messageModel && this.constant.ChatSpaceOnlyNotallwoed(this.messageModel);
  }

  protected sendText(list?: FloatingList | null): void {
    if (this.closesListOnTyping) void list?.close();
    const text = this.messageModel;
    if (!text || !this.constant.ChatSpaceOnlyNotallwoed(text)) return;
    // The activity report goes first, whatever becomes of the send; its reply is not read.
    if (this.activityReportDue()) this.reporting.track(() => this.activityReport(), { refusalToast: false });
    this.textarea()?.nativeElement.focus();
    if (!this.SocketIO?.connected()) return this.refused();
    this.openLastSection();
    if (!this.SocketIO.send(this.sendDestination, this.sendBody(text))) return this.refused();
    // The text shows when the server sends it back; until then it waits in the outbox, and comes
    // back to the box if the connection drops before the server had it.
    this.outbox.sent(text, this.allMessages());
    this.messageModel = '';
  }

  /** The text stays in the box, and with the chat should the user leave before it can go. */
  private refused(): void {
    this.outbox.refused();
    void this.constant.ToastCustom(CHAT_OFFLINE_TEXT);
  }

  private openLastSection(): void {
    const last = this.accordionListArray.length - 1;
    if (last < 0 || this.activeAccordianFlag === last) return;
    this.activeAccordianFlag = last;
    this.pageOpenSection();
    this.drawFromEnd();
  }

  /** Every input in the composer: takes the text, then sizes the box. */
  typed(event: Event, list?: FloatingList | null): void {
    this.messageModel = (event.target as HTMLTextAreaElement).value;
    this.change(list);
  }

  /** Grows the composer with its text, up to 74 px. */
  change(list?: FloatingList | null): void {
    if (this.closesListOnTyping) void list?.close();
    const area = this.textarea()?.nativeElement;
    if (!area) return;
    const box = this.composerBox()?.nativeElement;
    area.style.height = '0px';
    area.style.minHeight = '0px';
    const h = composerHeight(area.scrollHeight);
    if (h === null) {
      box?.style.removeProperty('height');
      area.style.removeProperty('min-height');
      area.style.removeProperty('height');
      return;
    }
    const px = `${h}px`;
    if (box) box.style.height = px;
    area.style.minHeight = px;
    area.style.height = px;
  }

  // ---- Cards.

  /** How an entry is drawn, made again only once its message has changed. */
  entryView(message: ChatMessage): ChatEntryView {
    const known = this.entryViews.get(message);
    if (known && viewIsCurrent(known, message)) return known;
    const view: ChatEntryView = {
      message,
      kind: this.kindOf(message),
      mine: this.isMine(message),
      time: this.dateText(message.timestamp, 'h:mm a'),
      createdOn: this.dateText(message.data?.createdOn, 'MMM dd,yyyy'),
      dueDate: this.dateText(message.data?.dueDate, 'MMM dd,yyyy'),
      currency: String(this.userData?.country?.currency ?? ''),
      chatStatus: message.chatStatus,
      actionable: message.actionable,
      chatFrom: message.chatFrom,
      chatTo: message.chatTo,
      text: message.message,
      data: message.data,
      timestamp: message.timestamp,
    };
    this.entryViews.set(message, view);
    return view;
  }

  kindOf(message: ChatMessage): ChatEntryKind | null {
    return chatEntryKind(message, this.userData?.id);
  }

  isMine(message: ChatMessage): boolean {
    return isMine(message, this.userData?.id);
  }

  statusLine(message: ChatMessage): string | null {
    return proposalStatusLine(message, this.userData?.id);
  }

  showsButtons(message: ChatMessage): boolean {
    return showsDecisionButtons(message, this.userData?.id);
  }

  /** A date or time of the chat in the given pattern, written once per value. */
  dateText(value: number | string | null | undefined, pattern: string): string {
    const key = `${pattern}|${value}`;
    let text = this.dateTexts.get(key);
    if (text === undefined) {
      text = this.constant.dateConvertFormate(value, pattern);
      if (this.dateTexts.size >= MAX_DATE_TEXTS) this.dateTexts.clear();
      this.dateTexts.set(key, text);
    }
    return text;
  }

  /** `fromDate` and `toDate` joined by " | ". */
  period(from: number | undefined, to: number | undefined, pattern: string): string {
    return `${this.dateText(from, pattern)} | ${this.dateText(to, pattern)}`;
  }

  /** Accept (3) or reject (2) a proposal card. */
  protected decide(message: ChatMessage, status: 3 | 2): void {
    this.deciding.track(() => this.decisionRequest(message, this.decision(message, status)), {
      overlay: true,
      done: () => {
        message.actionable = false;
        message.chatStatus = status;
        this.refresh();
      },
      doneToast: true,
      refused: () => this.refresh(),
    });
  }

  /** The proposal detail; a decision taken there marks the card. */
  async AssetListModelClick(message: ChatMessage, _index?: number): Promise<void> {
    const result = await this.nav.modal(
      'ProposalDetailPage',
      this.proposalDetailKey === 'proposalParams' ? { proposalParams: message } : { RequestsParams: message },
    );
    if (!isRecord(result)) return;
    const action = Number(result['actionID']);
    if (action !== 3 && action !== 2) return;
    message.actionable = false;
    message.chatStatus = action;
    this.refresh();
  }

  async parchaseOrderDisplayClick(
    message: ChatMessage,
    _index?: number,
    sectionIndex?: number,
  ): Promise<void> {
    const removed = await this.nav.modal('DeletePurchaseOrderPage', { PODetailsParams: message });
    if (removed !== true || sectionIndex === undefined) return;
    const section = this.accordionListArray[sectionIndex];
    const at = section?.messages?.indexOf(message) ?? -1;
    if (at >= 0) section!.messages!.splice(at, 1);
    this.refresh();
  }

  exectionDisplayClick(message: ChatMessage): void {
    void this.nav.modal('ExecutionMaterialDetailsPage', { exectionDisplay: message });
  }

  proofPerformaceDisplayClick(message: ChatMessage): void {
    void this.nav.modal('ProofOfPerformancePage', { popParams: message });
  }

  paymentListCLick(message: ChatMessage): void {
    void this.nav.modal('PaymentRequestPage', { paymentParams: message });
  }

  /** "Make Payment": the summary, then the card payment; the card is paid once the server took it. */
  async paymentDoneClick(message: ChatMessage): Promise<void> {
    await this.paying.run(async () => {
      const summary = await this.nav.modal(this.paymentSummaryScreen, { paymentParams: message });
      if (summaryGoesOn(summary) && isRecord(summary)) await this.createPaydoneMethod(message, summary);
    });
  }

  async createPaydoneMethod(message: ChatMessage, summary: PaymentSummary): Promise<void> {
    const result = await this.nav.modal(this.cardPaymentScreen, { totalOfadspot: summary });
    if (!paymentSucceeded(result)) return;
    message.actionable = false;
    this.refresh();
  }

  // ---- Floating list.

  CreatePoClick(list?: FloatingList | null): void {
    void list?.close();
    void this.nav.modal(this.purchaseOrderForm, this.formParams());
  }

  ExecutionMaterialClick(list?: FloatingList | null): void {
    void list?.close();
    void this.nav.modal(this.executionMaterialForm, this.formParams());
  }

  // ---- Leaving.

  /** Off the screen: pops it, or closes its modal when a notification opened it. */
  protected async leave(): Promise<void> {
    void this.SocketIODisconnected();
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.nav.dismiss();
  }
}
