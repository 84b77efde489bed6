/*
 * Shows the payment request behind a chat card, with amounts signed by the user's currency. The
 * base class loads the record through message(), fetch() and show(); the user data is read once,
 * while the page is constructed, and does not follow later changes of user. That read relies on
 * constant, which the base class has set by the time fields here are initialised.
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
import { chevronForward, documentTextOutline, timeOutline } from 'ionicons/icons';
import { UserData } from '../../core/records/app/user-data';
import { DealDocumentViewer } from '../deal-document/deal-document-viewer';
import { PaymentRequest } from '../deal-document/deal-documents';
import { DocumentRowsComponent } from '../deal-document/document-rows/document-rows.component';

/** The read-only payment request behind a paid payment card. */
@Component({
  selector: 'page-payment-request',
  templateUrl: './payment-request.page.html',
  styleUrls: ['../deal-document/viewer.scss', './payment-request.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, DocumentRowsComponent],
})
export class PaymentRequestPage extends DealDocumentViewer<PaymentRequest, 'PaymentRequestPage'> {
  /**
   * Empty until show() replaces it, so each field can be undefined while the reply is pending.
   */
  paymentList: PaymentRequest = {};
  /** Amounts carry the sign of the user's own country, never the request's. */
  readonly userData: UserData | null = this.constant.getUserData();

  constructor() {
    super();
    addIcons({ chevronForward, documentTextOutline, timeOutline });
  }

  protected message() {
    return this.param('paymentParams');
  }

  protected fetch(id: number | string) {
    return this.api.paymentListAPI(id);
  }

  protected show(document: PaymentRequest): void {
    this.paymentList = document;
  }

  /**
   * Dismisses with false through the base close(), so the opener gets no document back.
   */
  closeModelForPayment(): void {
    this.close();
  }
}
