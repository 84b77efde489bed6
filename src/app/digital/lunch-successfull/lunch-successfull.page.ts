import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** How many launch pages sit above campaign details, this one included, by road. */
export function launchPagesOnStack(road: string | undefined): number {
  return road === 'DigitalLauch' ? 4 : 5;
}

/** The launch is done; "Go To Campaign Details" unwinds the launch road. */
@Component({
  selector: 'page-lunch-successfull',
  templateUrl: './lunch-successfull.page.html',
  styleUrl: './lunch-successfull.page.scss',
  imports: [IonContent, IonButton],
})
export class LunchSuccessfullPage extends NavScreen<'LunchSuccessfullPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly leaving = oneAtATime();

  isCommingFromScreen: string | undefined;

  ngOnInit(): void {
    this.isCommingFromScreen = this.param('isCommingScreen');
  }

  async backCampaingDetailsScreen(): Promise<void> {
    await this.leaving.run(async () => {
      this.constant.DIGITAL_CAMPAING_LAUNCH_TAB = true;
      const length = await this.nav.length();
      // Never the root of the stack, whatever opened the road.
      const count = Math.min(launchPagesOnStack(this.isCommingFromScreen), Math.max(0, length - 1));
      if (count > 0) await this.nav.removeViews(length - count, count);
    });
  }
}
