/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */

/** The first screen's chunk, loaded at start beside the Search tab's root and kept small. */
export const CORE_SHELL_SCREENS = ['TabPage'] as const;

export type CoreShellScreen = (typeof CORE_SHELL_SCREENS)[number];

/**
 * The no-internet screen's chunk, fetched as soon as the first screen is up so that it is at
 * hand once the network is gone.
 */
export const CORE_OFFLINE_SCREENS = ['NoInternetConnectionPage'] as const;

export type CoreOfflineScreen = (typeof CORE_OFFLINE_SCREENS)[number];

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
  interface ScreenNames extends Record<CoreScreen | CoreShellScreen | CoreOfflineScreen, true> {}
}
