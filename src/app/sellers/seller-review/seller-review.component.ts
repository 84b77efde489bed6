/*
 * Draws one review as a row from a single required input. The template reads the rating and text
 * straight from the review, while the closing line goes through a computed value that formats the
 * creation date and hands it to a plain function for joining with the name.
 */
import { Component, computed, input } from '@angular/core';
import type { AssetReview } from '../../core/records/assets/asset-review';
import { dateConvertFormate } from '../../core/services/text/dates';
import { StarRatingComponent } from '../../core/widgets/star-rating/star-rating.component';

/** The reviewer's line: "First Last, 05 Mar,2019". */
export function reviewerLine(review: Pick<AssetReview, 'firstName' | 'lastName' | 'createdOn'>, date: string): string {
  // A missing name part becomes empty text but its separators stay: only "Asha" as first name
  // gives "Asha , 05 Mar,2019".
  return `${review.firstName ?? ''} ${review.lastName ?? ''}, ${date}`;
}

/** One review of a seller's asset: the default avatar, read-only stars, the text, who and when. */
@Component({
  selector: 'seller-review',
  template: `
    <div class="review-side">
      <img src="assets/imgs/defulatimge.svg" alt="" width="44" height="44" />
      <kv-star-rating [rating]="review().rating"></kv-star-rating>
    </div>
    <div class="review-body">
      <p class="review-text server-text">{{ review().review }}</p>
      <p class="reviewer server-text">{{ line() }}</p>
    </div>
  `,
  styles: `
    :host { display: flex; gap: 12px; padding: 10px 0; border-bottom: 1px solid #eee; }
    .review-side { flex: 0 0 auto; display: flex; flex-direction: column; align-items: center; gap: 4px; }
    .review-side img { border-radius: 50%; }
    .review-body { flex: 1 1 auto; min-width: 0; }
    .review-text { margin: 0 0 6px; overflow-wrap: anywhere; }
    .reviewer { margin: 0; color: var(--kv-text-soft); font-size: 0.75rem; }
  `,
  imports: [StarRatingComponent],
})
export class SellerReviewComponent {
  readonly review = input.required<AssetReview>();
  /**
   * Recomputed when the review input changes; the pattern puts no space after the comma, hence "05
   * Mar,2019".
   */
  readonly line = computed(() =>
    reviewerLine(this.review(), dateConvertFormate(this.review().createdOn, 'dd MMM,yyyy')),
  );
}
