import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { DealChatScreen, FloatingList } from '../deal-chat-screen';

/** The composer of a deal chat: the deal-document list, the text box and the send button. */
@Component({
  selector: 'deal-chat-composer',
  templateUrl: './chat-composer.component.html',
  styleUrls: ['../deal-chat.scss'],
  // No box of its own: the rows lay out as if the chat's template held them.
  styles: [':host { display: contents; }'],
  imports: [IonIcon, IonFab, IonFabButton, IonFabList],
})
export class ChatComposerComponent {
  readonly chat = input.required<DealChatScreen>();
  /** The send button, with the floating list to close. */
  readonly send = output<FloatingList>();

  readonly textarea = viewChild<ElementRef<HTMLTextAreaElement>>('textarea');
  readonly composerBox = viewChild<ElementRef<HTMLElement>>('composerBox');
}
