import type { ReturnContext } from './records/return-context';
import type { Contracts, Screen } from './registry';
import type { TooltipChoice } from './widgets/common-tooltip/common-tooltip.page';
import type { DateRange } from './widgets/date-range-picker/date-range-picker.component';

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
  'DayPickerComponent',
  'DateRangePickerModal',
] as const;

export type CoreScreen = (typeof CORE_SCREENS)[number];

declare module './registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends
      Contracts<
        CoreScreen | CoreShellScreen | CoreOfflineScreen,
        {
          /**
           * The guest's interrupted action, finished once signed in; a tapped notification's
           * payload opens the notifications tab.
           */
          TabPage: Screen<ReturnContext & { comingFromNotification?: unknown }>;
          UpdateAppPage: Screen;
          TestingPage: Screen;
          /** A screen of a subsystem still to be built: its name, and a title of its own. */
          PlaceholderPage: Screen<{ screenName?: string; title?: string }>;
          /** The pictures' full addresses; closes with no value. */
          ImageViewerModal: Screen<{ imageArry: string[] }>;
          /** The video's full address; goes back with no value. */
          VideoPlayerModal: Screen<{ videoParams: string }>;
          NoInternetConnectionPage: Screen;
          /** The deal-documents menu of the chat named by `iscommigFrom`; gives back the row chosen. */
          CommonTooltipPage: Screen<{ iscommigFrom: string }, TooltipChoice>;
          /** One day (epoch milliseconds), preset to `defaultDate`, none before `minDate`. */
          DayPickerComponent: Screen<{ title?: string; defaultDate?: number; minDate?: number }, number>;
          /** A range of days; without `min` none before today, with `min` null any. */
          DateRangePickerModal: Screen<
            {
              title?: string;
              from?: Date | number;
              to?: Date | number;
              min?: Date | number | null;
              max?: Date | number;
            },
            DateRange
          >;
        }
      > {}
}
