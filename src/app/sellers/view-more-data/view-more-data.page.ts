import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** Every market or category of a seller, one a line; "Close" dismisses with no value. */
@Component({
  selector: 'page-view-more-data',
  template: `
    <ion-content class="ion-padding">
      <ul class="entries">
        @for (entry of tooltiParams; track $index) {
          <li class="server-text">{{ entry }} | </li>
        }
      </ul>
      <div class="close-row">
        <ion-button (click)="closeClick()">Close</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .entries { list-style: none; margin: 0; padding: 0; }
    .entries li { padding: 6px 0; overflow-wrap: anywhere; }
    .close-row { display: flex; justify-content: center; margin-top: 16px; }
  `,
  imports: [IonContent, IonButton],
})
export class ViewMoreDataPage extends NavScreen implements OnInit {
  private readonly nav = inject(AppNav);

  tooltiParams: string[] = [];

  ngOnInit(): void {
    const entries = this.param<unknown>('tooltiParams');
    this.tooltiParams = Array.isArray(entries) ? entries.filter((e): e is string => typeof e === 'string') : [];
  }

  closeClick(): void {
    void this.nav.dismiss();
  }
}
