/*
 * Checks the screen registry against the app's real chunk list and then against small stub chunks.
 * The real list is used to compare announced names with loaded ones and to resolve the tab roots.
 * The stubs count or fail their loads, which shows when the registry calls a loader.
 */
import { Component } from '@angular/core';
import {
  ScreenNotFoundError,
  isPendingScreen,
  registerScreenChunks,
  registeredScreens,
  resolveScreen,
  type ScreenName,
} from './core/registry';
import { TABS } from './core/tabs/tab-list';
import { SCREEN_CHUNKS } from './screens';

describe('screen registry', () => {
  // Registers the real chunks before each test, since the last two tests register stubs of their
  // own.
  beforeEach(() => registerScreenChunks(SCREEN_CHUNKS));

  it('names every screen once', () => {
    const names = registeredScreens();
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(SCREEN_CHUNKS.map((chunk, i) => [chunk.names[0] ?? String(i), chunk] as const))(
    'the chunk of %s holds exactly the names it announces',
    async (_, chunk) => {
      const { SCREENS } = await chunk.load();
      const held = Object.keys(SCREENS).sort();
      // A pending chunk may announce names it does not hold yet, but must not hold one it never
      // announced.
      if (chunk.pending) expect(chunk.names).toEqual(expect.arrayContaining(held));
      else expect(held).toEqual([...chunk.names].sort());
    },
    20_000,
  );

  it('opens the tab roots of built subsystems as screens, the rest as "coming soon"', async () => {
    for (const tab of TABS) {
      const screen = await resolveScreen(tab.root);
      expect(screen === null).toBe(isPendingScreen(tab.root));
    }
  });

  it('refuses a name nobody registered', async () => {
    await expect(resolveScreen('NoSuchPage' as ScreenName)).rejects.toBeInstanceOf(ScreenNotFoundError);
  });

  it('loads only the chunk that holds the name', async () => {
    @Component({ template: '' })
    class OnePage {}
    const loads: string[] = [];
    registerScreenChunks([
      { names: ['TabPage'], load: () => (loads.push('a'), Promise.resolve({ SCREENS: {} })), pending: true },
      { names: ['LoginPage'], load: () => (loads.push('b'), Promise.resolve({ SCREENS: { LoginPage: OnePage } })) },
    ]);
    expect(await resolveScreen('LoginPage')).toBe(OnePage);
    expect(await resolveScreen('LoginPage')).toBe(OnePage);
    // Two resolutions of one name leave a single "b", so the second must not load again.
    expect(loads).toEqual(['b']);
    expect(await resolveScreen('TabPage')).toBeNull();
  });

  it('tries a chunk again after a failed load', async () => {
    @Component({ template: '' })
    class OnePage {}
    let attempts = 0;
    registerScreenChunks([
      {
        names: ['LoginPage'],
        // Attempt 1 rejects and attempt 2 succeeds; a registry that kept the rejected promise
        // would fail the second resolve.
        load: () =>
          ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ SCREENS: { LoginPage: OnePage } }),
      },
    ]);
    await expect(resolveScreen('LoginPage')).rejects.toThrow('offline');
    expect(await resolveScreen('LoginPage')).toBe(OnePage);
  });
});
