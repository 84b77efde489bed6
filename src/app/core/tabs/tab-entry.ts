import { ElementRef, effect, inject, untracked } from '@angular/core';
import { Constant } from '../services/constant';

/**
 * Calls `enter` on each entry into a tab's root screen. The tab shell builds every tab's root at
 * launch, so a root being shown on its own stack is no entry by itself. An entry is:
 * - the selection of the root's tab while the root is the top of that tab's stack;
 * - the root's return to the top of its stack (a pop back to it) while its tab is selected.
 *
 * One entry calls `enter` once, also when both happen together (the first selection of a tab
 * whose root is still being shown). Call it from the root's constructor.
 */
export function onTabEntry(tabIndex: number, enter: () => void): void {
  const constant = inject(Constant);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The root is the top of its stack. */
  let onTop = false;
  /** The current entry has been reported. */
  let entered = false;

  const settle = () => {
    const shown = onTop && constant.selectedTabIndex === tabIndex;
    if (!shown) {
      entered = false;
    } else if (!entered) {
      entered = true;
      enter();
    }
  };

  effect(() => {
    void constant.selectedTabIndex;
    untracked(settle);
  });
  // The stacks send these to the screen's own element.
  host.addEventListener('ionViewWillEnter', () => {
    onTop = true;
    settle();
  });
  host.addEventListener('ionViewWillLeave', () => {
    onTop = false;
    settle();
  });
}
