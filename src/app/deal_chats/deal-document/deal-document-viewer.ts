import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { ApiResponse } from '../../core/records/app/api-response';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { ChatMessage } from '../../core/records/deals/chat-message';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService, type ApiCall } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ASSET_SHEET } from '../../core/widgets/asset-information/asset-sheet';
import type { DealChatsScreen } from '../screen-names';
import { TransactionDocument, documentUrl } from './deal-documents';

/**
 * A read-only viewer of the deal document behind a chat card: it fetches the document by the
 * card's `data.id` once, shows it, and opens its files in a browser.
 */
@Directive()
export abstract class DealDocumentViewer<T extends object, N extends DealChatsScreen>
  extends NavScreen<N>
  implements OnInit
{
  readonly constant = inject(Constant);
  protected readonly api = inject(ApiService);
  protected readonly nav = this.screenNav();
  private readonly cdr = inject(ChangeDetectorRef);

  /** The card's message, from the navigation parameters. */
  protected abstract message(): ChatMessage | undefined;
  protected abstract fetch(id: number | string): ApiCall<ApiResponse<T>>;
  /** Takes the fetched document. */
  protected abstract show(document: T): void;

  /** The tapped card's message. */
  protected cardMessage: ChatMessage | undefined;
  private readonly loading = latestLoad();

  ngOnInit(): void {
    this.cardMessage = this.message();
    this.load();
  }

  private load(): void {
    const id = this.cardMessage?.data?.id;
    if (id === undefined || id === null || id === '') return;
    // The reply's record, whatever its status; a reply without one leaves the screen as it was.
    const take = (res: ApiResponse<T>) => {
      if (!res.data) return;
      this.show(res.data);
      this.cdr.markForCheck();
    };
    this.loading.run(this.fetch(id), { overlay: true, done: take, refused: take, refusalToast: false });
  }

  /** Opens one file of the document outside the app. */
  openFiledocument(document: TransactionDocument): void {
    if (!document?.name) return;
    this.constant.documentViewer(documentUrl(this.constant.TRANSTIONDOCUMENTPATH, document.name));
  }

  AssetListClick(assets: AssetListItem[] | undefined): void {
    void this.nav.modal('AssetInformationPage', { assetList: assets ?? [] }, ASSET_SHEET);
  }

  protected close(): void {
    void this.nav.dismiss(false);
  }
}
