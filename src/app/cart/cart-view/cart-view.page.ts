import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, location } from 'ionicons/icons';
import type { CartAdSpot, CartBookingRequest, CartItem } from '../../core/records/bookings/cart';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { perItem } from '../../core/services/flow/per-item';
import { AppNav } from '../../core/services/nav/nav';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AssetListSkeletonComponent } from '../../core/widgets/asset-list-skeleton/asset-list-skeleton.component';
import { CartAssetCardComponent } from '../cart-asset-card/cart-asset-card.component';
import { addQuickBookFlaged, bookableIds, cartAssets } from '../cart-lines';

/**
 * The signed-in user's server-side cart: remove items, see an item's ad spots, see the assets on
 * a map, and send the booking request for the items whose ad spots are all "Request to Book".
 */
@Component({
  selector: 'page-cart-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-view.page.html',
  styleUrl: './cart-view.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    AssetListSkeletonComponent,
    CartAssetCardComponent,
  ],
})
export class CartViewPage implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  /** The cart as loaded; removals take items out of it. */
  readonly cartList = signal<CartItem[]>([]);
  /** The assets of the cart as it now stands, in cart order. */
  readonly mapList = computed(() => cartAssets(this.cartList()));
  private readonly loaded = signal(false);
  /** "Your Cart is empty!": a loaded cart with nothing (left) in it. */
  readonly emptyFlag = computed(() => this.loaded() && this.cartList().length === 0);

  private readonly cart = latestLoad();
  /** Whether the cart's load is out; the skeletons are the whole app's, so they go with the screen. */
  private cartLoading = false;
  private readonly booking = oneAtATime();
  private readonly opening = oneAtATime();
  /** One removal at a time for each item. */
  readonly removals = perItem();

  constructor() {
    addIcons({ arrowForward, location });
    inject(DestroyRef).onDestroy(() => {
      if (this.cartLoading) this.constant.SKELETON_LOADING = false;
    });
  }

  ngOnInit(): void {
    this.GetCartListApi();
  }

  GetCartListApi(): void {
    this.constant.SKELETON_LOADING = true;
    this.cartLoading = true;
    const over = () => {
      this.cartLoading = false;
      this.constant.SKELETON_LOADING = false;
    };
    this.cart.run(this.api.cartListAPI(), {
      refusalToast: false,
      done: (res) => {
        over();
        this.cartList.set(res.data);
        this.loaded.set(true);
      },
      refused: over,
      failed: over,
    });
  }

  readonly addQuickBookFlaged = addQuickBookFlaged;

  removing(item: CartItem): boolean {
    return this.removals.busy(item.id);
  }

  /** Removes the whole item, found again by its id when the reply comes. */
  DeleteFromCartListClick(item: CartItem): void {
    const id = item.id;
    this.removals.of(id).track(() => this.api.removeFromCartList(String(id), ''), {
      overlay: true,
      done: () => this.cartList.update((list) => list.filter((entry) => entry.id !== id)),
      doneToast: true,
    });
  }

  /** The item's own ad-spot list goes to the modal, which removes from it in place. */
  async AddspotDetailClick(item: CartItem): Promise<void> {
    const spots: CartAdSpot[] = item.cartAdSpot;
    await this.opening.run(() => this.nav.modal('AdspotDetailPage', { addspotParams: spots }));
    // The list is shared and changed in place: hand its card a fresh item, so the card redraws.
    this.cartList.update((list) => list.map((entry) => (entry === item ? { ...entry } : entry)));
  }

  mapViewClick(): void {
    const assets = this.mapList();
    if (assets.length) void this.nav.push('MapPage', { mapParamData: assets });
  }

  requestToBook(): void {
    const body: CartBookingRequest = { mapTo: 'CART', cartList: bookableIds(this.cartList()) };
    this.requestToBookApi(body);
  }

  requestToBookApi(body: CartBookingRequest): void {
    this.booking.track(() => this.api.RequestToBookAPI(body), {
      overlay: true,
      done: () => void this.nav.push('BookingRequestSendPage', { cartAssetList: this.cartList() }),
      doneToast: true,
    });
  }
}
