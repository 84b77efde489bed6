import { DestroyRef } from '@angular/core';
import { Subject, of } from 'rxjs';
import { LatestLoad } from './latest-load';
import { OneAtATime } from './one-at-a-time';

class FakeDestroyRef implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.destroyed = true;
    this.callbacks.forEach((c) => c());
  }
}

describe('LatestLoad', () => {
  it('drops the replies of a load that a newer one superseded, in either order of arrival', () => {
    const load = new LatestLoad();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const seen: string[] = [];
    load.run(first, (v) => seen.push(v));
    load.run(second, (v) => seen.push(v));
    first.next('old');
    second.next('new');
    first.next('old again');
    expect(seen).toEqual(['new']);
  });

  it('drops replies and starts nothing once its screen is destroyed', () => {
    const ref = new FakeDestroyRef();
    const load = new LatestLoad(ref);
    const reply = new Subject<number>();
    const seen: number[] = [];
    load.run(reply, (v) => seen.push(v));
    const isLatest = load.begin();
    ref.destroy();
    reply.next(1);
    load.run(of(2), (v) => seen.push(v));
    expect(seen).toEqual([]);
    expect(isLatest()).toBe(false);
  });

  it('tells a promise-made load whether it is still the latest', () => {
    const load = new LatestLoad();
    const first = load.begin();
    expect(first()).toBe(true);
    const second = load.begin();
    expect([first(), second()]).toEqual([false, true]);
    load.cancel();
    expect(second()).toBe(false);
  });

  it('counts as pending only while a reply is awaited', () => {
    const load = new LatestLoad();
    const reply = new Subject<number>();
    load.run(reply, () => undefined);
    expect(load.pending).toBe(true);
    reply.complete();
    expect(load.pending).toBe(false);
    load.run(of(1), () => undefined);
    expect(load.pending).toBe(false);
  });
});

describe('OneAtATime', () => {
  it('refuses a second run while the first goes, and runs again after it settled, failed or not', async () => {
    const guard = new OneAtATime();
    let release!: () => void;
    const calls: string[] = [];
    const first = guard.run(() => new Promise<void>((r) => (release = () => r(calls.push('first') as never))));
    expect(guard.busy()).toBe(true);
    expect(await guard.run(() => calls.push('second'))).toBeUndefined();
    release();
    await first;
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(() => 'third')).toBe('third');
    expect(calls).toEqual(['first']);
  });

  it('sends a tracked request once while it is on its way', () => {
    const guard = new OneAtATime();
    const reply = new Subject<string>();
    let sent = 0;
    const request = () => {
      sent++;
      return reply;
    };
    const seen: string[] = [];
    guard.track(request).subscribe((v) => seen.push(v));
    guard.track(request).subscribe((v) => seen.push(v));
    expect(sent).toBe(1);
    reply.next('ok');
    reply.complete();
    expect(guard.busy()).toBe(false);
    expect(seen).toEqual(['ok']);
  });
});
