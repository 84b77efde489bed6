/*
 * Starts two changes on one real `ion-nav` stack without waiting for the first, then checks which
 * views are left. `realStack` builds the stack, `appNavOver` puts an `AppNav` on top of it with
 * controllers that report no open overlay, and `tags` reads the views back from the root up. Plain
 * HTML tag names serve as views, so a result reads as a list of tags.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { AppNav } from './nav';

/** A real stack of the toolkit, holding plain elements, without transitions. */
async function realStack(...views: string[]): Promise<HTMLIonNavElement> {
  // The element has to be registered, or it would have no `setRoot` or `push` to call.
  defineCustomElement();
  const stack = document.createElement('ion-nav') as HTMLIonNavElement;
  stack.animated = false;
  document.body.append(stack);
  await stack.setRoot(views[0]!);
  for (const view of views.slice(1)) await stack.push(view);
  return stack;
}

function appNavOver(stack: HTMLIonNavElement): AppNav {
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { getTop: async () => undefined } },
      { provide: PopoverController, useValue: { getTop: async () => undefined } },
    ],
  });
  const nav = TestBed.inject(AppNav);
  nav.registerRoot(stack, async () => null);
  return nav;
}

const tags = async (stack: HTMLIonNavElement) => {
  const views: { element?: HTMLElement }[] = [];
  for (let i = 0; i < (await stack.getLength()); i++) views.push((await stack.getByIndex(i)) as { element?: HTMLElement });
  return views.map((v) => v.element?.tagName.toLowerCase());
};

afterEach(() => document.body.replaceChildren());

describe('stack changes while another one runs', () => {
  // A row gives a label, the views from root to top, the changes to start and the views expected
  // at the end. For the double tap both pops are decided on `article` and mean to go back to
  // `section`; removing one view per pop would leave only `main`.
  it.each<[string, string[], (stack: HTMLIonNavElement, nav: AppNav) => Promise<unknown>[], string[]]>([
    [
      "a screen's own pop decided while the back button's pop runs",
      ['main', 'section'],
      (stack, nav) => [stack.pop({ skipIfBusy: true }), nav.pop()],
      ['main'],
    ],
    ['two pops of a double tap', ['main', 'section', 'article'], (_stack, nav) => [nav.pop(), nav.pop()], ['main', 'section']],
    ['a pop decided before a new root', ['main', 'section'], (stack, nav) => [stack.setRoot('aside'), nav.pop()], ['aside']],
  ])('%s ends quietly, leaving %j', async (_case, views, race, left) => {
    const stack = await realStack(...views);
    const nav = appNavOver(stack);
    const errors: unknown[] = [];
    // Catching errors per change lets `Promise.all` wait for both changes, so the views are not
    // read while one is still running.
    await Promise.all(race(stack, nav).map((change) => change.catch((error: unknown) => void errors.push(error))));
    expect(errors).toEqual([]);
    expect(await tags(stack)).toEqual(left);
    // The stack still takes changes.
    await stack.push('footer');
    await nav.pop();
    expect(await tags(stack)).toEqual(left);
  });
});
