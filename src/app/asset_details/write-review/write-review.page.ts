/*
 * Collects a star rating and a text for the asset named by the `param` navigation parameter, and
 * posts them. Submitting checks the entries, completes the request body and passes it to
 * reviewSubmitApi, which sends it through `sending` so that posts do not overlap. Once the post is
 * done, the same body and the stored user data are turned into a review record that goes back to
 * the opener. After a refusal or a failure the page stays open with its entries intact.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import type { AssetReview, WriteReviewRequest } from '../../core/records/assets/asset-review';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { isRecord } from '../../core/services/http/shape';
import { StarRatingComponent } from '../../core/widgets/star-rating/star-rating.component';

/** Stars and a text for one asset; hands back the new review in a list after it is posted. */
@Component({
  selector: 'page-write-review',
  templateUrl: './write-review.page.html',
  styleUrl: './write-review.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonTextarea,
    FormsModule,
    StarRatingComponent,
  ],
})
export class WriteReviewPage extends NavScreen<'WriteReviewPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();

  assetId: number | string = 0;
  /**
   * Read once when the page is created; builtReview takes the name and picture from this value,
   * and each of them may be missing when it is null.
   */
  userData: UserData | null = this.constant.getUserData();
  rate: number | undefined;
  reviewmodel: string | undefined;
  /** A post is under way: a second tap on the check mark sends nothing. */
  readonly sending = oneAtATime();

  constructor() {
    super();
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.assetId = this.param('param') ?? 0;
  }

  onModelChange(value: number): void {
    this.rate = value;
  }

  submitModelClick(): void {
    // The body starts with the asset alone; text and rating are added only after the checks have
    // passed.
    const body: WriteReviewRequest = { mapTo: 'REQUESTANDREVIEW', assetMaster: { id: this.assetId } };
    const text = this.reviewmodel ?? '';
    // Each pair holds a condition that must be true and the message for when it is not; the order
    // decides which message shows when several fail. isBlanckSpace therefore has to answer true
    // for an acceptable text. `!!this.rate` refuses 0 as well as undefined: 'Great spot' with 0
    // stars passes two checks and stops at the rating message.
    const problem = this.constant.firstFailingCheck([
      [text !== '', this.constantMessage.text('WRITE_REVIEW')],
      [() => this.constant.isBlanckSpace(text), this.constantMessage.text('BLANKSPACE_NOT_ALLOWED')],
      [!!this.rate, this.constantMessage.text('WRITE_REVIEW_RATING')],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem);
      return;
    }
    body.review = text;
    body.rating = this.rate;
    this.reviewSubmitApi(body);
  }

  reviewSubmitApi(body: WriteReviewRequest): void {
    // The request is wrapped in a function, so addReviewApi is called only when `sending` accepts
    // the run; calling it here directly would build a request on each tap.
    this.sending.track(() => this.api.addReviewApi(body), {
      overlay: true,
      doneToast: true,
      done: () => void this.nav.dismiss([this.builtReview(body)]),
    });
  }

  /** The review as the opener shows it until the list is read again. */
  private builtReview(body: WriteReviewRequest): AssetReview {
    // Built from the posted body rather than from the page's fields, so it shows what was sent
    // even if an entry changed while the post was pending.
    const review: AssetReview = {
      firstName: this.userData?.firstName,
      lastName: this.userData?.lastName,
      rating: body.rating ?? 0,
      review: body.review ?? '',
    };
    // The picture comes either as a record with a `name` or as the name itself: `{ name:
    // 'asha.png' }` and `'asha.png'` both give 'asha.png'. Anything else, or an empty name, leaves
    // userImage out of the review.
    const image: unknown = this.userData?.userImage;
    const name = isRecord(image) ? image['name'] : image;
    if (typeof name === 'string' && name) review.userImage = name;
    return review;
  }

  closeModelClick(): void {
    // False tells the opener that no review was added, where a successful post gives a list.
    void this.nav.dismiss(false);
  }
}
