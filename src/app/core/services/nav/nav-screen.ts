import { Directive, Input } from '@angular/core';
import type { NavParamsRecord } from './nav';

/**
 * Sent, cancelable, to the element of the screen on top of a modal before the back key closes the
 * modal. A screen that must ask before it closes cancels it and asks instead.
 */
export const CLOSE_REQUEST_EVENT = 'kvCloseRequest';

/**
 * Base of every screen that takes navigation parameters. `AppNav` hands a screen its parameters
 * as one live record; a screen that pops may write a result into the record of the screen below
 * (see `AppNav.previousParams`), which that screen then reads here.
 */
@Directive()
export abstract class NavScreen {
  // A plain input: Ionic's stacks assign it directly, its overlays set it as an input.
  @Input() navParams: NavParamsRecord = {};

  /** A navigation parameter by name (available from `ngOnInit` on). */
  protected param<T = unknown>(key: string): T | undefined {
    return this.navParams?.[key] as T | undefined;
  }
}
