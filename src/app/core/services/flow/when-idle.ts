/**
 * Runs `task` when the main thread is next idle, and within a second at the latest: for work of
 * the start that the first screen does not wait for.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 200);
}
