import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';
import { latestLoad } from '../core/services/flow/latest-load';
import { showSignInAlert } from '../core/services/feedback/sign-in-alert';
import { AppNav } from '../core/services/nav/nav';

/** The cart badge and button of the earlier browsing pages. One instance per page. */
@Injectable()
export class CartBadge {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);

  /** The cart badge; unset until a count arrives. */
  readonly cartListCount = signal<number | undefined>(undefined);
  private readonly count = latestLoad();

  /** Asks the cart count once, for a signed-in user. */
  cartCoutApi(): void {
    if (!this.constant.getUserData()) return;
    this.count.run(this.api.CartCountApi(), {
      refusalToast: false,
      done: (res) => {
        const count = Number(res.data.totalcount);
        if (Number.isFinite(count)) this.cartListCount.set(count);
      },
    });
  }

  /** The cart button: the cart for the user the page read, the sign-in alert for a guest. */
  checkLoginClick(signedIn: boolean): void {
    if (!signedIn) return void showSignInAlert(this.alerts, this.nav);
    void this.nav.push('CartViewPage');
  }
}
