import { Component, OnInit, inject, signal } from '@angular/core';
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
import { finalize } from 'rxjs';
import type { CartAdSpot } from '../../core/records/cart';
import type { UserData } from '../../core/records/user-data';
import { ApiService, isDone } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { OneAtATime, oneAtATime } from '../../core/services/flow/one-at-a-time';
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
  templateUrl: './adspot-detail.page.html',
  styleUrl: './adspot-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon, DatePipe],
})
export class AdspotDetailPage extends NavScreen implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  private readonly userData: UserData | null = this.constant.getUserData();
  /** The shared list itself; `rows` redraws it. */
  private spots: CartAdSpot[] = [];
  readonly rows = signal<readonly CartAdSpot[]>([]);
  private readonly removals = new Map<number, OneAtATime>();

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  get sign(): string {
    return this.userData?.country?.currency ?? '';
  }

  ngOnInit(): void {
    const given = this.param<CartAdSpot[]>('addspotParams');
    this.spots = Array.isArray(given) ? given : [];
    this.rows.set([...this.spots]);
  }

  readonly isQuickBook = isQuickBook;

  removing(spot: CartAdSpot): boolean {
    return this.removals.get(spot.id)?.busy() ?? false;
  }

  /** Removes one ad spot, found again in the shared list by its id when the reply comes. */
  DeleteFromCartListClick(spot: CartAdSpot): void {
    const id = spot.id;
    let guard = this.removals.get(id);
    if (!guard) this.removals.set(id, (guard = oneAtATime()));
    if (guard.busy()) return;
    void this.constant.LoadingPresent();
    guard
      .track(() => this.api.removeFromCartList('', String(id)))
      .pipe(finalize(() => void this.constant.LoadingHide()))
      .subscribe({
        next: (res) => {
          const done = isDone(res);
          void this.constant.ToastCustom(this.messages.text(res.message, done ? this.messages.SUCCESSFULLY_REMOVED : undefined), 'top');
          if (!done) return;
          const at = this.spots.findIndex((entry) => entry.id === id);
          if (at >= 0) this.spots.splice(at, 1);
          this.rows.set([...this.spots]);
        },
        error: (failure: unknown) => this.constant.Logout(failure),
      });
  }

  closeModelClick(): void {
    void this.nav.dismiss();
  }
}
