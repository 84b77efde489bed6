import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import type { CartAdSpot } from '../../core/records/bookings/cart';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { perItem } from '../../core/services/flow/per-item';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { isQuickBook } from '../cart-lines';

/**
 * The ad spots of one cart item (`addspotParams`, the item's own `cartAdSpot` list): a removal
 * here takes the entry out of that very list, so the cart's card follows. Closes with no value.
 */
@Component({
  selector: 'page-adspot-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adspot-detail.page.html',
  styleUrl: './adspot-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon, DatePipe],
})
export class AdspotDetailPage extends NavScreen<'AdspotDetailPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  private readonly userData: UserData | null = this.constant.getUserData();
  /** The shared list itself; `rows` redraws it. */
  private spots: CartAdSpot[] = [];
  readonly rows = signal<readonly CartAdSpot[]>([]);
  readonly removals = perItem();

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  get sign(): string {
    return this.userData?.country?.currency ?? '';
  }

  ngOnInit(): void {
    this.spots = this.param('addspotParams') ?? [];
    this.rows.set([...this.spots]);
  }

  readonly isQuickBook = isQuickBook;

  removing(spot: CartAdSpot): boolean {
    return this.removals.busy(spot.id);
  }

  /** Removes one ad spot, found again in the shared list by its id when the reply comes. */
  DeleteFromCartListClick(spot: CartAdSpot): void {
    const id = spot.id;
    this.removals.of(id).track(() => this.api.removeFromCartList('', String(id)), {
      overlay: true,
      done: () => {
        const at = this.spots.findIndex((entry) => entry.id === id);
        if (at >= 0) this.spots.splice(at, 1);
        this.rows.set([...this.spots]);
      },
      doneToast: true,
    });
  }

  closeModelClick(): void {
    void this.nav.dismiss();
  }
}
