/*
 * Shows the detail of one asset and runs the actions on it. The asset id comes from a record
 * passed by the caller or from a link, and the loaded reply is reshaped into a summary, attribute
 * lists, ad options and tags that the display helpers read. The like, shortlist and review actions
 * then edit that same summary in place, so the screen changes without a new load, while an add to
 * the cart loads again. Navigation passes on the asset record, which is filled from the summary
 * when the caller gave no title. Several actions send a guest to the sign-in gate instead.
 */
import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chevronDown,
  chevronForward,
  chevronUp,
  createOutline,
  documentTextOutline,
  heart,
  heartOutline,
  imageOutline,
  locationOutline,
  mapOutline,
  megaphoneOutline,
  pricetagOutline,
  radioOutline,
  shareSocialOutline,
  star,
  swapHorizontalOutline,
  thumbsUp,
  thumbsUpOutline,
  videocamOutline,
} from 'ionicons/icons';
import type {
  AdFormatSummary,
  AdOptionSummary,
  AdSpot,
  AssetDetailField,
  AssetDetailSummary,
  AssetDocument,
  AssetMediaItem,
} from '../../core/records/assets/asset-detail';
import type { AssetListItem, AssetLocation } from '../../core/records/assets/asset-list-item';
import type { AssetReview } from '../../core/records/assets/asset-review';
import type { ReturnContext } from '../../core/records/app/return-context';
import type { UserData } from '../../core/records/app/user-data';
import { ShareSheet } from '../../core/platform/share';
import type { AssetReviewPage } from '../../core/records/assets/asset-detail-reply';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { SignInGate } from '../sign-in-gate';
import { StarRatingComponent } from '../../core/widgets/star-rating/star-rating.component';
import { LocationLine, attributeText, locationLine, shortListLine, valueList } from './asset-detail-display';
import { assetIdFromLink, filterArray } from './asset-detail-reshape';
import type { LikeToggleRequest, WishlistToggleRequest } from '../../core/records/assets/asset-toggle-request';

/** The first reviews of the detail reply, with the asset's number of reviews. */
export type ReviewPage = AssetReviewPage;

