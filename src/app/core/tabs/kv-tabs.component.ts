import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { popStackToRoot } from '../services/nav/stack-ops';

/**
 * `ion-tabs` for tabs that hold their own stacks (`ion-tab` children), without the router
 * outlet. The toolkit's own standalone `IonTabs` reaches every toolkit component through one
 * shared module, which would load them all with the tab shell.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ng-content select="ion-tab"></ng-content>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class KvTabsComponent extends IonTabsBase {
  /** No router outlet: every tab holds its own stack. */
  override outlet = undefined;
  @ContentChild(IonTabBar) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;

  /**
   * Selecting the tab that shows (its button, or a screen sending the user to it) takes its
   * stack back to its root; any other tab is shown as it was left.
   */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    const tab = typeof tabOrEvent === 'string' ? tabOrEvent : (tabOrEvent.detail as { tab?: string } | null)?.tab;
    const shown = this.shownTab();
    if (shown && tab !== undefined && shown.tab === tab) {
      const stack = shown.querySelector('ion-nav');
      if (stack) void popStackToRoot(stack);
      return undefined;
    }
    return super.select(tabOrEvent);
  }

  /** The tab chosen last; none before the first one is. */
  private shownTab(): HTMLIonTabElement | null {
    const tabs = [...(this.tabsInner?.nativeElement.children ?? [])] as HTMLIonTabElement[];
    return tabs.find((el) => el.tagName === 'ION-TAB' && el.active) ?? null;
  }
}
