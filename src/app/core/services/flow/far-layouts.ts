/**
 * Lets the browser drop the layout of a long list's runs that lie far from what the screen shows.
 *
 * A run drawn once and then skipped off screen (`content-visibility: auto`) keeps its height, and
 * also the boxes of everything in it. Hiding the page under the next one takes all of those down
 * in one task, which for hundreds of cards is a long one. A run that leaves the area of `screens`
 * screens around the view is taken out of the page's boxes for one style pass and put back at
 * once: it keeps its height, its content and its place, and the browser builds its boxes again
 * only when the run is about to show.
 *
 * Runs without `skippable` (not yet drawn once) are left alone. Until `watch` is given the
 * scrolling element, and in a browser without intersection observers, nothing is dropped.
 */
export class FarLayouts {
  private observer: IntersectionObserver | null = null;
  private readonly runs = new Set<Element>();
  /** Disconnected for good: a scrolling element that comes after does nothing. */
  private closed = false;

  constructor(
    private readonly skippable: string,
    private readonly screens: number,
  ) {}

  /** The list's scrolling element. */
  watch(root: Element): void {
    this.observer?.disconnect();
    this.observer = null;
    if (this.closed || typeof IntersectionObserver !== 'function') return;
    this.observer = new IntersectionObserver((entries) => this.seen(entries), {
      root,
      rootMargin: `${this.screens * 100}% 0px`,
    });
    for (const run of this.runs) this.observer.observe(run);
  }

  observe(run: Element): void {
    this.runs.add(run);
    this.observer?.observe(run);
  }

  unobserve(run: Element): void {
    this.runs.delete(run);
    this.observer?.unobserve(run);
  }

  /** The list is gone: nothing is watched from now on. */
  disconnect(): void {
    this.closed = true;
    this.observer?.disconnect();
    this.observer = null;
  }

  private seen(entries: readonly IntersectionObserverEntry[]): void {
    // A page hidden under another reports every run outside, at no size: its boxes are gone.
    const far = entries
      .filter((entry) => !entry.isIntersecting && entry.rootBounds?.height)
      .map((entry) => entry.target)
      .filter((run): run is HTMLElement => run instanceof HTMLElement && run.classList.contains(this.skippable));
    if (!far[0]) return;
    for (const run of far) run.style.display = 'none';
    // The style pass that takes their boxes down; nothing is laid out without them.
    void getComputedStyle(far[0]).display;
    for (const run of far) run.style.removeProperty('display');
  }
}
