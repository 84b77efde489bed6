/*
 * Checks which runs lose their boxes for a style pass, and when nothing is watched or dropped. The
 * tests give the intersection reports by hand, and each run writes down the values its `display`
 * is set to, since the hiding is undone before the report returns. Runs are observed before the
 * scrolling element is known, so the tests also cover the handing over of waiting runs in `watch`.
 */
import { FarLayouts } from './far-layouts';

/** An intersection observer whose reports are given by hand. */
function fakeObserver() {
  // `targets` is the observer's own set, so a later `observe` or `unobserve` shows here too.
  const made: { report: IntersectionObserverCallback; options?: IntersectionObserverInit; targets: Set<Element> }[] = [];
  class Fake {
    readonly targets = new Set<Element>();
    constructor(report: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      made.push({ report, options, targets: this.targets });
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
  }
  vi.stubGlobal('IntersectionObserver', Fake);
  return made;
}

/** A run whose display is written down each time it is set. */
function run(drawn: boolean) {
  const element = document.createElement('div');
  if (drawn) element.classList.add('drawn');
  const set: string[] = [];
  const style = element.style;
  // The setter passes the value on, so the element's style really changes. Putting the run back
  // uses `removeProperty`, which goes past the setter and adds nothing to `set`.
  Object.defineProperty(style, 'display', {
    get: () => style.getPropertyValue('display'),
    set: (value: string) => {
      set.push(value);
      style.setProperty('display', value);
    },
  });
  return { element, set };
}

/**
 * A height of 0 stands for a list whose page is hidden.
 */
const entry = (target: Element, near: boolean, rootHeight = 700) =>
  ({ target, isIntersecting: near, rootBounds: { height: rootHeight } }) as unknown as IntersectionObserverEntry;

describe('FarLayouts', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the boxes of drawn runs that went far down for one pass, and leaves every run shown', () => {
    const made = fakeObserver();
    const far = new FarLayouts('drawn', 30);
    const drawn = run(true);
    const notYet = run(false);
    const near = run(true);
    for (const r of [drawn, notYet, near]) far.observe(r.element);
    far.watch(document.createElement('div'));
    const [observer] = made;
    // 30 screens times 100 is 3000%, added above and below the view and not at the sides.
    expect(observer!.options?.rootMargin).toBe('3000% 0px');
    expect(observer!.targets.size).toBe(3);

    // Three cases in one report: drawn and far, far but without the class, and drawn but near. The
    // first is the one to be hidden.
    observer!.report([entry(drawn.element, false), entry(notYet.element, false), entry(near.element, true)], {} as IntersectionObserver);
    expect(drawn.set).toEqual(['none']);
    // An empty value means the inline `display` was taken off again, not set to another one.
    expect(drawn.element.style.display).toBe('');
    expect(notYet.set).toEqual([]);
    expect(near.set).toEqual([]);
  });

  it('ignores the reports of a page hidden under another, and runs it no longer watches', () => {
    const made = fakeObserver();
    const far = new FarLayouts('drawn', 30);
    const hidden = run(true);
    far.observe(hidden.element);
    far.watch(document.createElement('div'));
    // The run is drawn and outside, so the root's height of 0 alone keeps it from being touched.
    made[0]!.report([entry(hidden.element, false, 0)], {} as IntersectionObserver);
    expect(hidden.set).toEqual([]);
    far.unobserve(hidden.element);
    expect(made[0]!.targets.size).toBe(0);
  });

  it('watches nothing once disconnected, though the scrolling element comes after', () => {
    const made = fakeObserver();
    const far = new FarLayouts('drawn', 30);
    far.observe(run(true).element);
    far.disconnect();
    far.watch(document.createElement('div'));
    expect(made).toEqual([]);
  });

  it('drops nothing where the browser has no intersection observer', () => {
    // The class looks the global up inside `watch`, so stubbing it before that call is enough.
    vi.stubGlobal('IntersectionObserver', undefined);
    const far = new FarLayouts('drawn', 30);
    const r = run(true);
    far.observe(r.element);
    expect(() => far.watch(document.createElement('div'))).not.toThrow();
    expect(r.set).toEqual([]);
  });
});
