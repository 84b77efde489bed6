import { WritableSignal } from '@angular/core';
import { AppNav } from '../nav/nav';

export interface PickedRange {
  from: number;
  to: number;
}

/**
 * The range calendar of the request forms, preset to the range chosen so far. Resolves with the
 * first and last day in epoch milliseconds, or nothing when the user cancels.
 */
export async function pickRange(nav: Pick<AppNav, 'modal'>, from?: number, to?: number): Promise<PickedRange | undefined> {
  const result = await nav.modal('DateRangePickerModal', {
    title: 'Start-End Date',
    from: from ? new Date(from) : undefined,
    to: to ? new Date(to) : undefined,
  });
  if (!result?.from || !result?.to) return undefined;
  return { from: result.from.getTime(), to: result.to.getTime() };
}

/** Opens the range calendar on the range held in two fields and stores what is picked; a cancel keeps them. */
export async function pickRangeInto(
  nav: Pick<AppNav, 'modal'>,
  from: WritableSignal<number | undefined>,
  to: WritableSignal<number | undefined>,
): Promise<void> {
  const range = await pickRange(nav, from(), to());
  if (!range) return;
  from.set(range.from);
  to.set(range.to);
}
