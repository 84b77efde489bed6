import { Component, OnInit } from '@angular/core';
import { NavScreen } from '../services/nav-screen';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Stands in for a screen this build does not have yet, so every road still leads somewhere. */
@Component({
  selector: 'page-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-text">This part of the app is coming soon.</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PlaceholderPage extends NavScreen implements OnInit {
  screenName = '';
  title = '';

  ngOnInit(): void {
    this.screenName = this.param<string>('screenName') ?? '';
    this.title = this.param<string>('title') || humanize(this.screenName);
  }
}

function humanize(className: string): string {
  return className
    .replace(/(_\d)+Page$|Page$|Modal$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}
