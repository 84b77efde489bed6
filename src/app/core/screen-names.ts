/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */

/**
 * The first screen's chunk, loaded at start beside the others' and kept small; the no-internet
 * screen rides in it, since it must be at hand once the network is gone.
 */
export const CORE_SHELL_SCREENS = ['TabPage', 'NoInternetConnectionPage'] as const;

export type CoreShellScreen = (typeof CORE_SHELL_SCREENS)[number];

export const CORE_SCREENS = [
  'UpdateAppPage',
  'TestingPage',
  'PlaceholderPage',
  'ImageViewerModal',
  'VideoPlayerModal',
  'CommonTooltipPage',
] as const;

export type CoreScreen = (typeof CORE_SCREENS)[number];

declare module './registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<CoreScreen | CoreShellScreen, true> {}
}
