/*
 * Shows the execution material behind a chat card. The base class drives the order: message() once
 * on init, then fetch() with the card's data.id, then show() with the record, so the methods here
 * just name the parameter, the operation and the field.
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
import { ExecutionMaterial, listOf } from '../deal-document/deal-documents';
import { DocumentRowsComponent } from '../deal-document/document-rows/document-rows.component';

/** The read-only execution material behind a chat card. */
@Component({
  selector: 'page-execution-material-details',
  templateUrl: './execution-material-details.page.html',
  styleUrls: ['../deal-document/viewer.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, DocumentRowsComponent],
})
export class ExecutionMaterialDetailsPage extends DealDocumentViewer<ExecutionMaterial, 'ExecutionMaterialDetailsPage'> {
  exListDetails: ExecutionMaterial = {};
  readonly listOf = listOf;

  constructor() {
    super();
    // Registers the icon so that ion-icon can find it by name.
    addIcons({ chevronDown });
  }

  protected message() {
    return this.param('exectionDisplay');
  }

  protected fetch(id: number | string) {
    return this.api.exectionDetailsAPI(id);
  }

  /**
   * Also runs for a refused reply if that reply carries a record; the base class filters out
   * replies without one.
   */
  protected show(document: ExecutionMaterial): void {
    this.exListDetails = document;
  }

  exdetailsClose(): void {
    this.close();
  }
}
