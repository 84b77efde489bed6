/*
 * Lists the user's video library page by page, collects the videos chosen for a launch and posts
 * them as a draft. The page parameters name the target screens either as ad formats or as ready
 * screen entries, and both go to the same helper that builds the screen list. A tap adds or
 * removes an entry in the ordered selection, and the ticks are derived from that selection by
 * video id. Saving needs at least one video and a numeric campaign id; a reply with a draft id
 * then leads on to the schedule page. A successful upload reloads the library without touching the
 * selection.
 */
import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowForward, checkbox, squareOutline } from 'ionicons/icons';
import type { ArtworkVideo, LaunchScreenEntry, LaunchVideoEntry } from '../../core/records/campaign/digital-launch';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList } from '../../core/services/flow/paged-list';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import {
  ARTWORK_PAGE_SIZE,
  artworkRequest,
  artworkUpload,
  type ArtworkVideoListRequest,
} from '../artwork-library';
import { launchScreens, launchVideo, stepOneBody, type LaunchAdFormat, type LaunchCampaign } from '../launch';

/** The first step of a launch: choose videos of the library and post the draft. */
@Component({
  selector: 'page-select-artwork',
  templateUrl: './select-artwork.page.html',
  styleUrl: './select-artwork.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFab,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class SelectArtworkPage extends NavScreen<'SelectArtworkPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly content = viewChild(IonContent);

  /**
   * The two sources of target screens. They are passed on together to launchScreens, so this page
   * does not decide between them.
   */
  selectAdFormatArray: LaunchAdFormat[] | undefined;
  lauchPlayerParams: LaunchScreenEntry[] | undefined;
  campaign: LaunchCampaign = {};
  isCommingScreen: string | undefined;
  userData: UserData | null = null;
  /**
   * Built without a user only to have a value; getArtWorkListApi replaces it with the user's own
   * request before loading.
   */
  requestParam: ArtworkVideoListRequest = artworkRequest(null);

  /**
   * The library a page at a time; only a successful first page offers the scroll control, and a
   * later page that fails or is refused keeps its index.
   */
  private readonly videos = pagedList({
    size: ARTWORK_PAGE_SIZE,
    // Reads requestParam at the time of each call, so later pages use the same request as the
    // first. `page` is spread in last to override any page number in it.
    request: ({ page }) => this.api.GetCamignVideoAPI({ ...this.requestParam, page }),
    read: (res) => res.data?.list ?? [],
    // The first page judges by the total, later ones by their own rows. A first reply with
    // totalInList 3 lets scrolling go on; a total of 0 or a missing one ends it. A later reply
    // ends it when its list is empty.
    ends: (res, page, at) => (at.first ? !res.data?.totalInList : page.length === 0),
    first: {
      overlay: true,
      refusalToast: false,
      landed: () => this.scrollToTop(),
      refused: () => {
        this.scrollToTop();
        // Ends the paging so that no scroll control is offered below a first page that was
        // refused; `failed` does the same for a request that broke down.
        this.videos.end();
      },
      failed: () => this.videos.end(),
    },
    later: { refusalToast: false },
  });
  /**
   * Class fields are set up in order, so this and infiniteScrollEnable must stay below `videos`.
   */
  readonly artWorkListArray = this.videos.rows;
  /**
   * The chosen videos in the order of the taps, each with its players; this order is the one
   * posted.
   */
  readonly selectVedioArray = signal<LaunchVideoEntry[]>([]);
  readonly infiniteScrollEnable = this.videos.more;
  /** The chosen video ids: a card is ticked while its video is chosen, also after a reload. */
  private readonly chosen = computed(() => new Set(this.selectVedioArray().map((e) => e.playerVideo)));

  private readonly sending = oneAtATime();
  /**
   * Separate from `sending`, so an open upload modal does not set `busy`, which follows the draft
   * post alone.
   */
  private readonly uploading = oneAtATime();
  readonly busy = this.sending.busy;

  constructor() {
    super();
    addIcons({ add, arrowForward, checkbox, squareOutline });
  }

  ngOnInit(): void {
    this.selectAdFormatArray = this.param('selectAdFormat');
    this.lauchPlayerParams = this.param('luanchPlayerDetails');
    this.campaign = this.param('campaign') ?? {};
    this.isCommingScreen = this.param('isCommingScreen');
    // Must come before the list is loaded, because the request is built from the user data.
    this.userData = this.constant.getUserData();
    this.getArtWorkListApi();
  }

  isSelectVedio(video: ArtworkVideo): boolean {
    return this.chosen().has(video.id);
  }

  getArtWorkListApi(): void {
    this.requestParam = artworkRequest(this.userData);
    this.videos.reload();
  }

  VideoListInfinitScrollingAPI(event?: Event): void {
    this.videos.next(event);
  }

  private scrollToTop(): void {
    // The content query has no result until the view exists, hence the optional call. A duration
    // of 0 jumps to the top without animation.
    void this.content()?.scrollToTop(0);
  }

  selectVedioClick(video: ArtworkVideo): void {
    // Videos are matched by id, so one without a numeric id could not be unticked again and is
    // ignored.
    if (!video || typeof video.id !== 'number') return;
    if (this.isSelectVedio(video)) {
      this.selectVedioArray.update((list) => {
        // Removes a single entry by its position and leaves the order of the others alone. Tapping
        // the video again later appends it: 1, 2 becomes 2 and then 2, 1.
        const at = list.findIndex((e) => e.playerVideo === video.id);
        return list.filter((_, i) => i !== at);
      });
      return;
    }
    // Each entry carries the full list of screens, so two videos on two screens give two entries
    // with two players each.
    const screens = launchScreens(this.selectAdFormatArray, this.lauchPlayerParams);
    this.selectVedioArray.update((list) => [...list, launchVideo(video, screens)]);
  }

  saveClick(): void {
    if (!this.selectVedioArray().length) {
      void this.constant.ToastCustom(this.messages.SELECT_ATLEAST_ONE_ARTWORK, 'top');
      return;
    }
    this.AddDigitalLunchApi();
  }

  AddDigitalLunchApi(): void {
    const campaignId = this.campaign?.id;
    // Checked before anything is sent; the user gets the same message as for a refused draft.
    if (typeof campaignId !== 'number') {
      void this.constant.ToastCustom(this.messages.DIGITAL_LUNCH_VIDEO_NOT_ADDED, 'top');
      return;
    }
    const body = stepOneBody(
      campaignId,
      launchScreens(this.selectAdFormatArray, this.lauchPlayerParams),
      this.selectVedioArray(),
    );
    this.sending.track(() => this.api.AddDigitalLunchApi(body), {
      overlay: true,
      refusalToast: this.messages.DIGITAL_LUNCH_VIDEO_NOT_ADDED,
      done: (res) => {
        const draft = res.data;
        // A success without a draft id is treated as not added, because the schedule page is
        // handed this draft to continue with.
        if (draft && typeof draft.id === 'number') {
          void this.nav.push('CampaignSchedulePage', {
            firstLunchData: draft,
            campaign: this.campaign,
            isCommingScreen: this.isCommingScreen,
          });
        } else {
          void this.constant.ToastCustom(this.messages.DIGITAL_LUNCH_VIDEO_NOT_ADDED, 'top');
        }
      },
    });
  }

  async uploadVideoClick(): Promise<void> {
    const { upload, params } = artworkUpload(this.constant, this.userData);
    const closed = await this.uploading.run(() => this.nav.modal('VideoArtworkUploadModal', params));
    // Reloads only if the modal's answer is read as a finished upload. Choices made before
    // survive, since they are kept by id and not by list object.
    if (upload.read(closed)) this.getArtWorkListApi();
  }

  durationText(video: ArtworkVideo): string {
    return this.constant.fancyTimeFormat(video.duration ?? 0);
  }
}
