/*
 * Draws one row for each share and reports taps on the remove control, without changing the list
 * itself. The parent supplies the entries and the rule for removing them, and acts on the `remove`
 * event. The sharer's row is marked as owner before the rule is asked, so it gets no control
 * whatever the rule says.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { SharedUser } from '../../core/records/campaign/campaign';
import { getFirstLattter } from '../../core/services/text/texts';

/** The people a campaign is shared with, each with a remove control where the user may remove them. */
@Component({
  selector: 'campaign-shared-user-rows',
  template: `
    <ul class="shared-users">
      @for (entry of users(); track $index) {
        <li class="shared-user">
          @if (entry.profileImage) {
            <img class="avatar" [src]="entry.profileImage" alt="" />
          } @else {
            <span class="avatar letter" aria-hidden="true">{{ firstLetter(entry.firstName) }}</span>
          }
          <span class="name server-text">{{ entry.firstName }} {{ entry.lastName }}</span>
          @if (entry.isSharedBy) {
            <span class="owner">(Owner)</span>
          } @else if (canRemove()(entry)) {
            <button type="button" class="remove" [attr.aria-label]="'Remove ' + (entry.firstName ?? '')" (click)="remove.emit(entry)">
              <ion-icon name="close" aria-hidden="true"></ion-icon>
            </button>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .shared-users { list-style: none; margin: 0; padding: 0 16px; }
    .shared-user { display: flex; align-items: center; gap: 10px; padding: 8px 0; border-bottom: 1px solid #f0f0f0; }
    .avatar { width: 36px; height: 36px; border-radius: 50%; object-fit: cover; flex: none; }
    .letter { display: inline-flex; align-items: center; justify-content: center; background: #eef4fe; color: var(--kv-blue); font-weight: 600; }
    .name { flex: 1; min-width: 0; }
    .owner { color: #606060; font-size: 0.8125rem; }
    .remove { border: 0; background: none; min-width: 44px; min-height: 44px; font-size: 20px; color: var(--ion-color-danger); }
    .server-text { white-space: pre-line; }
  `,
  imports: [IonIcon],
})
export class SharedUserRowsComponent {
  /**
   * Signal inputs compare by identity, so the parent must pass a new array after a change; editing
   * the old one in place would not redraw the rows.
   */
  readonly users = input<SharedUser[]>([]);
  /**
   * A function rather than a flag, as the answer differs per entry. The default refuses, so a
   * parent that sets no rule gets no remove controls.
   */
  readonly canRemove = input<(entry: SharedUser) => boolean>(() => false);
  /**
   * Emits the same object that came in through `users`; the removal looks it up by identity, so a
   * copy would not be found.
   */
  readonly remove = output<SharedUser>();
  /**
   * Templates reach class members, not imports, hence the field.
   */
  readonly firstLetter = getFirstLattter;

  constructor() {
    addIcons({ close });
  }
}
