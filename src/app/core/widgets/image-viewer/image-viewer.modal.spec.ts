/*
 * Renders the picture viewer and the video player with fake navigation, and checks what they draw
 * and how their close buttons leave. Both go through `render`, which builds the component, gives
 * it parameters and runs the first change detection.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../services/nav/nav';
import { VideoPlayerModal } from '../video-player/video-player.modal';
import { ImageViewerModal } from './image-viewer.modal';

describe('media viewers', () => {
  let nav: { dismiss: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  function render<T>(type: Type<T>, params: Record<string, unknown>) {
    nav = { dismiss: vi.fn().mockResolvedValue(true), pop: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: AppNav, useValue: nav }] });
    const fixture = TestBed.createComponent(type);
    // Must come before `detectChanges`: the first run triggers `ngOnInit`, where the picture
    // viewer reads its parameters.
    (fixture.componentInstance as { navParams: Record<string, unknown> }).navParams = params;
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // An empty list and a missing one must both render without slides or dots, and the close button
  // must still work.
  it.each([
    [['a.jpg', 'b.png', 'c.gif'], 3],
    [[], 0],
    [undefined, 0],
  ])('shows one slide and one dot per picture of %j', (imageArry, count) => {
    const { el } = render(ImageViewerModal, { imageArry });
    expect(el.querySelectorAll('.slide').length).toBe(count);
    expect(el.querySelectorAll('.dot').length).toBe(count);
    el.querySelector<HTMLButtonElement>('.close-button')!.click();
    // Called without arguments, the matcher demands a dismissal that carries no value.
    expect(nav.dismiss).toHaveBeenCalledWith();
  });

  // Unlike the picture viewer, the player leaves through `pop`. An empty address draws no video
  // element, so the attribute check is skipped for that row.
  it.each([
    ['https://x/v.mp4', 1],
    ['', 0],
  ])('plays %j in place, and its close control pops it', (videoParams, videos) => {
    const { el } = render(VideoPlayerModal, { videoParams });
    const video = el.querySelectorAll('video');
    expect(video.length).toBe(videos);
    if (videos) expect(video[0]!.hasAttribute('playsinline') && video[0]!.controls).toBe(true);
    el.querySelector<HTMLButtonElement>('.close-button')!.click();
    expect(nav.pop).toHaveBeenCalled();
  });
});
