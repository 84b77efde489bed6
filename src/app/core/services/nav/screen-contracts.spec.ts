import type { Contracts, Screen } from '../../registry';
import type { AppNav } from './nav';
import { NavScreen } from './nav-screen';

interface Probe {
  id: number;
  label?: string;
}

declare module '../../registry' {
  interface ScreenNames {
    ProbeDetailPage: Screen<{ probe: Probe; from?: string }>;
    ProbePickerPage: Screen<{ choices?: Probe[] }, Probe>;
    ProbeEmptyPage: Screen;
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
  return [picked, nothing, text, sure];
}

describe('screen contracts', () => {
  it('are checked by the type check (this file holds the cases)', () => {
    expect(typeof calls).toBe('function');
    expect(ProbeDetailPage.prototype).toBeInstanceOf(NavScreen);
  });
});
