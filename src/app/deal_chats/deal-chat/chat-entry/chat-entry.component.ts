import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ChatMessage } from '../../../core/records/deals/chat-message';
import type { ChatEntryKind } from '../../../core/chat/chat-draw';
import type { DealChatScreen } from '../deal-chat-screen';

/**
 * What one entry of the open section shows, worked out once per state of its message: a message
 * changed in place (a decision, a payment) gets a new view, so the entry redraws then and only then.
 */
export interface ChatEntryView {
  readonly message: ChatMessage;
  readonly kind: ChatEntryKind | null;
  /** Written by the signed-in user. */
  readonly mine: boolean;
  /** The text's `timestamp` as "h:mm a". */
  readonly time: string;
  /** The card's `data.createdOn` and `data.dueDate` as "MMM dd,yyyy"; empty when absent. */
  readonly createdOn: string;
  readonly dueDate: string;
  /** The currency sign of the user's country, which payment cards show. */
  readonly currency: string;
  // The state of the message this view was made from.
  readonly chatStatus: unknown;
  readonly actionable: unknown;
  readonly chatFrom: unknown;
  readonly chatTo: unknown;
  readonly text: unknown;
  readonly data: unknown;
  readonly timestamp: unknown;
}

/** Whether a view still tells the message's current state. */
export function viewIsCurrent(view: ChatEntryView, message: ChatMessage): boolean {
  return (
    view.chatStatus === message.chatStatus &&
    view.actionable === message.actionable &&
    view.chatFrom === message.chatFrom &&
    view.chatTo === message.chatTo &&
    view.text === message.message &&
    view.data === message.data &&
    view.timestamp === message.timestamp
  );
}

/**
 * A text bubble or a document or payment card of a deal chat. It redraws only when its view
 * changes, so a long section is not checked entry by entry on every redraw of the chat.
 */
@Component({
  selector: 'deal-chat-entry',
  templateUrl: './chat-entry.component.html',
  styleUrls: ['../deal-chat.scss'],
  // No box of its own: the entry lays out as if the section held it.
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatEntryComponent {
  readonly view = input.required<ChatEntryView>();
  readonly chat = input.required<DealChatScreen>();
  /** The index of the entry's section in the chat. */
  readonly sectionIndex = input.required<number>();
  /** A purchase order's time shows only when the order has a date. */
  readonly poTimeNeedsDate = input(false);

  openPurchaseOrder(): void {
    const chat = this.chat();
    const s = this.sectionIndex();
    const message = this.view().message;
    const index = chat.accordionListArray[s]?.messages?.indexOf(message) ?? -1;
    void chat.parchaseOrderDisplayClick(message, index, s);
  }
}