/** Ad spots, attributes, ad options, reviews and actions of one asset. */
@Component({
  selector: 'page-asset-detail-enhancement',
  templateUrl: './asset-detail-enhancement.page.html',
  styleUrl: './asset-detail-enhancement.page.scss',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, IonIcon, IonBadge, DatePipe, StarRatingComponent],
})
export class AssetDetailEnhancementPage extends NavScreen<'AssetDetailEnhancementPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly events = inject(Events);
  private readonly nav = inject(AppNav);
  private readonly gate = inject(SignInGate);
  private readonly shareSheet = inject(ShareSheet);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly ASSET_DETAILS_IMAGE_PATH = this.constant.ASSET_DETAILS_IMAGE_PATH;
  readonly USER_PROFILE_IMAGE_PATH = this.constant.USER_PROFILE_IMAGE_PATH;
  readonly S3_URL_ASSET_ICON = this.constant.S3_URL_ASSET_ICON;
  readonly S3_URL_CATEGORY_ICON = this.constant.S3_URL_CATEGORY_ICON;

  /** The asset's own id; a text when it came from a link. */
  assetID: number | string = 0;
  /**
   * The list record handed to request-to-book, the campaign form, the map and street view. It
   * holds what the caller passed, or stays empty for a link until completeAssetList fills it.
   */
  assetList: Partial<AssetListItem> = {};
  requestParams: unknown;
  userData: UserData | null = null;
  /** An outside link that names no asset: the screen says so and loads nothing. */
  notFound = false;

  assetDetails: AssetDetailField[] = [];
  assetDetailsConst: AssetDetailSummary = {};
  filterAssetFields: AssetDetailField[] = [];
  assetDetailsArr: AssetDetailField[] | undefined;
  addFormatDeatils: AdOptionSummary[] = [];
  tagsArray: string[] = [];
  reviewArray: ReviewPage = { data: [] };
  /**
   * Undefined until a load brings detail fields; from then on a number, with 0 when the reply
   * gives no usable total.
   */
  rewiewTotalCount: number | undefined;

  /** Index of the ad spot whose details are open; null for none. */
  detailClicked: number | null = 0;
  /** Stars of the write-review row; nothing changes them. */
  rate = 0;
  /** Index of the gallery slide in view, for the pager. */
  readonly slideIndex = signal(0);

  /** A reload (after an add to the cart) supersedes the load before it. */
  private readonly details = latestLoad();
  /** The server toggles: a second tap before the reply would undo the first. */
  private readonly liking = oneAtATime();
  /**
   * Separate guards, so a like still waiting for its reply does not hold back the shortlist or the
   * share sheet.
   */
  private readonly wishing = oneAtATime();
  private readonly sharing = oneAtATime();

  constructor() {
    super();
    // Registers the icons under their names, so that ion-icon can draw them by name without
    // fetching an SVG file.
    addIcons({
      arrowBack,
      chevronDown,
      chevronForward,
      chevronUp,
      createOutline,
      documentTextOutline,
      heart,
      heartOutline,
      imageOutline,
      locationOutline,
      mapOutline,
      megaphoneOutline,
      pricetagOutline,
      radioOutline,
      shareSocialOutline,
      star,
      swapHorizontalOutline,
      thumbsUp,
      thumbsUpOutline,
      videocamOutline,
    });
  }

  /**
   * A passed record wins over a link. The id has to be settled before GetAssetDetails runs, since
   * the request, the toggles and the cart all use it.
   */
  ngOnInit(): void {
    const params = this.param('params');
    if (params) {
      this.assetList = params;
      this.assetID = params.id;
    } else {
      // A link such as 'sea-link-hoarding-125' yields the text '125'; one that does not end in a
      // plain number yields null and sets notFound.
      const id = assetIdFromLink(this.param('itemid'), this.constant.DeepLinkExtetion);
      if (id === null) this.notFound = true;
      else this.assetID = id;
    }
    this.requestParams = this.param('isCommigFrom');
    this.userData = this.constant.getUserData();
    if (!this.notFound) this.GetAssetDetails();
  }

  // ---- Loading

  GetAssetDetails(): void {
    // The id is read when the call is made, so a reload asks for the same asset again.
    this.details.run(this.api.GetAssetDetails(this.assetID), {
      overlay: true,
      done: (res) => {
        const fields = res.data.AssetDetail;
        // An empty list leaves the fields of an earlier load untouched, so a failed reload does
        // not blank the screen.
        if (fields.length) {
          this.assetDetails = fields;
          const reviews = res.data.ReviewRating;
          this.reviewArray = { data: reviews?.data ?? [], page: reviews?.page };
          // Number(undefined) is NaN, and the || turns that into 0.
          this.rewiewTotalCount = Number(reviews?.page?.total) || 0;
          this.filterArray(this.assetDetails);
        } else {
          // A "success" without the detail list has nothing to show: say so, not that it worked.
          void this.constant.ToastCustom(this.constantMessage.text('NOT_FOUND'));
        }
        this.redraw();
      },
      refused: () => this.redraw(),
    });
  }

  /** Sorts the reply into the summary, the attribute lists, the ad options and the tags. */
  filterArray(fields: AssetDetailField[]): void {
    // This calls the imported function of the same name, not this method, so there is no
    // recursion.
    const shaped = filterArray(fields);
    this.assetDetailsConst = shaped.summary;
    this.filterAssetFields = shaped.filterAssetFields;
    this.assetDetailsArr = shaped.assetDetailsArr;
    this.addFormatDeatils = shaped.addFormatDeatils;
    // tags is null when the reply has no tags or an empty text; tagsArray then keeps its present
    // value.
    if (shaped.tags) this.tagsArray = shaped.tags;
    // Has to come last, because it reads the summary assigned above.
    this.completeAssetList();
  }

  /**
   * Opened with no more than an id (after a guest's sign-in, or from a link), the screen builds
   * the list record that request-to-book, the map and street view read from the loaded detail.
   * A record handed over by a list is passed on unchanged.
   */
  private completeAssetList(): void {
    const given = this.assetList;
    // The title marks a complete record. A record built here from a titled asset has one too, so a
    // later reload leaves it as it is.
    if (given.title) return;
    const d = this.assetDetailsConst;
    const options = Array.isArray(d.AdOptions) ? d.AdOptions : [];
    // The given fields are spread first so that the loaded values override them. The id may be
    // text from a link and becomes a number here: '125' gives 125. The summary's assetId is the id
    // of the asset's type, not of the asset, which is why it fills assetTypeId.
    this.assetList = {
      ...given,
      id: Number(this.assetID),
      title: d.Title,
      assetTypeId: d.assetId ?? 0,
      assetCategoryId: d.AssetCategory?.id,
      assetCategoryName: d.AssetCategory?.value,
      locationTypeId: d.LocationType,
      assetLocation: Array.isArray(d.Location) ? d.Location : [],
      adOptionId: options.map((o) => o.id),
      adOptionName: options.map((o) => o.value ?? ''),
      avgRating: d.avgRating,
      likeCount: d.likeCount,
      isLiked: d.liked,
      isWishlisted: d.WishList,
      rate: d.BaseRate,
      BaseRate: d.BaseRate,
      currencySign: d.currencySign,
    } satisfies AssetListItem;
  }

  private redraw(): void {
    // The fields set by the reply callbacks are plain properties, not signals, so assigning them
    // does not by itself tell Angular that the view has to be checked.
    this.cdr.markForCheck();
  }

  // ---- Display helpers

  get isGuest(): boolean {
    // Reflects userData as read on opening, or as read again by the last tap on like or shortlist.
    return this.userData === null;
  }

  /**
   * Gives an empty list until the detail is loaded, or when Images is not an array, so the
   * template can loop without a check.
   */
  get images(): AssetMediaItem[] {
    const list = this.assetDetailsConst.Images;
    return Array.isArray(list) ? list : [];
  }

  get location(): LocationLine | null {
    return locationLine(this.assetDetailsConst.LocationType, this.assetDetailsConst.Location);
  }

  /** A price: the asset's currency sign straight before the number. */
  price(value: unknown): string {
    // ?? replaces just null and undefined, so a price of 0 still shows: a sign of '$' with 0 gives
    // '$0', and with no value gives '$'.
    return `${this.assetDetailsConst.currencySign ?? ''}${value ?? ''}`;
  }

  mediaUrl(name: string | undefined): string {
    // Encoding keeps a space, '#' or '?' in a file name from breaking the address: 'front
    // view.jpg' becomes 'front%20view.jpg'.
    return this.ASSET_DETAILS_IMAGE_PATH + encodeURIComponent(name ?? '');
  }

  isVideo(item: AssetMediaItem): boolean {
    return this.constant.checkImageVideoExtension(item?.name ?? '') === 'video';
  }

  attributeIcon(entry: AssetDetailField): string {
    // The icon file is named after the group in lower case, so 'Language' asks for 'language.svg'.
    // An entry without a group gets the bundled eye icon.
    return entry.groupName
      ? this.S3_URL_ASSET_ICON + encodeURIComponent(entry.groupName.toLowerCase()) + '.svg'
      : 'assets/imgs/eye-grey.svg';
  }

  optionIcon(icon: string): string {
    // Unlike attributeIcon, this adds no ending, because the icon name brings its own:
    // 'Billboard.svg' becomes 'billboard.svg'.
    return this.S3_URL_CATEGORY_ICON + encodeURIComponent(icon.toLowerCase());
  }

  docIcon(name: string | undefined): string {
    return this.constant.ExtesionItems(name ?? '');
  }

  keyValue(value: unknown): string {
    // true reads 'Yes', and 0 reads '0'. Objects and arrays give an empty text instead of '[object
    // Object]', as do null and undefined.
    return value === true ? 'Yes' : typeof value === 'object' && value !== null ? '' : String(value ?? '');
  }

  attributeText(entry: AssetDetailField): string {
    // The inner call goes to the imported helper. The template can reach class members but not
    // imports, hence this wrapper and the two below. Width and Height come from the summary, as
    // they belong to the asset and not to the entry.
    return attributeText(entry, this.assetDetailsConst.Width, this.assetDetailsConst.Height);
  }

  valueList(entries: unknown): string {
    return valueList(entries);
  }

  shortListLine(items: unknown): string {
    return shortListLine(items);
  }

  hasEntries(list: unknown): boolean {
    return Array.isArray(list) && list.length > 0;
  }

  reviewerImage(review: AssetReview): string {
    return review.userImage
      ? this.USER_PROFILE_IMAGE_PATH + encodeURIComponent(review.userImage)
      : 'assets/imgs/defulatimge.svg';
  }

  /** A picture that cannot be fetched is hidden rather than shown broken. */
  hideBroken(event: Event): void {
    // visibility, unlike display, keeps the picture's space, so the layout around it does not
    // jump.
    if (event.target instanceof HTMLElement) event.target.style.visibility = 'hidden';
  }

  onGalleryScroll(event: Event): void {
    const el = event.target;
    // A width of 0, as when the gallery is not laid out, is skipped because the division would
    // give NaN or Infinity. Rounding moves the pager once a slide is more than half in view: 600
    // scrolled at a width of 390 is 1.54, so index 1 becomes 2.
    if (el instanceof HTMLElement && el.clientWidth)
      this.slideIndex.set(Math.round(el.scrollLeft / el.clientWidth));
  }

  detailButtonClick(index: number): void {
    // A tap on the open spot closes it, and a tap on another moves the opening there, so at most
    // one is open. It starts at 0, so a first tap on spot 0 closes it and one on spot 2 gives 2.
    this.detailClicked = this.detailClicked === index ? null : index;
  }

  // ---- Navigation

  async backButton(): Promise<void> {
    // Without an earlier page to pop to, the screen is dismissed instead.
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.nav.dismiss();
  }

  CheckUserLoginSession(): void {
    this.requestModelOpen();
  }

  requestModelOpen(): void {
    void this.nav.push('RequestToBookPage', { assetListParams: this.assetList });
  }

  CheckUserLoginClick(): void {
    if (this.isGuest) {
      // Adding to a campaign asks for sign-in with 'firstTab', as writing a review does, while the
      // cart and the like use 'stay'.
      void this.AlertReviewController();
      return;
    }
    void this.AddToCamaignClick();
  }

  async AddToCamaignClick(): Promise<void> {
    await this.nav.modal('AddToCampaignPage', { assetList: this.assetList });
  }

  checkUserLogin(spot: AdSpot): void {
    if (this.isGuest) {
      void this.LoginAlertConroller();
      return;
    }
    void this.addToCartClick(spot);
  }

  async addToCartClick(spot: AdSpot): Promise<void> {
    const cartParams = { assetId: this.assetID, adspotId: spot.id, unit: spot.noOfUnit };
    // Only its own controls close the form: a tap beside it or the back key would lose the entries.
    const result = await this.nav.modal('AddToCartPage', { cartParams }, { backdropDismiss: false });
    // Any other result, such as closing the form, changes nothing, so no reload is made.
    if (result === 'added') this.GetAssetDetails();
  }

  async writeReviewClick(): Promise<void> {
    if (this.isGuest) {
      await this.AlertReviewController();
      return;
    }
    // Only its own controls close the review: a tap beside it or the back key would lose the text.
    const result = await this.nav.modal(
      'WriteReviewPage',
      { param: this.assetID },
      { backdropDismiss: false },
    );
    // An array means a review was sent, and it replaces the reviews shown while the page data is
    // kept. Clearing reviewFlag also affects customerReviewClick, which passes the flag on. Any
    // other result leaves everything as it was.
    if (Array.isArray(result)) {
      this.assetDetailsConst.reviewFlag = false;
      this.reviewArray = { ...this.reviewArray, data: result };
      this.redraw();
    }
  }

  customerReviewClick(): void {
    void this.nav.push('CustomerReviewPage', {
      param: this.assetID,
      reviewFlag: this.assetDetailsConst.reviewFlag,
    });
  }

  FaqaPageOpenClick(): void {
    // assetId in the summary is the type's id, so the questions are chosen by asset type and not
    // by this asset.
    void this.nav.push('FaqsPage', { assetTypeId: this.assetDetailsConst.assetId });
  }

  AdOptionDetailPage(format: AdFormatSummary, _option?: AdOptionSummary): void {
    // Passes the AdOptions of the summary as the reply gave them, not the reshaped
    // addFormatDeatils.
    void this.nav.push('AdOptionDetailPage', { item: format, addOption: this.assetDetailsConst.AdOptions });
  }

  MapViewDiplayClick(): void {
    void this.nav.push('AssetLocationsMapPage', { mapParamData: this.assetList });
  }

  streetViewClick(): void {
    void this.nav.push('StreetviewPage', { steetviewParama: this.assetList });
  }

  openModelTooltip(locations: AssetLocation[] | undefined): void {
    void this.nav.modal('ViewLocationInfoPage', { tooltiParams: locations });
  }

  ImageViewerOpen(images: AssetMediaItem[] | undefined): void {
    // Videos and other files are dropped by their extension, and the rest become full addresses,
    // so positions in the viewer can differ from those in the gallery.
    const imageArry = (Array.isArray(images) ? images : [])
      .filter((item) => this.constant.checkImageVideo(item?.extension ?? '') === 'image')
      .map((item) => this.mediaUrl(item.name));
    void this.nav.modal('ImageViewerModal', { imageArry });
  }

  videoPlayerClick(item: AssetMediaItem): void {
    void this.nav.push('VideoPlayerModal', { videoParams: this.mediaUrl(item.name) });
  }

  openFiledocument(doc: AssetDocument): void {
    this.constant.documentViewer(this.constant.MEDIA_KIT_PATH + encodeURIComponent(doc?.docName ?? ''));
  }

  openFiledocumentExecution(doc: AssetDocument): void {
    this.constant.documentViewer(
      this.constant.EXECUTION_DETAILS_PATH + encodeURIComponent(doc?.docName ?? ''),
    );
  }

  async sharewithAppCLick(): Promise<void> {
    const path = this.assetDetailsConst.Location?.[0]?.locationUrl;
    if (!path) {
      void this.constant.ToastCustom(this.constantMessage.text('LOCATION_NOT_FOUND'));
      return;
    }
    // encodeURI leaves the slashes of the path alone; encodeURIComponent, used above for single
    // file names, would turn them into '%2F'.
    const url = encodeURI(this.constant.SHARE_URL + path);
    // One share sheet at a time.
    await this.sharing.run(async () => {
      void this.constant.LoadingPresent();
      await this.shareSheet.shareUrl(url);
      void this.constant.LoadingHide();
    });
  }

  // ---- Like and shortlist

  LikeClickEvent(): void {
    this.LikeClick();
  }

  LikeClick(): void {
    // The user may have signed in since the screen opened, so the data is read again. When nothing
    // is found, the earlier value stays.
    this.userData = this.constant.getUserData() ?? this.userData;
    if (this.isGuest) {
      void this.LoginAlertConroller();
      return;
    }
    this.LikeMethodClick(this.assetDetailsConst.liked === true);
  }

  /**
   * liked is the state before the tap. The request carries no direction, since the server flips
   * its own state; the argument just decides how the screen is updated once the reply is in.
   */
  LikeMethodClick(liked: boolean): void {
    const body: LikeToggleRequest = { mapTo: 'ASSETLIKELIST', assetMasterId: this.assetID };
    this.liking.track(() => this.api.LikeDesLike(body), {
      doneToast: true,
      done: (res) => {
        // A reply without a count gives NaN, and the count is then worked out from the one on
        // screen: 12 becomes 11 on an unlike and 13 on a like. Math.max stops an unlike at 0.
        const count = Number(res.data.assetMaster?.likeCount);
        const before = Number(this.assetDetailsConst.likeCount) || 0;
        if (liked) {
          this.assetDetailsConst.likeCount = Number.isFinite(count) ? count : Math.max(0, before - 1);
          this.assetDetailsConst.liked = false;
          const list = this.constant.LikeArryGlobal;
          // Runs from the end because splice shifts the later items, and a forward loop would skip
          // one after each removal. Ids are compared as text, since the same asset can be 125 from
          // a list and '125' from a link.
          for (let i = list.length - 1; i >= 0; i--) {
            if (String(list[i]) === String(this.assetID)) {
              list.splice(i, 1);
              this.events.publish('likeRefress');
            }
          }
        } else {
          this.assetDetailsConst.liked = true;
          this.constant.LikeArryGlobal.push(this.assetID);
          this.assetDetailsConst.likeCount = Number.isFinite(count) ? count : before + 1;
          this.events.publish('likeRefress');
        }
        this.redraw();
      },
    });
  }

  wishListClickEvent(wish: boolean | undefined): void {
    this.wishListClick(wish);
  }

  wishListClick(wish: boolean | undefined): void {
    this.userData = this.constant.getUserData() ?? this.userData;
    if (this.isGuest) {
      void this.AlertController(wish);
      return;
    }
    this.ChnageWishlist(wish === true);
  }

  /**
   * wish is the state before the tap, so the summary and the event both receive its opposite. They
   * change after the reply, not at the tap.
   */
  ChnageWishlist(wish: boolean): void {
    const body: WishlistToggleRequest = { mapTo: 'ASSETWISHLIST', assetMasterId: this.assetID };
    this.wishing.track(() => this.api.WishlistAddRemove(body), {
      doneToast: true,
      done: () => {
        this.assetDetailsConst.WishList = !wish;
        // The event carries the id and the new state, so a listener can update its own entry
        // without asking the server.
        this.events.publish('wishListRefresh', this.assetID, !wish);
        this.redraw();
      },
    });
  }

  // ---- Sign-in alerts

  /** The shortlist alert: after sign-in the tabs finish the toggle and reopen the asset. */
  AlertController(wish: boolean | undefined): Promise<void> {
    // actionType is the state before the tap, the same value that ChnageWishlist takes; undefined
    // counts as not shortlisted.
    const context: ReturnContext = {
      pageName: 'AssetDetailEnhancementPage',
      eventName: 'wishlist',
      assetId: this.assetID,
      actionType: wish === true,
      assetDetailsConst: this.assetDetailsConst,
    };
    return this.gate.ask('stay', context);
  }

  LoginAlertConroller(): Promise<void> {
    return this.gate.ask('stay');
  }

  AlertReviewController(): Promise<void> {
    return this.gate.ask('firstTab');
  }
}
