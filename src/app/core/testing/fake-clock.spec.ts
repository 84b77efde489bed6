/*
 * Checks that `realClock` leaves the UI toolkit able to render after elements were created under
 * fake timers. The cases depend on their order: the first creates the elements and restores the
 * clock, and the second needs a real render to finish.
 */
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { fakeClock, realClock } from './fake-clock';

afterEach(() => document.body.replaceChildren());

// Left to a plain `vi.useRealTimers()`, the second case hangs, as would every later stack in the worker.
describe('the fake clock', () => {
  it('toolkit elements made under it', async () => {
    defineContent();
    defineInfiniteScroll();
    defineNav();
    fakeClock();
    try {
      document.body.innerHTML = '<ion-content><ion-infinite-scroll></ion-infinite-scroll></ion-content>';
      await Promise.resolve();
    } finally {
      // Runs even when the body throws, so fake timers never leak into the next case.
      realClock();
    }
  });

  it('leave a stack made afterwards taking pages', async () => {
    // Relies on the first case having registered `ion-nav`.
    const stack = document.createElement('ion-nav') as HTMLIonNavElement;
    stack.animated = false;
    document.body.append(stack);
    await stack.setRoot('main');
    expect(await stack.getLength()).toBe(1);
  }, 3000);
});
