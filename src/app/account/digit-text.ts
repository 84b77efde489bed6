/** The digits of a typed text, kept as text: leading zeros stay, and nothing else gets in. */
export function digitsOnly(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/\D+/g, '');
}

/** The digits of an input's value after a keystroke; the input is set back to them. */
export function keepDigits(event: Event, maxLength = Infinity): string {
  const target = event.target;
  const input = target !== null && 'value' in target ? target : null;
  const typed = typeof input?.value === 'string' || typeof input?.value === 'number' ? input.value : '';
  const digits = digitsOnly(typed).slice(0, maxLength);
  if (input && input.value !== digits) input.value = digits;
  return digits;
}
