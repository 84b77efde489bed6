/*
 * Takes a list of texts from the navigation parameters when the page starts and holds it for the
 * template, until closing hands control back through the navigation service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** Every market or category of a seller, one a line; "Close" dismisses with no value. */
@Component({
  selector: 'page-view-more-data',
  templateUrl: './view-more-data.page.html',
  styleUrl: './view-more-data.page.scss',
  imports: [IonContent, IonButton],
})
export class ViewMoreDataPage extends NavScreen<'ViewMoreDataPage'> implements OnInit {
  private readonly nav = inject(AppNav);

  tooltiParams: string[] = [];

  ngOnInit(): void {
    // Copied so that changes here leave the caller's array alone; a missing parameter gives an
    // empty list.
    this.tooltiParams = [...(this.param('tooltiParams') ?? [])];
  }

  closeClick(): void {
    void this.nav.dismiss();
  }
}
