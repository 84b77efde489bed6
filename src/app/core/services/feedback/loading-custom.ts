import { Injectable, Injector, inject } from '@angular/core';

export const LOADER_PICTURE = 'assets/loader/loader.gif';

/**
 * The one blocking loading overlay: the animated loader picture, no spinner, no time limit, not
 * closed by a tap. Presents are not counted: a present while it shows does nothing, and the first
 * hide closes it.
 */
@Injectable({ providedIn: 'root' })
export class LoadingCustom {
  private readonly injector = inject(Injector);

  private overlay: HTMLIonLoadingElement | null = null;
  private creating = false;
  /** What the last call asked for; an overlay still being created obeys it when it is ready. */
  private wanted = false;

  get isShowing(): boolean {
    return this.overlay !== null;
  }

  async present(): Promise<void> {
    this.wanted = true;
    if (this.overlay || this.creating) return;
    this.creating = true;
    let overlay: HTMLIonLoadingElement;
    try {
      // The overlay's code loads with its first use, not with the app.
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      // Hidden again while the code loaded (a quick reply): nothing to make.
      if (!this.wanted) {
        this.creating = false;
        return;
      }
      overlay = await this.injector.get(LoadingController).create({
        spinner: null,
        backdropDismiss: false,
        cssClass: 'loading-custom',
      });
    } catch {
      this.creating = false;
      return;
    }
    this.creating = false;
    if (!this.wanted) {
      overlay.remove();
      return;
    }
    showPicture(overlay);
    this.overlay = overlay;
    overlay.onDidDismiss().then(
      () => {
        if (this.overlay === overlay) this.overlay = null;
      },
      () => undefined,
    );
    await overlay.present().catch(() => undefined);
  }

  async hide(): Promise<void> {
    this.wanted = false;
    const overlay = this.overlay;
    if (!overlay) return;
    this.overlay = null;
    await overlay.dismiss().catch(() => undefined);
  }
}

/** The overlay shows its messages as plain text, so the picture goes in as an element of its own. */
function showPicture(overlay: HTMLIonLoadingElement): void {
  overlay.style.setProperty('--background', 'transparent');
  overlay.style.setProperty('--box-shadow', 'none');
  const picture = document.createElement('img');
  picture.src = LOADER_PICTURE;
  picture.alt = '';
  picture.className = 'loading-custom-picture';
  picture.style.width = '64px';
  picture.style.height = '64px';
  const wrapper = overlay.querySelector('.loading-wrapper');
  (wrapper ?? overlay).appendChild(picture);
}
