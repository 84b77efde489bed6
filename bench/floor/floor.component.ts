import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { FloorPage } from './floor.page';

/** The smallest start an Ionic app can make: one stack, one page set as its root. */
@Component({
  selector: 'app-root',
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
  imports: [IonApp, IonNav],
})
export class FloorComponent {
  readonly root = FloorPage;
}
