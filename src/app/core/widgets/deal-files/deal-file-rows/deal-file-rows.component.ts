/*
 * Declares the inputs and the output behind the rows of attached files. It keeps no list of its
 * own: the parent passes `files` in, hears of a removal through `remove`, and has to update the
 * list itself for a row to disappear.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { TransactionDocument } from '../../../records/deals/deal-document';
import { ExtesionItems } from '../../../services/text/file-types';

/** The attached files of a deal form, one row each with its remove button. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'deal-file-rows',
  templateUrl: './deal-file-rows.component.html',
  styles: [':host { display: block; } .file-icon { width: 28px; height: 28px; }'],
  imports: [IonList, IonItem, IonLabel, IonButton, IonIcon],
})
export class DealFileRowsComponent {
  /**
   * A template can reach only members of its class, so the imported value is exposed as one.
   */
  protected readonly ExtesionItems = ExtesionItems;

  readonly files = input.required<TransactionDocument[]>();
  /** The form's class prefix: rows are `<prefix>-file`, their buttons `<prefix>-file-remove`. */
  readonly prefix = input.required<string>();
  readonly remove = output<number>();

  constructor() {
    // Registers the icon under its name, which `ion-icon` needs to find it.
    addIcons({ closeCircle });
  }
}
