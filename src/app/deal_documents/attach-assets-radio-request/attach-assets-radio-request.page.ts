/*
 * Reuses the single-select picker for the request mode. The component metadata is given again
 * because Angular does not inherit it from the parent class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AttachAssetsRadioPage } from '../attach-assets-radio/attach-assets-radio.page';
import { PICKER_IMPORTS } from '../attach-assets/attach-assets.page';
import type { DealMode } from '../deal-context';

/** The single-select asset picker of the request chat's execution-material form. */
@Component({
  selector: 'page-attach-assets-radio-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../attach-assets/attach-assets.page.html',
  styleUrl: '../attach-assets/attach-assets.page.scss',
  imports: PICKER_IMPORTS,
})
export class AttachAssetsRadioRequestPage extends AttachAssetsRadioPage {
  /**
   * Set after the parent constructors have run, so code in them does not see this value yet.
   */
  override mode: DealMode = 'request';
}
