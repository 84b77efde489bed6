/*
 * Shows the proof of performance behind a chat card. The base class asks message() for the card,
 * fetches by its data.id and passes the record to show(). The helpers kept as fields are there for
 * the template, which cannot call imported functions directly.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { DealDocumentViewer } from '../deal-document/deal-document-viewer';
import { ProofOfPerformance, listOf, selectTimePeriod } from '../deal-document/deal-documents';
import { DocumentRowsComponent } from '../deal-document/document-rows/document-rows.component';

/** The read-only proof of performance behind a chat card. */
@Component({
  selector: 'page-proof-of-performance',
  templateUrl: './proof-of-performance.page.html',
  styleUrls: ['../deal-document/viewer.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, DocumentRowsComponent],
})
export class ProofOfPerformancePage extends DealDocumentViewer<ProofOfPerformance, 'ProofOfPerformancePage'> {
  popDetailsList: ProofOfPerformance = {};
  readonly listOf = listOf;
  /**
   * Turns the stored period into its stage text, for example 2 or '2' into 'Middle of the
   * Campaign'; an unknown value gives an empty text.
   */
  readonly selectTimePeriod = selectTimePeriod;

  constructor() {
    super();
    addIcons({ chevronDown });
  }

  protected message() {
    return this.param('popParams');
  }

  protected fetch(id: number | string) {
    return this.api.GetPOPDetails(id);
  }

  protected show(document: ProofOfPerformance): void {
    // Replaces the whole object; the base class marks the view for checking right after this
    // returns.
    this.popDetailsList = document;
  }

  POPdetailsClose(): void {
    this.close();
  }
}
