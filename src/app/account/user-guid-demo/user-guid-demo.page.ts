import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A one-picture demonstration of the user guide: a small spot near the lower left shows. */
@Component({
  selector: 'page-user-guid-demo',
  template: `<ion-content class="guide-demo"></ion-content>`,
  styles: `
    .guide-demo {
      --background: url('/assets/imgs/user-guide/home-user-guid.png') center / cover no-repeat;
      clip-path: circle(6.1% at 10% 94%);
      mask-image: linear-gradient(-45deg, #000 20%, transparent 50%);
    }
  `,
  imports: [IonContent],
})
export class UserGuidDemoPage extends NavScreen<'UserGuidDemoPage'> {}
