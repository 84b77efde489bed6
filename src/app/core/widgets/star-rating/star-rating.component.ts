/*
 * Turns a rating of unknown type into five star kinds and draws one icon for each. The rating
 * input feeds a computed list of kinds, which the template walks in both modes. In read-only mode
 * the stars form one labelled image; otherwise they are buttons whose taps go out through an
 * output. The component keeps no rating of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a rating: full, half (from .5 on) and empty. */
export function starsFor(rating: unknown): StarKind[] {
  // Values that do not convert to a number count as 0, and the rest is clamped: 7 gives 5 and -2
  // gives 0.
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  // With 3.5, stars 1 to 3 are full, star 4 is half because 3.5 >= 4 - 0.5, and star 5 is empty.
  return [1, 2, 3, 4, 5].map((n) => (value >= n ? 'full' : value >= n - 0.5 ? 'half' : 'empty'));
}

/**
 * Five stars with half stars; read-only unless `readonly` is false, then a tap (or a key, each
 * star being a button) sets whole stars.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-star-rating',
  template: `
    @if (readonly()) {
      <span class="stars" role="img" [attr.aria-label]="label()">
        @for (kind of stars(); track $index) {
          <ion-icon aria-hidden="true" [name]="icon(kind)"></ion-icon>
        }
      </span>
    } @else {
      <span class="stars editable" role="group" [attr.aria-label]="label()">
        @for (kind of stars(); track $index) {
          <button
            type="button"
            class="star"
            [attr.data-star]="$index + 1"
            [attr.aria-label]="$index + 1 + ($index ? ' stars' : ' star')"
            (click)="pick($index + 1)"
          >
            <ion-icon aria-hidden="true" [name]="icon(kind)"></ion-icon>
          </button>
        }
      </span>
    }
  `,
  styles: `
    .stars { display: inline-flex; gap: 2px; color: #f5a623; font-size: var(--star-size, 14px); vertical-align: middle; }
    .stars.editable { font-size: var(--star-size, 30px); gap: 8px; }
    .star { display: inline-flex; padding: 0; border: 0; background: none; color: inherit; font-size: inherit; cursor: pointer; }
  `,
  imports: [IonIcon],
})
export class StarRatingComponent {
  readonly rating = input<unknown>(0);
  readonly readonly = input(true);
  readonly ratingChange = output<number>();

  readonly stars = computed(() => starsFor(this.rating()));
  readonly label = computed(() => `${Number(this.rating()) || 0} of 5 stars`);

  constructor() {
    // Ionicons registers these under kebab-case names too, which is why icon() can return
    // "star-half" for starHalf.
    addIcons({ star, starHalf, starOutline });
  }

  icon(kind: StarKind): string {
    return kind === 'full' ? 'star' : kind === 'half' ? 'star-half' : 'star-outline';
  }

  pick(value: number): void {
    // Emitting does not change the shown stars: the parent has to pass the new value back through
    // `rating`.
    if (!this.readonly()) this.ratingChange.emit(value);
  }
}
