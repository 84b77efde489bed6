/*
 * Reuses the multi-select picker whole, template and styles included, and changes only the mode,
 * so the inherited load sends `requestId` and `requestRespondId` in place of the proposal's two
 * ids.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AttachAssetsPage, PICKER_IMPORTS } from '../attach-assets/attach-assets.page';
import type { DealMode } from '../deal-context';

/** The multi-select asset picker of the request chat's purchase-order form. */
@Component({
  selector: 'page-attach-assets-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../attach-assets/attach-assets.page.html',
  styleUrl: '../attach-assets/attach-assets.page.scss',
  imports: PICKER_IMPORTS,
})
export class AttachAssetsRequestPage extends AttachAssetsPage {
  override mode: DealMode = 'request';
}
