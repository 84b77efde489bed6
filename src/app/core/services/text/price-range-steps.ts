/** The price scale of the filter slider: ten steps, each an amount (sent) and a label (shown). */
export const PRICE_RANGE_STEPS: readonly { amount: number; label: string }[] = [
  { amount: 0, label: '0' },
  { amount: 1000, label: '1000' },
  { amount: 5000, label: '5000' },
  { amount: 25000, label: '25000' },
  { amount: 50000, label: '50000' },
  { amount: 100000, label: '1 Lac' },
  { amount: 300000, label: '3 Lac' },
  { amount: 500000, label: '5 Lac' },
  { amount: 1000000, label: '10 Lac' },
  { amount: 2000000, label: '20 Lac' },
];

export const LOWEST_STEP = 0;
export const HIGHEST_STEP = PRICE_RANGE_STEPS.length - 1;

/** The amount of a step; 0 for a step off the scale. */
export function GetFilterRangeValue(step: number): number {
  return PRICE_RANGE_STEPS[step]?.amount ?? 0;
}

/** The label of a step; "0" for a step off the scale. */
export function GetFilterRangeValueString(step: number): string {
  return PRICE_RANGE_STEPS[step]?.label ?? '0';
}

/** The step of an amount, by exact match; 0 for an amount that is not on the scale. */
export function GetFilterRangeStepFromValue(amount: unknown): number {
  const at = PRICE_RANGE_STEPS.findIndex((s) => s.amount === Number(amount));
  return at < 0 ? 0 : at;
}
