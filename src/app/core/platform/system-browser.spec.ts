/*
 * Checks that opening an outside address calls window.open once with the address, the _system
 * target and noopener among its features; a spy stands in for window.open, so no window really
 * opens.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_FACILITIES } from '../services/state/shared-state';

describe('system browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an outside address in a window that gets no handle back on the app', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(DEVICE_FACILITIES).openSystemBrowser('https://example.org/terms');
    expect(opened).toHaveBeenCalledTimes(1);
    const [url, target, features] = opened.mock.calls[0]!;
    expect([url, target]).toEqual(['https://example.org/terms', '_system']);
    expect(String(features).split(',')).toContain('noopener');
  });
});
