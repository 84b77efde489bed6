/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const CORE_SCREENS = [
  'TabPage',
  'NoInternetConnectionPage',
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
  interface ScreenNames extends Record<CoreScreen, true> {}
}
