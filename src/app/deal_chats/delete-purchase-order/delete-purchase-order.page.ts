/*
 * Shows the purchase order behind a chat card by filling in the steps DealDocumentViewer leaves
 * open. On init the base class takes the card from message(), passes its data.id to fetch() and
 * hands the record in the reply to show(), which stores it for display.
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
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { DealDocumentViewer } from '../deal-document/deal-document-viewer';
import { PurchaseOrder, listOf } from '../deal-document/deal-documents';
import { DocumentRowsComponent } from '../deal-document/document-rows/document-rows.component';

/** The read-only purchase order behind a chat card. */
@Component({
  selector: 'page-delete-purchase-order',
  templateUrl: './delete-purchase-order.page.html',
  styleUrls: ['../deal-document/viewer.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, DocumentRowsComponent],
})
export class DeletePurchaseOrderPage extends DealDocumentViewer<PurchaseOrder, 'DeletePurchaseOrderPage'> {
  /**
   * Starts as an empty object and stays so when the card has no document id or the reply brings no
   * record.
   */
  poListDetails: PurchaseOrder = {};
  /**
   * Templates reach only members of their class, so the imported function is exposed here.
   */
  readonly listOf = listOf;

  constructor() {
    super();
    addIcons({ calendarOutline, chevronDown });
  }

  protected message() {
    return this.param('PODetailsParams');
  }

  protected fetch(id: number | string) {
    return this.api.GetPODesplayPO(id);
  }

  protected show(document: PurchaseOrder): void {
    this.poListDetails = document;
  }

  PodetailsClose(): void {
    this.close();
  }
}
