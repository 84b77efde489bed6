/*
 * Supplies what the shared DealChatScreen needs for a chat about a request: parameters, message
 * body, API calls and the names of follow-up screens. readContext fills the fields from a
 * notification or from the opener's parameters, and the other methods build their requests from
 * those fields, so it has to run before them. The click methods pass on to the inherited `leave`,
 * `decide` and `sendText`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  add,
  attachOutline,
  documentTextOutline,
  folderOpenOutline,
  locationOutline,
  personCircle,
  send,
} from 'ionicons/icons';
import { ChatAccordion, ChatMessage, ProposalDecision } from '../../core/records/deals/chat-message';
import { ChatComposerComponent } from '../deal-chat/chat-composer/chat-composer.component';
import { ChatSectionsComponent } from '../deal-chat/chat-sections/chat-sections.component';
import { DealChatScreen, FloatingList } from '../deal-chat/deal-chat-screen';
import { DEFAULT_USER_PICTURE } from '../../core/services/text/pictures';
import { RequestChatHeader, RequestChatParams, RequestChatResponse } from '../deal-chat/chat-context';

/** The chat between the advertiser and one seller who answered one of the advertiser's requests. */
@Component({
  selector: 'page-chat-view-request',
  templateUrl: './chat-view-request.page.html',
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
export class ChatViewRequestPage extends DealChatScreen<'ChatViewRequestPage'> {
  /** The seller's response. */
  paramDataUser: RequestChatResponse = {};
  /** The request shown in the header. */
  RequestDisplaydata: RequestChatHeader | null = null;
  /**
   * The ids that formParams hands to the forms; undefined when the opener passed none.
   */
  chatParamsRequest: RequestChatParams | undefined;
  /** The record of the notification that opened the chat, if one did. */
  paramDataNoti: (RequestChatResponse & RequestChatHeader) | null = null;

  protected readonly sendDestination = '/app/addChatRequestMessage';
  protected readonly proposalDetailKey = 'RequestsParams';
  protected readonly paymentSummaryScreen = 'PaymentSummeryRequestPage';
  protected readonly cardPaymentScreen = 'PaymentModalRequestPage';
  protected readonly purchaseOrderForm = 'PurchaseOrderRequestPage';
  protected readonly executionMaterialForm = 'ExecutionMaterialRequestPage';
  protected readonly closesListOnTyping = false;

  constructor() {
    // The field values of this class are assigned only after this call returns. Code in the base
    // constructor would not see them, and anything readContext had stored by then would be
    // overwritten by the initial values.
    super();
    addIcons({
      add,

      attachOutline,
      documentTextOutline,
      folderOpenOutline,
      locationOutline,
      personCircle,
      send,
    });
  }

  protected readContext(): void {
    const fromPush = this.param('comingFromNotification');
    if (fromPush) {
      // One record stands for the response and for the header; the deal context is built from it.
      this.paramDataNoti = fromPush;
      // From a notification `id` is the response's id, also when the record is read as the header;
      // the request's own id is in `requestDetailsId`.
      this.paramDataUser = fromPush;
      this.RequestDisplaydata = fromPush;
      // Built once from the values of this moment: userData has to be loaded already, or
      // `chatFrom` stays undefined in the forms.
      this.chatParamsRequest = {
        requestId: this.paramDataUser.requestDetailsId,
        requestRespondId: this.paramDataUser.id,
        chatFrom: this.userData?.id,
        chatTo: this.paramDataUser.respondMediaSellerId,
      };
      // The opener's three parameters are not read when a notification record is present.
      return;
    }
    const response = this.param('userDetails');
    const header = this.param('requestdisplayData');
    const params = this.param('chatParamsRequest');
    // An empty record keeps the later reads from failing; the ids are then undefined, and the API
    // calls below send empty strings in their place.
    this.paramDataUser = response ?? {};
    this.RequestDisplaydata = header ?? null;
    this.chatParamsRequest = params;
  }

  protected contextHeader() {
    return { responseId: this.paramDataUser.id };
  }

  /**
   * The response's id goes out as `requestRespondsId`, while chatParamsRequest calls the same
   * value `requestRespondId`; the two spellings are not interchangeable. The user's id is read
   * anew for each text.
   */
  protected sendBody(text: string) {
    return {
      requestId: this.paramDataUser.requestDetailsId,
      chatFrom: this.userData?.id,
      chatTo: this.paramDataUser.respondMediaSellerId,
      message: text,
      requestRespondsId: this.paramDataUser.id,
    };
  }

  protected historyRequest() {
    return this.api.GetMessageListOnRequest(
      this.paramDataUser.requestDetailsId ?? '',
      this.paramDataUser.id ?? '',
      0,
    );
  }

  /**
   * The request comes from the screen, but the response and section ids come from the section
   * itself, so a section without them sends empty strings.
   */
  protected sectionPageRequest(section: ChatAccordion, page: number) {
    return this.api.RequestChatListByAccordianID(
      this.paramDataUser.requestDetailsId ?? '',
      section.requestRespondsId ?? '',
      section.requestChatAccorianId ?? '',
      page,
    );
  }

  /** The first text of a chat that holds nothing yet marks the request active. */
  protected activityReportDue(): boolean {
    // One section without messages is due; one message or a second section is not. It has to be
    // asked before the new text joins the list, since the count would then be 1. Testing the
    // length first guarantees that the section at index 0 exists.
    return this.accordionListArray.length === 1 && (this.accordionListArray[0]!.messages?.length ?? 0) === 0;
  }

  protected activityReport() {
    return this.api.GetActiveRequestlApi(this.paramDataUser.id ?? '');
  }

  /**
   * The decision carries the id of the proposal inside the message, while decisionRequest
   * addresses the message by its own id; mixing them up would name the wrong record.
   */
  protected decision(message: ChatMessage, status: 3 | 2): ProposalDecision {
    return { mapTo: 'REQUESTPROPOSAL', id: message.data?.id, proposalStatus: status };
  }

  protected decisionRequest(message: ChatMessage, decision: ProposalDecision) {
    return this.api.RequestAcceptRejectApi(message.id ?? '', decision);
  }

  protected formParams() {
    return { requestArray: this.chatParamsRequest };
  }

  sellerPicture(): string {
    const name = this.RequestDisplaydata?.mediaSellerUserImage;
    // The encoding keeps characters such as a slash or a question mark from changing the address:
    // "a b.png" becomes "a%20b.png". A missing or empty name gives the default picture.
    return name ? this.constant.USER_PROFILE_IMAGE_PATH + encodeURIComponent(name) : DEFAULT_USER_PICTURE;
  }

  /** Sends DISCONNECT, then leaves. */
  BackButtonClick(): Promise<void> {
    return this.leave();
  }

  /** The request's detail. A notification's record is the response, so its request is `requestDetailsId`. */
  AssetDetailsOpen(): void {
    const header = this.RequestDisplaydata;
    // Without a header there is no request to open, so the tap does nothing.
    if (!header) return;
    // With a notification record of id 7 and `requestDetailsId` 3, request 3 is opened; taking
    // `header.id` would open 7, the response. With the opener's header, `id` is already the
    // request's.
    const id = this.paramDataNoti ? (this.paramDataUser.requestDetailsId ?? header.id) : header.id;
    void this.nav.push('RequestDetailPage', { params: id, isCommigFrom: true });
  }

  RequestProposalAccetedRejectClick(message: ChatMessage, status: 3 | 2, _index?: number): void {
    this.decide(message, status);
  }

  /**
   * The list is optional and is passed on as it is, so sendText has to cope with null and
   * undefined.
   */
  SendMessageClick(list?: FloatingList | null): void {
    this.sendText(list);
  }
}
