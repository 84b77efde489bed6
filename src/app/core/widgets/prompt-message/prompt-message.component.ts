/*
 * Decides whether a chat message is shown as a centred notice, and with which kind and text. The
 * rule is in the pure function `promptNotice`; the component only feeds it the bound message
 * through a computed signal, so the notice follows each new binding.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle, notifications } from 'ionicons/icons';
import { ChatStatus } from '../../chat/chat-status';
import type { ChatMessage } from '../../records/deals/chat-message';

export interface PromptNotice {
  kind: 'waiting' | 'disapproved';
  text: string;
}

/**
 * `Array.isArray` alone does not narrow a readonly array out of a union; this guard does, leaving
 * `ChatMessage` after the check.
 */
function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** The system's notice for a message, if it is one: only the system's settled notices of codes 8 and 7. */
export function promptNotice(message: ChatMessage | readonly unknown[] | null | undefined): PromptNotice | null {
  if (!message || isList(message)) return null;
  const m = message;
  // The sender is tested for null before the conversion because `Number(null)` is 0 and would pass
  // for the system. A message without `actionable` counts as settled.
  if (m.actionable || m.chatFrom === undefined || m.chatFrom === null || Number(m.chatFrom) !== 0) return null;
  // The conversion lets a status that arrives as text match too.
  switch (Number(m.chatStatus)) {
    case ChatStatus.AcceptanceAwaitingApproval:
      return { kind: 'waiting', text: 'Please wait while mediaseller is approving your confirmation.' };
    case ChatStatus.AcceptanceDisapproved:
      return { kind: 'disapproved', text: 'Mediaseller disapprove your acceptanace.' };
    default:
      return null;
  }
}

/** The centred notice a deal chat shows after the advertiser accepted a proposal. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'prompt-message',
  templateUrl: './prompt-message.component.html',
  styleUrl: './prompt-message.component.scss',
  imports: [IonIcon],
})
export class PromptMessageComponent {
  /**
   * The default empty array stands for "nothing bound yet" and gives no notice.
   */
  readonly MasaageListArray = input<ChatMessage | readonly unknown[]>([]);
  readonly notice = computed(() => promptNotice(this.MasaageListArray()));

  constructor() {
    addIcons({ alertCircle, notifications });
  }
}
