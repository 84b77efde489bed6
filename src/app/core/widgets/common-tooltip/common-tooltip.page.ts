/*
 * Shows a short menu whose rows depend on the `iscommigFrom` parameter. `ngOnInit` looks the
 * opener up in a constant table and stores the rows for the template; `choose` then dismisses the
 * popover with the value it is given, which is how the result travels back to the opener.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { documentTextOutline, folderOpenOutline } from 'ionicons/icons';
import { NavScreen } from '../../services/nav/nav-screen';

export type TooltipChoice = 'createPO' | 'execuctionmaterial';

export interface TooltipRow {
  label: string;
  /**
   * Must match an icon registered in the constructor: `documentTextOutline` there is
   * `document-text-outline` here.
   */
  icon: string;
  value: TooltipChoice;
}

const CREATE_PO: TooltipRow = { label: 'Create PO', icon: 'document-text-outline', value: 'createPO' };
const EXECUTION_MATERIAL: TooltipRow = { label: 'Execution Material', icon: 'folder-open-outline', value: 'execuctionmaterial' };

/** The rows of the menu, by the chat that opens it. */
export const TOOLTIP_ROWS: Readonly<Record<string, readonly TooltipRow[]>> = {
  bookingchatPage: [EXECUTION_MATERIAL],
  ProposalChaPage: [CREATE_PO, EXECUTION_MATERIAL],
  RequestChatPage: [CREATE_PO, EXECUTION_MATERIAL],
};

/** The small deal-documents menu a chat opens as a popover; it hands the choice back. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-common-tooltip',
  templateUrl: './common-tooltip.page.html',
  styleUrl: './common-tooltip.page.scss',
  imports: [IonList, IonItem, IonIcon, IonLabel],
})
export class CommonTooltipPage extends NavScreen<'CommonTooltipPage'> implements OnInit {
  private readonly nav = this.screenNav();
  rows: readonly TooltipRow[] = [];

  constructor() {
    super();
    addIcons({ documentTextOutline, folderOpenOutline });
  }

  ngOnInit(): void {
    const from = this.param('iscommigFrom');
    // The own-key test keeps inherited names such as `toString` from yielding a function in place
    // of rows; an undefined opener becomes the key "undefined" and gets the empty list.
    this.rows = Object.hasOwn(TOOLTIP_ROWS, from) ? TOOLTIP_ROWS[from]! : [];
  }

  choose(value: TooltipChoice): void {
    void this.nav.dismiss(value);
  }
}
