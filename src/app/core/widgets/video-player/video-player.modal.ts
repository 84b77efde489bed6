/*
 * Shows a full-screen viewer for one video whose address comes from the `videoParams` parameter.
 * The address is read in ngOnInit, before the template is first drawn, and playback is started
 * once the video element exists. The close button pops the screen.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AppNav } from '../../services/nav/nav';
import { NavScreen } from '../../services/nav/nav-screen';

/** Plays one video in place, at once, with the system controls; pushed, and closed by a pop. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="viewer" [scrollY]="false">
      <button class="close-button" type="button" aria-label="Close" (click)="CloseModelAction()">
        <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
      </button>
      @if (videoPlayer) {
        <div class="frame">
          <video #video class="video" [src]="videoPlayer" autoplay controls playsinline preload="metadata"></video>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .viewer { --background: rgba(0, 0, 0, 0.9); }
    .close-button {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 10px);
      right: 16px;
      z-index: 2;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      background: none;
      color: #fff;
      font-size: 40px;
      line-height: 0;
    }
    .frame { display: flex; align-items: center; height: 100%; }
    .video { width: 100%; }
  `,
  imports: [IonContent, IonIcon],
})
export class VideoPlayerModal extends NavScreen<'VideoPlayerModal'> implements OnInit, AfterViewInit {
  private readonly nav = inject(AppNav);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  videoPlayer = '';

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    // Must be set by the first draw: this is a plain field under OnPush, so a later change would
    // not redraw the view by itself.
    this.videoPlayer = this.param('videoParams') ?? '';
  }

  /**
   * The earliest hook in which the query can give the element; with no address the optional chain
   * skips the call.
   */
  ngAfterViewInit(): void {
    // The tap that opened the player lets it start with sound; a refusal leaves the controls.
    void this.video()?.nativeElement.play()?.catch(() => undefined);
  }

  CloseModelAction(): void {
    void this.nav.pop();
  }
}
