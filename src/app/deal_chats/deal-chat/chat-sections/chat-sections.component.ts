import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { ChatAccordion, ChatMessage } from '../../../core/records/deals/chat-message';
import { PromptMessageComponent } from '../../../core/widgets/prompt-message/prompt-message.component';
import { ChatEntryComponent } from '../chat-entry/chat-entry.component';
import { entryKey, sectionKey } from '../../../core/chat/chat-draw';
import type { DealChatScreen } from '../deal-chat-screen';

/** What a chat's proposal card template receives: the entry, and its index in the section. */
export interface ProposalCardContext {
  $implicit: ChatMessage;
  index: number;
}

/**
 * The sections of a deal chat with their entries. Each chat gives its section labels and its
 * proposal card; the other cards read the same in both chats.
 */
@Component({
  selector: 'deal-chat-sections',
  templateUrl: './chat-sections.component.html',
  styleUrls: ['../deal-chat.scss'],
  // No box of its own: the rows lay out as if the chat's template held them.
  styles: [':host { display: contents; }'],
  imports: [
    NgTemplateOutlet,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PromptMessageComponent,
    ChatEntryComponent,
  ],
})
export class ChatSectionsComponent {
  readonly chat = input.required<DealChatScreen>();
  readonly label = input.required<(code: ChatAccordion['advMessage']) => string>();
  readonly proposalCard = input.required<TemplateRef<ProposalCardContext>>();
  /** A purchase order's time shows only when the order has a date. */
  readonly poTimeNeedsDate = input(false);
  readonly entryKey = entryKey;
  readonly sectionKey = sectionKey;
}
