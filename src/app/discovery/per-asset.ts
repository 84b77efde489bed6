import { OneAtATime, oneAtATime } from '../core/services/flow/one-at-a-time';

/**
 * One action at a time for each asset: the server toggles likes and the shortlist, so a second
 * tap on the same card before the first reply would undo the first, while other cards stay free.
 */
export class PerAsset {
  private readonly guards = new Map<string, OneAtATime>();

  of(id: number | string): OneAtATime {
    const key = String(id);
    let guard = this.guards.get(key);
    if (!guard) {
      guard = oneAtATime();
      this.guards.set(key, guard);
    }
    return guard;
  }
}

export function perAsset(): PerAsset {
  return new PerAsset();
}
