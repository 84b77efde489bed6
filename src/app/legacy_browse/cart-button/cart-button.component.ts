/*
 * Draws a cart icon with a badge over its corner. It holds no state of its own: the count comes in
 * from the parent and a tap goes out as an event, so the parent decides where the tap leads.
 */
import { Component, input, output } from '@angular/core';

/** The cart button of the earlier pages' toolbars, with its count badge (shown when not 0). */
@Component({
  selector: 'legacy-cart-button',
  template: `
    <button type="button" class="cart-button" (click)="tapped.emit()">
      <img src="assets/icon/add-cart.svg" alt="Cart" />
      @if (count(); as n) {
        <span class="cart-badge" data-testid="cart-badge">{{ n }}</span>
      }
    </button>
  `,
  styles: `
    :host { display: inline-flex; }
    .cart-button { position: relative; background: none; border: 0; padding: 4px 6px; min-width: 40px; min-height: 40px; }
    .cart-button img { width: 26px; height: 26px; }
    .cart-badge {
      position: absolute; top: 0; right: 0; min-width: 18px; min-height: 18px; padding: 0 4px;
      border-radius: 9px; background: var(--ion-color-primary); color: var(--ion-color-primary-contrast, #fff);
      font-size: 0.6875rem; line-height: 1.6364; text-align: center;
    }
  `,
})
export class CartButtonComponent {
  readonly count = input<number | undefined>(undefined);
  readonly tapped = output<void>();
}
