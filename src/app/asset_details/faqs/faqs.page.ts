/*
 * Loads the questions of one asset type when the screen starts and shows them as an accordion. The
 * open entry is kept as a single index into the loaded list, so opening one answer closes the one
 * before without further bookkeeping. A successful reply replaces the list; a refused one leaves
 * it as it was.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { FaqEntry } from '../../core/records/assets/faq-entry';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { NavScreen } from '../../core/services/nav/nav-screen';

export type { FaqEntry } from '../../core/records/assets/faq-entry';

/** Stands for no open entry. */
export const NO_OPEN_ENTRY = 50;

/** The questions of one asset type as an accordion with at most one answer open. */
@Component({
  selector: 'page-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent],
})
export class FaqsPage extends NavScreen<'FaqsPage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly faqs = latestLoad();

  assetTypeId: number | string | undefined;
  faqsListArry: FaqEntry[] = [];
  /**
   * Starting at index 0 makes the first answer open as soon as the list arrives.
   */
  activeAccordianFlag = 0;

  constructor() {
    super();
    addIcons({ chevronDown, chevronUp });
  }

  ngOnInit(): void {
    // The asset type must be read before the load, which sends it as the argument.
    this.assetTypeId = this.param('assetTypeId');
    this.GetFaqsList();
  }

  GetFaqsList(): void {
    // A refusal leaves the list empty, silently.
    this.faqs.run(this.api.GetFaqsListApi(this.assetTypeId ?? ''), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        this.faqsListArry = res.data;
        // The reply arrives outside any template event, so the view is marked for the next check;
        // otherwise the new list might not be drawn.
        this.cdr.markForCheck();
      },
    });
  }

  /**
   * Tapping the open entry closes it, any other entry takes over: with 1 open, a tap on 1 stores
   * `NO_OPEN_ENTRY`, while a tap on 2 stores 2.
   */
  ActiveAccourdianClick(index: number): void {
    this.activeAccordianFlag = this.activeAccordianFlag === index ? NO_OPEN_ENTRY : index;
  }
}
