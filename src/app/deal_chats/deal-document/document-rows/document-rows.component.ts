import { Component, input, output } from '@angular/core';
import { ExtesionItems } from '../../../core/services/text/file-types';
import { TransactionDocument } from '../deal-documents';

/** One row per file of a deal document: its type's icon and its name; a tap opens it. */
@Component({
  selector: 'deal-document-rows',
  template: `
    @for (doc of documents(); track $index) {
      <button type="button" class="document-row" (click)="open.emit(doc)">
        <img [src]="ExtesionItems(doc.name)" alt="" width="28" height="28" (error)="hideMissingIcon($event)" />
        <span class="document-name server-text">{{ doc.name }}</span>
      </button>
    }
  `,
  styles: `
    .document-row {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      padding: 10px 0;
      font: inherit;
      color: inherit;
      text-align: left;
      background: none;
      border: 0;
      border-bottom: 1px solid #eef1f4;
      cursor: pointer;
    }
    .document-name {
      overflow-wrap: anywhere;
    }
  `,
})
export class DocumentRowsComponent {
  protected readonly ExtesionItems = ExtesionItems;
  readonly documents = input<TransactionDocument[] | undefined>([]);
  readonly open = output<TransactionDocument>();

  /** A file-type icon this build lacks leaves a blank space rather than a broken picture. */
  hideMissingIcon(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }
}
