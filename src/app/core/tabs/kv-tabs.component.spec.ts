/*
 * Puts two real `ion-nav` stacks inside the tabs component and checks what a selection does to
 * their lengths. Both stacks start two screens deep, so a return to the root shows as a drop from
 * 2 to 1 and an untouched stack stays at 2.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTab } from '@ionic/angular/ion-tab';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { KvTabsComponent } from './kv-tabs.component';

@Component({
  template: `
    <ion-tabs>
      <ion-tab tab="search"><ion-nav [animated]="false"></ion-nav></ion-tab>
      <ion-tab tab="account"><ion-nav [animated]="false"></ion-nav></ion-tab>
    </ion-tabs>
  `,
  imports: [KvTabsComponent, IonTab],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class TwoTabsComponent {
  readonly tabs = viewChild.required(KvTabsComponent);
}

/** Two tabs, each stack holding a root and one screen above it; the first tab shows. */
async function twoTabs() {
  // The template uses the bare `ion-nav` tag, so the element must be registered before `setRoot`
  // and `push` exist on it.
  defineCustomElement();
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(TwoTabsComponent);
  fixture.detectChanges();
  const stacks = [...fixture.nativeElement.querySelectorAll('ion-nav')] as HTMLIonNavElement[];
  for (const stack of stacks) {
    await stack.setRoot('main');
    await stack.push('section');
  }
  const lengths = () => Promise.all(stacks.map((s) => s.getLength()));
  return { tabs: fixture.componentInstance.tabs(), stacks, lengths };
}

/** The next change a stack's own transition announces. */
const changed = (stack: HTMLIonNavElement) =>
  new Promise((resolve) => stack.addEventListener('ionNavDidChange', resolve, { once: true }));

describe('KvTabsComponent', () => {
  it.each([
    ['the tab that shows: its stack goes back to its root', 'search', [1, 2]],
    ['another tab: it shows as it was left', 'account', [2, 2]],
  ])('selecting %s', async (_case, tab, lengths) => {
    const { tabs, stacks, lengths: now } = await twoTabs();
    expect(tabs.getSelected()).toBe('search');
    // Going back to the root is a transition of its own, which ends after the selection.
    const moves = stacks.filter((_, i) => lengths[i] !== 2).map(changed);
    // The listeners are attached by now, so the end of the transition cannot be missed. Selecting
    // the shown tab returns undefined, so this await does not cover the pop.
    await tabs.select(tab);
    // For "account" both expected lengths are 2, so there is nothing to wait for.
    await Promise.all(moves);
    expect(tabs.getSelected()).toBe(tab);
    expect(await now()).toEqual(lengths);
  });
});
