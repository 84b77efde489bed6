import { ChangeDetectionStrategy, Component, ElementRef, OnChanges, OnDestroy, inject, input } from '@angular/core';
import { skipOnceSized } from '../../../core/chat/chat-blocks';
import type { ChatMessage } from '../../../core/records/deals/chat-message';
import type { BookingChatPage } from '../booking-chat.page';

/**
 * A run of a booking chat's rows: texts and document cards. It redraws only when its run
 * changes, so the rows of a long chat are not checked again on every redraw of the chat.
 */
@Component({
  selector: 'booking-chat-block',
  templateUrl: './booking-chat-block.component.html',
  styleUrl: '../booking-chat.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingChatBlockComponent implements OnChanges, OnDestroy {
  readonly items = input.required<readonly ChatMessage[]>();
  readonly chat = input.required<BookingChatPage>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private forget: () => void = () => undefined;

  /** New rows: the block is drawn in full (not skipped at its former size) until sized again. */
  ngOnChanges(): void {
    this.forget();
    this.forget = skipOnceSized(this.host);
  }

  ngOnDestroy(): void {
    this.forget();
  }
}
