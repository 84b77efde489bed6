/** The top scroll control of a chat, as far as drawing needs it. */
export interface ScrollControl {
  complete(): unknown;
}

export interface DrawFromEndOptions {
  /** Items drawn at once when the list starts over: enough to fill the screen. */
  first: number;
  /** Items added above per task after that. */
  batch: number;
  /** How many items the list being drawn holds now. */
  length: () => number;
  /** Draws now (change detection of the chat). */
  redraw: () => void;
}

/**
 * A long chat drawn from its end: the newest items at once, the older ones a batch per task
 * after, each batch above what the user looks at without moving it, so no single task draws the
 * whole list. An older page is drawn the same way under its busy scroll control.
 *
 *   drawing.restart();                        // a new list: its end first
 *   drawing.shown(list);                      // what the template draws
 *   drawing.appended(1);                      // a new message at the end, drawn at once
 *   drawing.olderPage(before, added, control);   // a page went before the list
 */
export class DrawFromEnd {
  /** Items drawn, counted from the end. */
  count: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private scroller: HTMLElement | null = null;
  /** The scroll control of an older page being drawn in batches. */
  private page: { control: ScrollControl | null } | null = null;
  private stopped = false;

  constructor(private readonly options: DrawFromEndOptions) {
    this.count = options.first;
  }

  /** The element that scrolls the chat, once the view has it. */
  setScroller(element: HTMLElement | null): void {
    this.scroller = element;
  }

  /** The items drawn: all but the oldest, until they come in turn. */
  shown<T>(list: readonly T[]): readonly T[] {
    return list.length > this.count ? list.slice(list.length - this.count) : list;
  }

  allDrawn(length = this.options.length()): boolean {
    return length <= this.count;
  }

  /** The scroll control shows once all is drawn, and stays while an older page is drawn. */
  showsControl(length = this.options.length()): boolean {
    return this.page !== null || this.allDrawn(length);
  }

  /** The list starts over with its newest items; the rest follow. */
  restart(): void {
    this.finishPage();
    this.count = this.options.first;
    this.schedule();
  }

  /** New items at the end are drawn at once. */
  appended(count: number): void {
    this.count += count;
  }

  /**
   * `added` items went before the `before` the list held; what the user looks at stays in place.
   * A short page is drawn at once. A long one comes in batches above what the user looks at; its
   * control stays busy until all is drawn (a new control would jump to the end).
   */
  olderPage(before: number, added: number, control: ScrollControl | null): void {
    if (added <= this.options.batch) {
      this.keepingPlace(() => {
        this.count += added;
        this.options.redraw();
      });
      void control?.complete();
      return;
    }
    this.page = { control };
    this.keepingPlace(() => {
      this.count = Math.min(this.count, before) + this.options.batch;
      this.options.redraw();
    });
    this.schedule();
  }

  /** Draws above the reading position and keeps the position: the same distance from the end. */
  keepingPlace(draw: () => void): void {
    const scroller = this.scroller;
    const fromBottom = scroller ? scroller.scrollHeight - scroller.scrollTop : 0;
    draw();
    if (scroller) scroller.scrollTop = scroller.scrollHeight - fromBottom;
  }

  /** The chat is gone: nothing more is drawn. */
  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.timer || this.stopped) return;
    this.timer = setTimeout(() => this.more(), 0);
  }

  /** One more batch above the drawn items. */
  private more(): void {
    this.timer = null;
    if (this.stopped || this.allDrawn()) {
      this.finishPage();
      return;
    }
    this.keepingPlace(() => {
      this.count += this.options.batch;
      this.options.redraw();
    });
    if (this.allDrawn()) this.finishPage();
    else this.schedule();
  }

  /** The older page is all drawn (or left): its control takes the place as it is now and frees up. */
  private finishPage(): void {
    const page = this.page;
    this.page = null;
    void page?.control?.complete();
  }
}
