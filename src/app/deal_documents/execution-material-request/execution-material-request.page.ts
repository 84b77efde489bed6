/*
 * Reuses the execution-material form and its template under another selector, with a mode that
 * switches the inherited parameter key, asset picker and asset check.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DealMode } from '../deal-context';
import {
  EXECUTION_MATERIAL_IMPORTS,
  ExecutionMaterialPage,
} from '../execution-material/execution-material.page';

/** The execution-material form of the request chat (key `requestArray`; the asset is optional). */
@Component({
  selector: 'page-execution-material-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../execution-material/execution-material.page.html',
  styleUrl: '../../core/widgets/deal-files/execution-material-form.scss',
  imports: EXECUTION_MATERIAL_IMPORTS,
})
export class ExecutionMaterialRequestPage extends ExecutionMaterialPage {
  /**
   * A subclass field is set after the base constructor has run, so the base must not read `mode`
   * before `ngOnInit`.
   */
  override mode: DealMode = 'request';
}
