import { signal } from '@angular/core';
import { currentInjector } from './call-handling';
import { OneAtATime } from './one-at-a-time';

/** What names one item: its id, or a text made of what tells it apart ("like:7"). */
export type ItemKey = number | string;

/**
 * One action at a time for each item of a screen (an asset's like or shortlist, a cart row's
 * removal, a shared user's removal): a second tap on the same item while the first is going
 * starts nothing, and the other items stay free. Keys compare as text, so 7 and "7" are one item.
 *
 *   private readonly removals = perItem();
 *   remove(row: CartItem): void {
 *     this.removals.of(row.id).track(() => this.api.removeFromCartList(String(row.id), ''), { overlay: true, … });
 *   }
 *   // template: [disabled]="removals.busy(row.id)"
 */
export class PerItem {
  private readonly guards = new Map<string, OneAtATime>();
  /** Counts the guards made, so that `busy` of an item without one yet still follows it. */
  private readonly made = signal(0);

  constructor(private readonly injector = currentInjector()) {}

  /** The guard of one item, made at its first use. */
  of(key: ItemKey): OneAtATime {
    let guard = this.guards.get(String(key));
    if (!guard) {
      guard = new OneAtATime(this.injector);
      this.guards.set(String(key), guard);
      this.made.update((n) => n + 1);
    }
    return guard;
  }

  /** Whether the item's action is going (readable in a template). */
  busy(key: ItemKey): boolean {
    this.made();
    return this.guards.get(String(key))?.busy() ?? false;
  }
}

export function perItem(): PerItem {
  return new PerItem();
}
