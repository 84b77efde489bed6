/*
 * Supplies what the shared DealChatScreen needs for a chat about a proposal. Unlike the request
 * chat, it works from a single record: readContext stores it, and the message body, history,
 * decision calls and forms draw on it. The click methods pass on to the inherited `leave`,
 * `decide` and `sendText`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, documentTextOutline, folderOpenOutline, personCircle, send } from 'ionicons/icons';
import { ChatAccordion, ChatMessage, ProposalDecision } from '../../core/records/deals/chat-message';
import { ChatComposerComponent } from '../deal-chat/chat-composer/chat-composer.component';
import { ChatSectionsComponent } from '../deal-chat/chat-sections/chat-sections.component';
import { DealChatScreen, FloatingList } from '../deal-chat/deal-chat-screen';
import { DEFAULT_USER_PICTURE } from '../../core/services/text/pictures';
import { ProposalChatRow } from '../deal-chat/chat-context';

/** The chat on one proposal that a seller addressed to the advertiser. */
@Component({
  selector: 'page-chat-view',
  templateUrl: './chat-view.page.html',
  styleUrls: ['../deal-chat/deal-chat.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonIcon,
    ChatSectionsComponent,
    ChatComposerComponent,
  ],
})
export class ChatViewPage extends DealChatScreen<'ChatViewPage'> {
  /** The proposal row, or the record of the notification that opened the chat. */
  paramData: ProposalChatRow = {};

  protected readonly sendDestination = '/app/addChatProposalMessage';
  protected readonly proposalDetailKey = 'proposalParams';
  protected readonly paymentSummaryScreen = 'CartOrderSummaryPage';
  protected readonly cardPaymentScreen = 'PaymentModalPage';
  protected readonly purchaseOrderForm = 'PurchaseOrderPage';
  protected readonly executionMaterialForm = 'ExecutionMaterialPage';
  /**
   * The request chat sets this to false; the two chats differ here on purpose of their own
   * settings, so a change in one does not carry over.
   */
  protected readonly closesListOnTyping = true;

  constructor() {
    // The initial empty `paramData` is assigned after this call returns, so readContext must not
    // run from the base constructor: its record would be lost.
    super();
    addIcons({ add, documentTextOutline, folderOpenOutline, personCircle, send });
  }

  protected readContext(): void {
    // A notification's record wins over the opener's row. With neither, the empty record lets the
    // screen open, and the ids in the API calls become empty strings.
    this.paramData = this.param('comingFromNotification') ?? this.param('itemsParams') ?? {};
  }

  protected contextHeader() {
    return { receiverId: this.paramData.id };
  }

  /**
   * Three ids of one record play different parts: `proposalRequestDetailId` names the proposal,
   * `createdById` the other person, and `id` the receiver entry that contextHeader also reports.
   */
  protected sendBody(text: string) {
    return {
      proposalId: this.paramData.proposalRequestDetailId,
      chatFrom: this.userData?.id,
      chatTo: this.paramData.createdById,
      message: text,
      receiverId: this.paramData.id,
    };
  }

  protected historyRequest() {
    return this.api.ChatMassagePraposalList(
      this.paramData.proposalRequestDetailId ?? '',
      this.paramData.id ?? '',
      0,
    );
  }

  /**
   * The proposal comes from the screen's record, the receiver and section ids from the section
   * whose page is wanted.
   */
  protected sectionPageRequest(section: ChatAccordion, page: number) {
    return this.api.ChatListByAccordianID(
      this.paramData.proposalRequestDetailId ?? '',
      section.receiverId ?? '',
      section.proposalAccordianId ?? '',
      page,
    );
  }

  /** The first text after the proposal itself marks the proposal active. */
  protected activityReportDue(): boolean {
    // The proposal counts as the first message, so the limit is 1 here where the request chat has
    // 0. One section with one message is due; with two messages, or with none, it is not.
    return this.accordionListArray.length === 1 && (this.accordionListArray[0]!.messages?.length ?? 0) === 1;
  }

  protected activityReport() {
    return this.api.GetActivePraposalApi(this.paramData.id ?? '');
  }

  protected decision(message: ChatMessage, status: 3 | 2): ProposalDecision {
    // The id is taken from `proposalDeatilsId` in the message's data, not from `data.id` as in the
    // request chat; decisionRequest then adds the message's own id.
    return { mapTo: 'PROPOSALDETAILS', id: message.data?.proposalDeatilsId, proposalStatus: status };
  }

  protected decisionRequest(message: ChatMessage, decision: ProposalDecision) {
    return this.api.AccetRejectApi(message.id ?? '', decision);
  }

  protected formParams() {
    // Hands over the record itself, not a copy made here, under the key `proposalArray`.
    return { proposalArray: this.paramData };
  }

  sellerPicture(): string {
    const name = this.paramData.sellerUserImageName;
    // The name is encoded as one path part, so "a/b.png" becomes "a%2Fb.png" and does not point
    // into another folder; without a name the default picture is used.
    return name ? this.constant.USER_PROFILE_IMAGE_PATH + encodeURIComponent(name) : DEFAULT_USER_PICTURE;
  }

  /**
   * Returns the promise of `leave`, so a caller can wait until leaving is done.
   */
  backChatClick(): Promise<void> {
    return this.leave();
  }

  ProposalAccetedRejectClick(message: ChatMessage, status: 3 | 2, _index?: number): void {
    this.decide(message, status);
  }

  SendMessageAPI(list?: FloatingList | null): void {
    this.sendText(list);
  }
}
