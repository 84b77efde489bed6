/*
 * Shows a list of pictures as a horizontal strip, one full-width slide each, inside a modal. The
 * browser's own scrolling and snapping moves between slides, and `onScroll` only derives the
 * active dot from the position. Each slide sits in a zoom container that reports whether it is
 * enlarged; that report locks the strip, so a drag pans the picture instead of changing slides.
 * Closing dismisses the modal without a result.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AppNav } from '../../services/nav/nav';
import { NavScreen } from '../../services/nav/nav-screen';
import { ZoomContainerComponent } from './zoom-container.component';

/** Pictures as swipeable, zoomable slides with page dots; always opens at the first picture. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="viewer" [scrollY]="false">
      <button class="close-button" type="button" aria-label="Close" (click)="CloseModelAction()">
        <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
      </button>
      <div class="slides" [class.locked]="zoomed()" (scroll)="onScroll($event)">
        @for (url of ImageArry; track $index) {
          <div class="slide">
            <kv-zoom-container (zoomedChange)="zoomed.set($event)">
              <img class="viewer-image" [src]="url" alt="" draggable="false" />
            </kv-zoom-container>
          </div>
        }
      </div>
      @if (ImageArry.length) {
        <div class="pager">
          @for (url of ImageArry; track $index) {
            <span class="dot" [class.active]="$index === current()"></span>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .viewer { --background: rgba(0, 0, 0, 0.85); }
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
    .slides { display: flex; height: 100%; overflow-x: auto; scroll-snap-type: x mandatory; scrollbar-width: none; }
    .slides.locked { overflow-x: hidden; }
    .slide { flex: 0 0 100%; height: 100%; scroll-snap-align: start; }
    .viewer-image { width: 100%; max-height: 100%; object-fit: contain; }
    .pager { position: absolute; bottom: calc(var(--ion-safe-area-bottom, 0px) + 24px); width: 100%; display: flex; justify-content: center; gap: 8px; }
    .dot { width: 8px; height: 8px; border-radius: 50%; background: rgba(255, 255, 255, 0.4); }
    .dot.active { background: #fff; }
  `,
  imports: [IonContent, IonIcon, ZoomContainerComponent],
})
export class ImageViewerModal extends NavScreen<'ImageViewerModal'> implements OnInit {
  private readonly nav = inject(AppNav);
  /**
   * Needed to reach the enclosing `ion-modal`, which lies outside this component's template.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * A plain field rather than a signal: it is filled before the first render. With OnPush,
   * replacing it later would not by itself refresh the slides.
   */
  ImageArry: string[] = [];
  /**
   * Zero-based index of the slide in view, compared with `$index` to light its dot.
   */
  readonly current = signal(0);
  /**
   * One flag serves all slides. While it is true, the `locked` class sets `overflow-x: hidden` on
   * the strip, which stops swiping until the zoom is back at 1.
   */
  readonly zoomed = signal(false);

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    // A copy, so later changes to the caller's array don't reach the viewer; a missing parameter
    // gives an empty list.
    this.ImageArry = [...(this.param('imageArry') ?? [])];
    // The page below stays visible through the half-transparent background.
    this.host.nativeElement.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  onScroll(event: Event): void {
    const el = event.target as HTMLElement;
    // Rounding picks the slide that fills more of the view: at a width of 400, a scroll of 190
    // gives 0.475 and index 0, while 620 gives 1.55 and index 2. A strip without a width is
    // skipped, as 0 / 0 would store NaN and no dot would match.
    if (el.clientWidth) this.current.set(Math.round(el.scrollLeft / el.clientWidth));
  }

  CloseModelAction(): void {
    void this.nav.dismiss();
  }
}
