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
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, arrowForward, checkbox, squareOutline } from 'ionicons/icons';
import type { ArtworkVideo, LaunchScreenEntry, LaunchVideoEntry } from '../../core/records/campaign/digital-launch';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { artworkRequest, artworkUpload, type ArtworkVideoListRequest } from '../artwork-library';
import { launchScreens, launchVideo, stepOneBody, type LaunchAdFormat, type LaunchCampaign } from '../launch';

interface ScrollControl {
  complete(): Promise<void>;
}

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

  selectAdFormatArray: LaunchAdFormat[] | undefined;
  lauchPlayerParams: LaunchScreenEntry[] | undefined;
  campaign: LaunchCampaign = {};
  isCommingScreen: string | undefined;
  userData: UserData | null = null;
  requestParam: ArtworkVideoListRequest = artworkRequest(null);

  readonly artWorkListArray = signal<ArtworkVideo[]>([]);
  readonly selectVedioArray = signal<LaunchVideoEntry[]>([]);
  readonly infiniteScrollEnable = signal(false);
  /** The chosen video ids: a card is ticked while its video is chosen, also after a reload. */
  private readonly chosen = computed(() => new Set(this.selectVedioArray().map((e) => e.playerVideo)));

  private readonly firstPage = latestLoad();
  private readonly nextPage = latestLoad();
  private readonly sending = oneAtATime();
  private readonly uploading = oneAtATime();
  private pendingScroll: ScrollControl | null = null;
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
    this.userData = this.constant.getUserData();
    this.getArtWorkListApi();
  }

  isSelectVedio(video: ArtworkVideo): boolean {
    return this.chosen().has(video.id);
  }

  getArtWorkListApi(): void {
    this.nextPage.cancel();
    this.completeScroll();
    this.requestParam = artworkRequest(this.userData);
    this.infiniteScrollEnable.set(false);
    this.artWorkListArray.set([]);
    const scrollToTop = () => void this.content()?.scrollToTop(0);
    this.firstPage.run(this.api.GetCamignVideoAPI({ ...this.requestParam }), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        this.artWorkListArray.set(res.data.list);
        this.infiniteScrollEnable.set(!!res.data.totalInList);
        scrollToTop();
      },
      refused: scrollToTop,
    });
  }

  VideoListInfinitScrollingAPI(event?: Event): void {
    const control = (event as InfiniteScrollCustomEvent | undefined)?.target ?? null;
    if (this.firstPage.pending || this.nextPage.pending) return void control?.complete();
    const step = this.artWorkListArray().length ? 1 : 0;
    const request = this.requestParam;
    request.page += step;
    const giveBack = () => {
      if (this.requestParam === request) request.page -= step;
    };
    this.pendingScroll = control;
    const giveUp = () => {
      this.completeScroll();
      giveBack();
    };
    this.nextPage.run(this.api.GetCamignVideoAPI({ ...request }), {
      refusalToast: false,
      done: (res) => {
        this.completeScroll();
        const page = res.data.list;
        if (page.length) this.artWorkListArray.update((rows) => [...rows, ...page]);
        else this.infiniteScrollEnable.set(false);
      },
      refused: giveUp,
      failed: giveUp,
    });
  }

  private completeScroll(): void {
    void this.pendingScroll?.complete();
    this.pendingScroll = null;
  }

  selectVedioClick(video: ArtworkVideo): void {
    if (!video || typeof video.id !== 'number') return;
    if (this.isSelectVedio(video)) {
      this.selectVedioArray.update((list) => {
        const at = list.findIndex((e) => e.playerVideo === video.id);
        return list.filter((_, i) => i !== at);
      });
      return;
    }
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
    if (upload.read(closed)) this.getArtWorkListApi();
  }

  durationText(video: ArtworkVideo): string {
    return this.constant.fancyTimeFormat(video.duration ?? 0);
  }
}
