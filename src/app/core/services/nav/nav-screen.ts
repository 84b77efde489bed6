import { Directive, Input, inject } from '@angular/core';
import type { DeclaredParams, NavParamsRecord, ScreenName } from '../../registry';
import { AppNav, type ScreenNav } from './nav';
import { ownModal, type OwnModal } from './own-modal';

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
type TypedParam<N extends ScreenName> = <K extends keyof DeclaredParams<N> & string>(key: K) => DeclaredParams<N>[K];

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
 *
 * A screen closes with the result its contract names, through the navigation or the own modal it
 * takes from here (in a field initialiser, where `inject` works):
 *
 *   private readonly nav = this.screenNav();
 *   pick(country: CountryRecord): void {
 *     void this.nav.dismiss(country);   // CountryRecord | false, as declared
 *   }
 */
@Directive()
export abstract class NavScreen<N extends ScreenName> {
  /** The names this screen is registered under: a type only, which no screen holds. */
  declare readonly registeredAs?: N;

  // A plain input: Ionic's stacks assign it directly, its overlays set it as an input.
  @Input() navParams: NavParamsRecord = {};

  /** A navigation parameter by key (available from `ngOnInit` on). */
  protected readonly param = ((key: string) => this.navParams?.[key]) as TypedParam<N>;

  /** `AppNav`, whose `dismiss` closes this screen with its contract's result only. */
  protected screenNav(): ScreenNav<N> {
    return inject(AppNav);
  }

  /** The modal that holds this screen (see `ownModal`), closing with its contract's result only. */
  protected ownModal(): OwnModal<N> {
    return ownModal<N>();
  }
}
