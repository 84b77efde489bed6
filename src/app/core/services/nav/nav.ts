import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import {
  resolveScreen,
  type NavParamsRecord,
  type ParamsThen,
  type ScreenName,
  type ScreenParams,
  type ScreenResult,
} from '../../registry';
import { ModalStackComponent } from './modal-stack.component';
import { popStack, popStackToRoot } from './stack-ops';

export type { NavParamsRecord } from '../../registry';

export interface NavOptions {
  /** 'active' (default): the stack the user is looking at; 'root': the app's root stack. */
  stack?: 'active' | 'root';
  animated?: boolean;
}

/**
 * What screen `N` closes with, then `Rest`: the result its contract names; no value where the
 * contract names none, or allows closing without one (`undefined` among its results).
 */
export type Closing<N extends ScreenName, Rest extends unknown[] = []> =
  | [result: ScreenResult<N>, ...rest: Rest]
  | ([ScreenResult<N>] extends [never] ? [] : undefined extends ScreenResult<N> ? [] : never);

/** `AppNav` as screen `N` holds it: `dismiss` closes with the screen's result (see `NavScreen`). */
export interface ScreenNav<N extends ScreenName> extends Omit<AppNav, 'dismiss'> {
  dismiss(...args: Closing<N, [role?: string]>): Promise<boolean>;
}

/** A view of an Ionic stack, as far as it is read here; its props are `{ navParams }`. */
interface ViewLike {
  component: unknown;
  params?: { navParams?: NavParamsRecord };
  element?: HTMLElement;
}

