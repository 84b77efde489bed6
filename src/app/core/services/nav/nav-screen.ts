import { Directive, Input } from '@angular/core';
import type { NavParamsRecord, ScreenName, ScreenParams } from '../../registry';

/**
 * Sent, cancelable, to the element of the screen on top of a modal before the back key closes the
 * modal. A screen that must ask before it closes cancels it and asks instead.
 */
export const CLOSE_REQUEST_EVENT = 'kvCloseRequest';

/**
 * The attribute of a screen that holds its modal until something beyond the user's reach changes
 * (the no-internet screen, until the connection returns). The back key treats such a screen as
 * the bottom of the app: it asks to exit, and the modal stays.
 */
export const HOLDS_ITS_MODAL_ATTRIBUTE = 'kv-holds-its-modal';

/** A navigation parameter of screen `N` by its key, typed by the screen's contract. */
type TypedParam<N extends ScreenName> = <K extends keyof ScreenParams<N> & string>(key: K) => ScreenParams<N>[K];

/**
 * Base of every screen that takes navigation parameters; `N` is the name it is registered under
 * (a union for one class registered under two names), so `param` reads the keys of its contract:
 *
 *   export class MediaAssetsListPage extends NavScreen<'MediaAssetsListPage'> {
 *     ngOnInit(): void {
 *       this.orgParams = this.param('orgParams');   // MediaSellerRecord | undefined, as declared
 *     }
 *   }
 *
 * `AppNav` hands a screen its parameters as one live record; a screen that pops may write a result
 * into the record of the screen below (see `AppNav.previousParams`), which that screen then reads
 * here.
 */
@Directive()
export abstract class NavScreen<N extends ScreenName> {
  // A plain input: Ionic's stacks assign it directly, its overlays set it as an input.
  @Input() navParams: NavParamsRecord = {};

  /** A navigation parameter by key (available from `ngOnInit` on). */
  protected readonly param = ((key: string) => this.navParams?.[key]) as TypedParam<N>;
}
