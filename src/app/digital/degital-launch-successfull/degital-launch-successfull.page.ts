/*
 * Shows a page title and a launch record taken from the navigation parameters, and on leaving
 * removes up to three pages from the top of the navigation stack. Both parameters are read once in
 * ngOnInit and fall back to an empty text and an empty record, so the fields are set even when
 * nothing is handed over.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { DigitalLaunch } from '../../core/records/campaign/digital-launch';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A figure of this page: "NA" when empty or zero. */
export function orNA(value: number | null | undefined): string {
  return value === null || value === undefined || value === 0 || Number.isNaN(value) ? 'NA' : String(value);
}

/** A second success screen with the launch's four figures. */
@Component({
  selector: 'page-degital-launch-successfull',
  templateUrl: './degital-launch-successfull.page.html',
  styleUrl: './degital-launch-successfull.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter],
})
export class DegitalLaunchSuccessfullPage extends NavScreen<'DegitalLaunchSuccessfullPage'> implements OnInit {
  private readonly nav = inject(AppNav);
  private readonly leaving = oneAtATime();

  pageTitle = '';
  campaignData: DigitalLaunch = {};
  /**
   * Templates can reach only class members, so the module function is exposed as a field.
   */
  readonly orNA = orNA;

  ngOnInit(): void {
    this.pageTitle = this.param('pageTitle') ?? '';
    this.campaignData = this.param('campaignData') ?? {};
  }

  async backToCampaignClick(): Promise<void> {
    await this.leaving.run(async () => {
      const length = await this.nav.length();
      // The cap of length - 1 keeps the root page: a stack of 6 gives count 3 and removal from
      // index 3, a stack of 2 gives 1 from index 1, a stack of 1 gives 0.
      const count = Math.min(3, Math.max(0, length - 1));
      if (count > 0) await this.nav.removeViews(length - count, count);
    });
  }
}
