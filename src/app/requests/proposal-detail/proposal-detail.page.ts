import { DatePipe } from '@angular/common';
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { ChatMessage, ProposalDecision } from '../../core/records/deals/chat-message';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService, Id } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AssetHordingCardComponent } from '../../core/widgets/asset-hording-card/asset-hording-card.component';
import { canShowOnMap, isPresent, listOf } from '../detail-rules';
import { ProposalDetails } from '../../core/records/deals/request-replies';

/** Which chat opened the screen decides the endpoints and the decision body. */
type Route = 'proposal' | 'request';

/** One seller's proposal in full, with the advertiser's decision while it is pending (a modal). */
@Component({
  selector: 'page-proposal-detail',
  templateUrl: './proposal-detail.page.html',
  styleUrl: './proposal-detail.page.scss',
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    AssetHordingCardComponent,
  ],
})
export class ProposalDetailPage extends NavScreen<'ProposalDetailPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly present = isPresent;
  readonly listOf = listOf;

  /** The opener's own card object: a confirmed decision is written on it and handed back. */
  praposalParams: ChatMessage | undefined;
  assetListdetail = signal<ProposalDetails>({});
  assetListArray = signal<AssetListItem[]>([]);
  marketsArry = signal<string[]>([]);
  show = signal(false);
  private route: Route | null = null;

  readonly mapView = computed(() => canShowOnMap(this.assetListArray()));

  /** One decision at a time: a second tap before the overlay shows would send a second one. */
  private readonly deciding = oneAtATime();
  /** The server answered a decision: the screen is on its way out and takes no other. */
  private decided = false;
  /** Closed once: a late reply must not close whatever modal is on top by then. */
  private readonly own = this.ownModal();
  private readonly details = latestLoad();

  constructor() {
    super();
    addIcons({ location });
  }

  /** "Accept" and "Reject" stay for a card that still waits for the advertiser. */
  get decidable(): boolean {
    return !!this.praposalParams?.actionable && Number(this.praposalParams?.chatStatus) === 1;
  }

  /** The proposal id: where it sits depends on the chat the card comes from. */
  private get proposalId(): Id | undefined {
    const data = this.praposalParams?.data ?? {};
    return this.route === 'proposal' ? data.proposalDeatilsId : data.id;
  }

  ngOnInit(): void {
    const fromProposalChat = this.param('proposalParams');
    const fromRequestChat = this.param('RequestsParams');
    if (fromProposalChat) {
      this.praposalParams = fromProposalChat;
      this.route = 'proposal';
      this.GetPraposalDetails();
    } else if (fromRequestChat) {
      this.praposalParams = fromRequestChat;
      this.route = 'request';
      this.GetRequestProposalDetails();
    }
  }

  GetPraposalDetails(): void {
    this.load(this.api.GetPraposalDetails(this.proposalId));
  }

  GetRequestProposalDetails(): void {
    this.load(this.api.GetRequestPraposalDetails(this.proposalId));
  }

  private load(reply: ReturnType<ApiService['GetPraposalDetails']>): void {
    this.details.run(reply, {
      overlay: true,
      done: (res) => {
        const data: ProposalDetails = res.data ?? {};
        this.assetListdetail.set(data);
        this.assetListArray.set(data.assetList ?? []);
        if (isPresent(data.markets))
          this.marketsArry.set(this.constant.marketsFunction(String(data.markets)));
      },
    });
  }

  checkMethodeForProposalDetails(status: 2 | 3): void {
    if (this.route === 'proposal') this.ProposalAccetedRejectForProposal(status);
    else if (this.route === 'request') this.ProposalAccetedRejectClickForRequest(status);
  }

  ProposalAccetedRejectForProposal(status: 2 | 3): void {
    this.decide(status, 'PROPOSALDETAILS', (id, body) => this.api.AccetRejectApi(id, body));
  }

  ProposalAccetedRejectClickForRequest(status: 2 | 3): void {
    this.decide(status, 'REQUESTPROPOSAL', (id, body) => this.api.RequestAcceptRejectApi(id, body));
  }

  private decide(
    status: 2 | 3,
    mapTo: ProposalDecision['mapTo'],
    send: (messageId: Id | undefined, body: ProposalDecision) => ReturnType<ApiService['AccetRejectApi']>,
  ): void {
    const message = this.praposalParams;
    if (!message || this.decided) return;
    const body: ProposalDecision = { mapTo, id: this.proposalId, proposalStatus: status };
    // A failure leaves the screen open, so the user may try again.
    this.deciding.track(() => send(message.id, body), {
      overlay: true,
      done: (res) => {
        this.decided = true;
        // The card is marked only once the server took the decision.
        message.actionID = status;
        void this.own.close(message);
        // A decision taken without a message of its own says nothing.
        const text = this.constantMessage.text(res.message, '');
        if (text) void this.constant.ToastCustom(text, 'top');
      },
      refused: () => {
        this.decided = true;
        void this.own.close(false);
      },
    });
  }

  closeModel(): void {
    void this.own.close(false);
  }

  mapViewClick(): void {
    void this.nav.push('MapPage', { mapParamData: this.assetListArray() });
  }

  openFiledocument(document: { docName?: string }): void {
    if (!document.docName) return;
    this.constant.documentViewer(this.constant.GETPROPOSAL_DOC_PATH + encodeURIComponent(document.docName));
  }

  toggleShow(): void {
    this.show.update((value) => !value);
  }
}