/**
 * Navigation over Ionic's stacks. Screens live on the root stack, on the stack of the selected
 * tab, or on the stack inside a modal; "active" is the innermost one the user is looking at.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private rootNav: HTMLIonNavElement | null = null;
  /** Shown when a screen is asked for that this build does not have yet; loaded when first needed. */
  private placeholder: (() => Promise<Type<unknown> | null>) | null = null;

  private readonly tabShells: { select(index: number): void }[] = [];
  /** Screens being pushed or presented right now. */
  private readonly opening = new Set<ScreenName>();

  /** Tab shells register while they live; the newest one answers `selectTab`. */
  registerTabShell(shell: { select(index: number): void }): () => void {
    this.tabShells.push(shell);
    return () => {
      const i = this.tabShells.indexOf(shell);
      if (i >= 0) this.tabShells.splice(i, 1);
    };
  }

  /** Selects a tab (0 Search … 4 Account) on the current tab shell. */
  selectTab(index: number): void {
    this.tabShells[this.tabShells.length - 1]?.select(index);
  }

  registerRoot(nav: HTMLIonNavElement, placeholder: () => Promise<Type<unknown> | null>): void {
    this.rootNav = nav;
    this.placeholder = placeholder;
  }

  get root(): HTMLIonNavElement | null {
    return this.rootNav;
  }

  /**
   * Pushes a screen on the active stack, with the parameters its contract names. A second push of
   * the same screen while the first is on its way (a double click) is ignored.
   */
  push<N extends ScreenName>(screen: N, ...args: ParamsThen<N, NavOptions>): Promise<void>;
  async push(screen: ScreenName, params: NavParamsRecord = {}, options: NavOptions = {}): Promise<void> {
    if (this.opening.has(screen)) return;
    this.opening.add(screen);
    try {
      const nav = await this.stack(options);
      const [component, props] = await this.resolve(screen, params);
      await nav?.push(component, stackParams(props), { animated: options.animated ?? true });
    } finally {
      this.opening.delete(screen);
    }
  }

  async pop(options: NavOptions = {}): Promise<void> {
    const nav = await this.stack(options);
    if (nav) await popStack(nav);
  }

  async popToRoot(options: NavOptions = {}): Promise<void> {
    const nav = await this.stack(options);
    if (nav) await popStackToRoot(nav);
  }

  /** Replaces the whole stack with a fresh instance of the screen. */
  setRoot<N extends ScreenName>(screen: N, ...args: ParamsThen<N, NavOptions>): Promise<void>;
  setRoot(screen: ScreenName, params: NavParamsRecord = {}, options: NavOptions = {}): Promise<void> {
    return this.replaceStack(screen, params, options);
  }

  /** The root stack's new root, whatever stack the caller is on. */
  setAppRoot<N extends ScreenName>(screen: N, ...args: ParamsThen<N, never>): Promise<void>;
  setAppRoot(screen: ScreenName, params: NavParamsRecord = {}): Promise<void> {
    return this.replaceStack(screen, params, { stack: 'root' });
  }

  /** Removes `count` views starting at `start` (0 = the bottom of the stack). */
  async removeViews(start: number, count = 1, options: NavOptions = {}): Promise<void> {
    const nav = await this.stack(options);
    if (nav) await nav.removeIndex(start, count);
  }

  async length(options: NavOptions = {}): Promise<number> {
    const nav = await this.stack(options);
    return nav ? nav.getLength() : 0;
  }

  async canGoBack(options: NavOptions = {}): Promise<boolean> {
    const nav = await this.stack(options);
    return nav ? nav.canGoBack() : false;
  }

  /**
   * The navigation parameters of the view below the current one, as a live object: a screen
   * that pops may write its result into it for the screen it returns to: that screen's
   * parameters, and nothing when another screen than `below` lies there.
   */
  previousParams<N extends ScreenName>(below: N, options?: NavOptions): Promise<Partial<ScreenParams<N>> | undefined>;
  async previousParams(below: ScreenName, options: NavOptions = {}): Promise<NavParamsRecord | undefined> {
    const nav = await this.stack(options);
    const previous = (await nav?.getPrevious()) as ViewLike | undefined;
    if (!previous || previous.component !== (await resolveScreen(below).catch(() => null))) return undefined;
    previous.params ??= {};
    return (previous.params.navParams ??= {});
  }

  /**
   * Opens a screen as a modal with its own stack; resolves with the value it dismisses with, or
   * undefined when dismissed without one. A second open of the same screen while the first is
   * being presented resolves with nothing.
   */
  modal<N extends ScreenName>(screen: N, ...args: ParamsThen<N, Partial<ModalOptions>>): Promise<ScreenResult<N> | undefined>;
  async modal(
    screen: ScreenName,
    params: NavParamsRecord = {},
    options: Partial<ModalOptions> = {},
  ): Promise<unknown> {
    if (this.opening.has(screen)) return undefined;
    this.opening.add(screen);
    let modal: HTMLIonModalElement;
    try {
      const [component, props] = await this.resolve(screen, params);
      modal = await this.modals.create({
        ...options,
        component: ModalStackComponent,
        componentProps: { root: component, rootParams: wrap(props) },
      });
      await modal.present();
    } finally {
      this.opening.delete(screen);
    }
    const { data } = await modal.onDidDismiss<unknown>();
    return data;
  }

  /** Opens a screen as a popover; resolves with the value it dismisses with, or undefined. */
  popover<N extends ScreenName>(screen: N, ...args: ParamsThen<N, Partial<PopoverOptions>>): Promise<ScreenResult<N> | undefined>;
  async popover(
    screen: ScreenName,
    params: NavParamsRecord = {},
    options: Partial<PopoverOptions> = {},
  ): Promise<unknown> {
    const [component, props] = await this.resolve(screen, params);
    const popover = await this.popovers.create({ ...options, component, componentProps: wrap(props) });
    await popover.present();
    const { data } = await popover.onDidDismiss<unknown>();
    return data;
  }

  /**
   * Dismisses the topmost popover, else the topmost modal: with no value, or with the result of
   * screen `N`, as a screen closes through its `ScreenNav`.
   */
  dismiss<N extends ScreenName = never>(...args: Closing<N, [role?: string]>): Promise<boolean>;
  async dismiss(value?: unknown, role?: string): Promise<boolean> {
    if (await this.popovers.getTop()) return this.popovers.dismiss(value, role);
    if (await this.modals.getTop()) return this.modals.dismiss(value, role);
    return false;
  }

  /** The innermost stack the user is looking at: top modal, else the selected tab, else root. */
  async activeNav(): Promise<HTMLIonNavElement | null> {
    const modal = await this.modals.getTop();
    const start = modal ? modal.querySelector('ion-nav') : this.rootNav;
    return start ? innermost(start) : null;
  }

  /** The element of the screen the user is looking at, on the innermost stack. */
  async activePage(): Promise<HTMLElement | null> {
    const nav = await this.activeNav();
    const view = (await nav?.getActive()) as ViewLike | undefined;
    return view?.element ?? null;
  }

  private async replaceStack(screen: ScreenName, params: NavParamsRecord, options: NavOptions): Promise<void> {
    const nav = await this.stack(options);
    const [component, props] = await this.resolve(screen, params);
    await nav?.setRoot(component, stackParams(props), { animated: options.animated ?? false });
  }

  private async stack(options: NavOptions): Promise<HTMLIonNavElement | null> {
    return options.stack === 'root' ? this.rootNav : this.activeNav();
  }

  /** A name of a subsystem still to be built opens the placeholder; an unknown name throws. */
  private async resolve(screen: ScreenName, params: NavParamsRecord): Promise<[Type<unknown>, NavParamsRecord]> {
    const component = await resolveScreen(screen);
    if (component) return [component, params];
    const placeholder = await this.placeholder?.();
    if (!placeholder) throw new Error(`No placeholder for ${screen}`);
    return [placeholder, { ...params, screenName: screen }];
  }
}

/**
 * The parameters of a screen on a stack: always a record of its own, even an empty one, so that
 * what a screen above writes into it (`previousParams`) reaches the screen itself.
 */
function stackParams(params: NavParamsRecord): NavParamsRecord {
  return { navParams: params };
}

/** Screens get their parameters as the one input `navParams` (see `NavScreen`). */
function wrap(params: NavParamsRecord): NavParamsRecord {
  return Object.keys(params).length ? { navParams: params } : {};
}

/** Walks down through tab shells to the stack of the selected tab. */
async function innermost(nav: HTMLIonNavElement): Promise<HTMLIonNavElement> {
  const view = (await nav.getActive()) as ViewLike | undefined;
  const inner = view?.element?.querySelector<HTMLIonNavElement>('ion-tabs ion-tab:not(.tab-hidden) ion-nav');
  return inner ? innermost(inner) : nav;
}
