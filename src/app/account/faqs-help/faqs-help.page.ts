/*
 * Draws a help page from a constant list, with opening and closing left entirely to the styles:
 * the class holds no record of which entry is open. An entry is 64px high and hides its overflow,
 * so its title alone shows; hovering grows it to 220px and turns the arrow over the same half
 * second. The title links cancel their click, because their "#" address would otherwise trigger a
 * navigation.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavScreen } from '../../core/services/nav/nav-screen';

/**
 * One text stands in every entry, so editing it changes all the bodies at once.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * A title is the heading, the tracking key of the template's loop and the label of the body
 * region, so titles have to stay unique. Contact joins the text twice and is the longest; the body
 * has a fixed height and scrolls, so a longer text does not make the open entry taller.
 */
export const FAQ_ITEMS = [
  { title: 'Products', body: FILLER },
  { title: 'Highlight', body: FILLER },
  { title: 'News', body: FILLER },
  { title: 'Contact', body: FILLER + ' ' + FILLER },
] as const;

/** "FAQs & Help": fixed content; an item opens while it is touched, and the buttons do nothing. */
@Component({
  selector: 'page-faqs-help',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close"
            ><img src="assets/imgs/close.svg" alt="" width="18" height="18"
          /></ion-button>
        </ion-buttons>
        <ion-title><span class="title-text">FAQs &amp; Help</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="accordion">
        @for (item of items; track item.title) {
          <div class="faq-item">
            <a href="#" class="faq-title" (click)="$event.preventDefault()">
              {{ item.title }}
              <img class="arrow" src="assets/icon/down_arrow_Deactive.svg" alt="" />
            </a>
            <p class="faq-body" tabindex="0" role="region" [attr.aria-label]="item.title">{{ item.body }}</p>
          </div>
        }
      </div>
      <ion-card>
        <ion-card-content>
          <p>Do you need any other help then connect with us!!</p>
          <ion-button>Write to Us</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .faq-item {
      height: 64px;
      overflow: hidden;
      transition:
        height 0.5s,
        background 0.5s;
      border-bottom: 1px solid #e0e0e0;
    }
    .faq-item:hover {
      height: 220px;
      background: #f0f0f0;
    }
    .faq-title {
      display: flex;
      justify-content: space-between;
      align-items: center;
      height: 64px;
      padding: 0 12px;
      color: inherit;
      text-decoration: none;
      font-weight: 600;
    }
    .arrow {
      width: 14px;
      transition: transform 0.5s;
    }
    .faq-item:hover .arrow {
      transform: rotate(180deg);
    }
    .faq-body {
      height: 158px;
      overflow-y: auto;
      margin: 0;
      padding: 0 12px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonCardContent],
})
export class FaqsHelpPage extends NavScreen<'FaqsHelpPage'> {
  /**
   * A template sees members of its class and not constants of the module, so the list is exposed
   * here. It is the same array, not a copy.
   */
  readonly items = FAQ_ITEMS;
}
