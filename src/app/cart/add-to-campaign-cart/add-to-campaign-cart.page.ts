/*
 * Loads the campaign names, lets the user choose one and posts the picked cart items into it. A
 * campaign can also be created in a modal, after which the names load again and the choice starts
 * over. The chosen campaign is held as the very object from the list, so list and choice must
 * change together. A successful add unwinds to the root and only then shows its toast; a refused
 * one leaves the screen and the choice as they were.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, radioButtonOff } from 'ionicons/icons';
import type { CampaignName, CartBookingRequest, CartItem } from '../../core/records/bookings/cart';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { CartAssetCardComponent } from '../cart-asset-card/cart-asset-card.component';

/**
 * Puts the picked cart items (`assetListArray`, in picking order) into one of the user's
 * campaigns, which may be created on the spot. Success ends the booking road at the stack's root.
 */
@Component({
  selector: 'page-add-to-campaign-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-to-campaign-cart.page.html',
  styleUrl: './add-to-campaign-cart.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon, CartAssetCardComponent],
})
export class AddToCampaignCartPage extends NavScreen<'AddToCampaignCartPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  assetListArray: CartItem[] = [];
  readonly campaignList = signal<CampaignName[]>([]);
  /** The chosen campaign; a reload of the list clears it. */
  readonly chosen = signal<CampaignName | null>(null);

  private readonly names = latestLoad();
  /**
   * Adding and creating have separate guards, so repeated taps are held back for either action
   * without one blocking the other.
   */
  private readonly adding = oneAtATime();
  private readonly creating = oneAtATime();

  constructor() {
    super();
    addIcons({ add, checkmarkCircle, radioButtonOff });
  }

  ngOnInit(): void {
    // A missing parameter becomes an empty list, so the later `map` over the items still works.
    this.assetListArray = this.param('assetListArray') ?? [];
    this.GetListoftCampaignName();
  }

  GetListoftCampaignName(): void {
    this.names.run(this.api.GetListoftCampaignNameAPI(), {
      overlay: true,
      done: (res) => {
        this.campaignList.set(res.data);
        // The reply brings new objects, and `isChosen` compares by identity. An old choice would
        // match no row on screen yet still be posted, so it is dropped together with the old list.
        this.chosen.set(null);
      },
      // A load that succeeds without words says nothing.
      doneToast: (res) => this.messages.text(res.message, ''),
    });
  }

  selecteCampaignName(campaign: CampaignName): void {
    this.chosen.set(campaign);
  }

  isChosen(campaign: CampaignName): boolean {
    return this.chosen() === campaign;
  }

  async createCampaignClick(): Promise<void> {
    const created = await this.creating.run(() => this.nav.modal('CreateCampaignPage'));
    // Only a strict true reloads. Closing with false or undefined keeps the names and the current
    // choice.
    if (created === true) this.GetListoftCampaignName();
  }

  AddToCampaignClick(): void {
    const id = this.chosen()?.id;
    // No choice gives undefined, and null, an empty text, 0 and '0' are turned away as well; an id
    // such as 3101 goes on. The user then sees the prompt to select a campaign and nothing is
    // posted.
    if (id === undefined || id === null || String(id) === '' || Number(id) === 0) {
      void this.constant.ToastCustom(this.messages.COMPAIGN_NAME, 'top');
      return;
    }
    // The ids keep the picking order of the items: picks 13, 11, 12 go out as [13, 11, 12].
    const body: CartBookingRequest = {
      mapTo: 'CART',
      cartList: this.assetListArray.map((item) => item.id),
      campaignId: id,
    };
    this.AddtoCampaingFromCartListApi(body);
  }

  AddtoCampaingFromCartListApi(body: CartBookingRequest): void {
    this.adding.track(() => this.api.addToCampaignFromCartList(body), {
      overlay: true,
      // The campaign's toast shows over the root it goes back to.
      done: (res) => {
        const text = this.messages.text(res.message, '');
        // The text is worked out first and the toast waits for the navigation to finish, so it
        // appears on the root screen.
        void this.nav.popToRoot().then(() => this.constant.ToastCustom(text, 'top'));
      },
    });
  }

  closeModelClick(): void {
    void this.nav.pop();
  }
}
