import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { AttachAssetsPage, PICKER_IMPORTS } from '../attach-assets/attach-assets.page';

/**
 * The single-select asset picker of the execution-material forms. A tap marks that row alone and
 * makes it the whole selection; a tap on the marked row keeps it. "Add" closes with a list (empty,
 * the copy passed in, or the one row), the close control with false.
 */
@Component({
  selector: 'page-attach-assets-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../attach-assets/attach-assets.page.html',
  styleUrl: '../attach-assets/attach-assets.page.scss',
  imports: PICKER_IMPORTS,
})
export class AttachAssetsRadioPage extends AttachAssetsPage {
  override readonly single = true;

  override CheckboxClick(_asset: AssetListItem, index: number): void {
    const rows = this.assetListArry();
    const row = rows[index];
    if (!row) return;
    for (const other of rows) other.check = false;
    row.check = true;
    this.selectedAssetArry = [row];
    this.assetListArry.update((list) => [...list]);
  }
}
