/*
 * Checks the sign-in alert by calling the gate, then pressing the recorded buttons through their
 * handlers and reading which navigation calls followed. No alert is drawn.
 */
import { TestBed } from '@angular/core/testing';
import type { ReturnContext } from '../core/records/app/return-context';
import { setUpScreen, type AlertRecord } from '../core/testing/doubles';
import { SignInGate } from './sign-in-gate';

/**
 * Alert buttons may be plain strings; leaving those out gives the object form, which has a handler
 * to call.
 */
type AlertButton = Exclude<NonNullable<AlertRecord['buttons']>[number], string>;

describe('SignInGate', () => {
  function gate() {
    const t = setUpScreen();
    // Looks into the first recorded alert when called, so `ask` has to be awaited before a button
    // is fetched.
    const button = (label: string) =>
      t.alerts[0]!.buttons!.find((b): b is AlertButton => typeof b !== 'string' && b.text === label)!;
    return { ...t, gate: TestBed.inject(SignInGate), button };
  }

  it('asks "Please Signin" with "Signin" then "Cancel", and a tap beside it does not close it', async () => {
    const { gate: g, alerts } = gate();
    await g.ask('stay');
    expect(alerts[0]).toMatchObject({
      header: 'Please Signin',
      subHeader: 'Signin is required',
      backdropDismiss: false,
    });
    expect(alerts[0]!.buttons!.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Signin', 'Cancel']);
  });

  // Without a context the sign-in screen still gets an empty object as its parameters, not
  // undefined.
  it.each([
    [
      'with the return context',
      { pageName: 'AssetDetailEnhancementPage', eventName: 'wishlist', assetId: 77 },
    ],
    ['without parameters', undefined],
  ])('"Signin" makes the sign-in screen the root %s', async (_label, context) => {
    const { gate: g, button, nav } = gate();
    await g.ask('stay', context as ReturnContext | undefined);
    button('Signin').handler!();
    expect(nav.of('setAppRoot')).toEqual([['LoginPage', context ?? {}]]);
  });

  // The second entry lists the expected calls by their arguments: `[[0]]` is one call selecting
  // tab 0, `[]` is none.
  it.each([
    ['stay', []],
    ['firstTab', [[0]]],
  ] as const)('"Cancel" with %s selects the tabs %j and nothing else', async (onCancel, tabs) => {
    const { gate: g, button, nav } = gate();
    await g.ask(onCancel);
    button('Cancel').handler!();
    // Gives promise callbacks queued by the handler a turn, so that a late navigation would be
    // recorded before the checks that expect none.
    await Promise.resolve();
    expect(nav.of('selectTab')).toEqual(tabs);
    // The tab bar's own rule takes the selected tab's stack back to its home, not the gate.
    expect(nav.of('popToRoot')).toEqual([]);
    expect(nav.of('setAppRoot')).toEqual([]);
  });
});
