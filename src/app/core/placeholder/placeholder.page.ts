/*
 * Shows a "coming soon" page titled after the screen it stands in for. The title comes from the
 * parameters or is made from the class name, and a Close button appears only when the page sits
 * inside a modal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavScreen } from '../services/nav/nav-screen';

/** Stands in for a screen this build does not have yet, so every road still leads somewhere. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title><span class="title-text">{{ title }}</span></ion-title>
        @if (inModal()) {
          <ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-text">This part of the app is coming soon.</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
})
export class PlaceholderPage extends NavScreen<'PlaceholderPage'> implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  screenName = '';
  title = '';
  /**
   * A signal, because it is set after `ngOnInit` has returned and the OnPush view must still pick
   * up the change.
   */
  readonly inModal = signal(false);

  ngOnInit(): void {
    this.screenName = this.param('screenName') ?? '';
    // `||` rather than `??`, so an empty title also falls back to the name.
    this.title = this.param('title') || humanize(this.screenName);
    // The element is attached by the time the stack initialises the screen.
    queueMicrotask(() => this.inModal.set(!!this.host.nativeElement.closest('ion-modal')));
  }

  close(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}

/**
 * Drops the class suffix and parts the words: `NoInternetConnectionPage` gives "No Internet
 * Connection", and `Chat_1_2Page` gives "Chat". Only single digits after an underscore go, so
 * `Chat_12Page` gives "Chat_12".
 */
function humanize(className: string): string {
  return className
    .replace(/(_\d)+Page$|Page$|Modal$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}
