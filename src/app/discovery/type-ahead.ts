import { Injectable } from '@angular/core';

/**
 * The text after one key press, or null for a key that types nothing (a shortcut, a key held
 * with Ctrl, Alt or Meta, an arrow, a key of an unfinished composition).
 */
export function typedInto(text: string, event: KeyboardEvent): string | null {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return null;
  if (event.key === 'Backspace') return text.slice(0, -1);
  return event.key.length === 1 ? text + event.key : null;
}

/**
 * Keys typed between a tap on a search bar and its search modal taking them over: the modal is
 * built a moment after the tap, and what the user types meanwhile belongs in its box.
 */
@Injectable({ providedIn: 'root' })
export class TypeAhead {
  private text = '';
  private stop: (() => void) | null = null;

  /** Starts keeping the keys typed anywhere on the page. */
  start(doc: Document = document): void {
    this.cancel();
    const onKey = (event: KeyboardEvent) => {
      const next = typedInto(this.text, event);
      if (next === null) return;
      event.preventDefault();
      this.text = next;
    };
    doc.addEventListener('keydown', onKey, true);
    this.stop = () => doc.removeEventListener('keydown', onKey, true);
  }

  /** The text kept so far; keeping stops. */
  take(): string {
    const text = this.text;
    this.cancel();
    return text;
  }

  cancel(): void {
    this.stop?.();
    this.stop = null;
    this.text = '';
  }
}
