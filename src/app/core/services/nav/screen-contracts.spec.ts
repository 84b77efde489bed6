import type { Contracts, NoParams, Screen } from '../../registry';
import type { setUpScreen } from '../../testing/doubles';
import type { AppNav } from './nav';
import { NavScreen } from './nav-screen';
import { ownModal } from './own-modal';

interface Probe {
  id: number;
  label?: string;
}

declare module '../../registry' {
  interface ScreenNames {
    ProbeDetailPage: Screen<{ probe: Probe; from?: string }>;
    ProbePickerPage: Screen<{ choices?: Probe[] }, Probe>;
    ProbeEmptyPage: Screen;
    ProbeEitherPage: Screen<{ probe: Probe; id?: never } | { id: number; probe?: never }>;
    ProbeMaybePage: Screen<NoParams, Probe | undefined>;
  }
}

class ProbeDetailPage extends NavScreen<'ProbeDetailPage'> {
  read() {
    const probe: Probe = this.param('probe');
    const from: string | undefined = this.param('from');
    // @ts-expect-error a key the contract does not name
    this.param('probes');
    // @ts-expect-error a parameter read as another type
    const wrong: string = this.param('probe');
    // @ts-expect-error a parameter's type asserted by the reader
    this.param<string>('probe');
    return [probe, from, wrong];
  }

  private readonly nav = this.screenNav();

  close() {
    void this.nav.dismiss();
    // @ts-expect-error a result on a screen whose contract names none
    void this.nav.dismiss(true);
  }
}

class ProbePickerPage extends NavScreen<'ProbePickerPage'> {
  private readonly nav = this.screenNav();
  private readonly own = this.ownModal();

  close() {
    void this.nav.dismiss({ id: 1 });
    void this.own.close({ id: 2 }, true);
    // @ts-expect-error a result of another type
    void this.nav.dismiss('cancel');
    // @ts-expect-error a result of another type, through the own modal
    void this.own.close(false);
    // @ts-expect-error the result left out where the contract names one
    void this.nav.dismiss();
    // @ts-expect-error the result left out, through the own modal
    void this.own.close();
  }
}

class ProbeMaybePage extends NavScreen<'ProbeMaybePage'> {
  private readonly own = this.ownModal();

  close(probe?: Probe) {
    // A contract that lets the screen close without a result.
    void this.own.close();
    void this.own.close(probe);
  }
}

class ProbeEitherPage extends NavScreen<'ProbeEitherPage'> {
  read() {
    // Either form's key reads as its value or undefined.
    const probe: Probe | undefined = this.param('probe');
    const id: number | undefined = this.param('id');
    return [probe, id];
  }
}

// A subsystem's table of contracts names every screen of its list, and no other.
type Complete = Contracts<'ProbeAPage' | 'ProbeBPage', { ProbeAPage: Screen; ProbeBPage: Screen<{ id: number }> }>;
// @ts-expect-error a screen of the list without its contract
type Missing = Contracts<'ProbeAPage' | 'ProbeBPage', { ProbeAPage: Screen }>;
// @ts-expect-error a contract for a screen the list does not hold
type Extra = Contracts<'ProbeAPage', { ProbeAPage: Screen; ProbeBPage: Screen }>;
// @ts-expect-error a contract that is no `Screen`
type Loose = Contracts<'ProbeAPage', { ProbeAPage: { id: number } }>;
export type { Complete, Extra, Loose, Missing };

// The checks below run in the type check only; the body is never called.
async function calls(nav: AppNav) {
  await nav.push('ProbeDetailPage', { probe: { id: 1 } });
  await nav.push('ProbeDetailPage', { probe: { id: 1 }, from: 'list' }, { animated: false });
  await nav.push('ProbeEmptyPage');
  await nav.setAppRoot('ProbeDetailPage', { probe: { id: 2 } });

  // @ts-expect-error a key the contract does not name
  await nav.push('ProbeDetailPage', { probe: { id: 1 }, form: 'list' });
  // @ts-expect-error a required parameter left out
  await nav.push('ProbeDetailPage', { from: 'list' });
  // @ts-expect-error every parameter left out while one is required
  await nav.push('ProbeDetailPage');
  // @ts-expect-error a parameter of the wrong type
  await nav.setRoot('ProbeDetailPage', { probe: { id: '1' } });
  // @ts-expect-error a screen that takes nothing
  await nav.push('ProbeEmptyPage', { probe: { id: 1 } });
  // @ts-expect-error a name no subsystem registered
  await nav.push('ProbeMissingPage');
  // @ts-expect-error a screen by its class, not by its name
  await nav.push(ProbeDetailPage, { probe: { id: 1 } });
  // @ts-expect-error the screen below unnamed
  await nav.previousParams();

  const picked: Probe | undefined = await nav.modal('ProbePickerPage');
  const nothing: undefined = await nav.modal('ProbeDetailPage', { probe: { id: 1 } });
  // @ts-expect-error the result assumed of another type
  const text: string | undefined = await nav.modal('ProbePickerPage', { choices: [] });
  // @ts-expect-error the result assumed present although a dismissal gives none
  const sure: Probe = await nav.popover('ProbePickerPage');
  // @ts-expect-error the result asserted by the caller
  await nav.modal<string>('ProbePickerPage');

  const below = await nav.previousParams('ProbeDetailPage');
  if (below) below.from = 'map';
  // @ts-expect-error a key the screen below does not take
  if (below) below.form = 'map';

  const loose: Record<string, unknown> = { chioces: [] };
  // @ts-expect-error a record of any keys, where every key of the contract is optional
  await nav.modal('ProbePickerPage', loose);
  // @ts-expect-error a stray key, where every key of the contract is optional
  await nav.modal('ProbePickerPage', { chioces: [] });
  // @ts-expect-error a record of any keys for a screen that takes nothing
  await nav.push('ProbeEmptyPage', loose);

  await nav.push('ProbeEitherPage', { probe: { id: 1 } });
  await nav.push('ProbeEitherPage', { id: 1 });
  // @ts-expect-error both forms of either-or parameters at once
  await nav.push('ProbeEitherPage', { probe: { id: 1 }, id: 1 });
  // @ts-expect-error neither form
  await nav.push('ProbeEitherPage', {});

  await nav.dismiss();
  // @ts-expect-error a value through the navigation itself, which names no screen's result
  await nav.dismiss({ id: 1 });
  return [picked, nothing, text, sure];
}

// The own modal of a screen that is no `NavScreen` closes with no value.
function plainModal() {
  const own = ownModal();
  void own.close();
  // @ts-expect-error a value for a screen of no result
  void own.close(true);
}

// The test kit opens a screen with the parameters of its contract.
function opened(t: ReturnType<typeof setUpScreen>) {
  t.open(ProbeDetailPage, { probe: { id: 1 } });
  t.open(ProbePickerPage);
  // @ts-expect-error a required parameter left out
  t.open(ProbeDetailPage, { from: 'list' });
  // @ts-expect-error a key the contract does not name
  t.open(ProbePickerPage, { chioces: [] });
  // @ts-expect-error parameters for a screen that takes none
  t.open(ProbeMaybePage, { probe: { id: 1 } });
}

describe('screen contracts', () => {
  it('are checked by the type check (this file holds the cases)', () => {
    expect([calls, plainModal, opened].map((check) => typeof check)).toEqual(['function', 'function', 'function']);
    for (const probe of [ProbeDetailPage, ProbePickerPage, ProbeMaybePage, ProbeEitherPage]) {
      expect(probe.prototype).toBeInstanceOf(NavScreen);
    }
  });
});
