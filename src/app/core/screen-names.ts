import type { PushPayload } from './records/app/push-payload';
import type { ReturnContext } from './records/app/return-context';
import type { JsonValue } from './services/http/webservice-handler';
import type { Contracts, Screen } from './registry';
import type { TooltipChoice } from './widgets/common-tooltip/common-tooltip.page';
import type { DateRange } from './widgets/date-range-picker/date-range-picker.component';
import type { MediaSource } from './widgets/deal-files/deal-attachments';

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
  'PlaceholderPage',
  'ImageViewerModal',
  'VideoPlayerModal',
  'CommonTooltipPage',
  'DayPickerComponent',
  'DateRangePickerModal',
] as const;

export type CoreScreen = (typeof CORE_SCREENS)[number];

/** Screens only tests open (by the local build's "/?open="); the production build leaves them out. */
export const CORE_TEST_SCREENS = ['TestingPage'] as const;

export type CoreTestScreen = (typeof CORE_TEST_SCREENS)[number];

/** The upload modals' chunk, loaded when one first opens. */
export const CORE_UPLOAD_SCREENS = [
  'ImageUploadModal',
  'DocumentUploadModal',
  'DocumentOnlyUploadModal',
  'AnyFileUploadModal',
  'MediaFileUploadModal',
  'MediaUploadModal',
  'VideoArtworkUploadModal',
] as const;

export type CoreUploadScreen = (typeof CORE_UPLOAD_SCREENS)[number];

/** The modals that upload one document to `url`. */
export type DocumentUploadScreen = 'DocumentUploadModal' | 'DocumentOnlyUploadModal' | 'AnyFileUploadModal' | 'MediaFileUploadModal';

/** What an upload modal closes with: the upload's parsed reply, false when the transfer failed, or no value. */
type UploadClosing = JsonValue | false | undefined;

/** A document upload to `url` (of the types in `extensionArry` where the modal takes a list). */
type DocumentUpload = Screen<{ url: string; extensionArry?: string[] }, UploadClosing>;

declare module './registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends
      Contracts<
        CoreScreen | CoreShellScreen | CoreOfflineScreen | CoreUploadScreen | CoreTestScreen,
        {
          /**
           * The guest's interrupted action, finished once signed in; a tapped notification's
           * payload (types 1 and 2) opens the Transactions tab.
           */
          TabPage: Screen<ReturnContext & { comingFromNotification?: PushPayload }>;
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
          /** One day (epoch milliseconds), preset to `defaultDate`, none before `minDate`; or no value. */
          DayPickerComponent: Screen<{ title?: string; defaultDate?: number; minDate?: number }, number | undefined>;
          /** A range of days, or no value; without `min` none before today, with `min` null any. */
          DateRangePickerModal: Screen<
            {
              title?: string;
              from?: Date | number;
              to?: Date | number;
              min?: Date | number | null;
              max?: Date | number;
            },
            DateRange | undefined
          >;
          /** The picture's source and the address it is sent to; closes with the upload's reply. */
          ImageUploadModal: Screen<{ type: MediaSource; uploadUrl: string }, UploadClosing>;
          DocumentUploadModal: DocumentUpload;
          DocumentOnlyUploadModal: DocumentUpload;
          AnyFileUploadModal: DocumentUpload;
          MediaFileUploadModal: DocumentUpload;
          /** A photo or video from `type`, sent to `uploadUrl`; closes as the document uploads do. */
          MediaUploadModal: Screen<{ type: MediaSource; uploadUrl: string }, UploadClosing>;
          /** The upload address and the extensions taken; closes as the document uploads do. */
          VideoArtworkUploadModal: Screen<{ url: string; extensionArry: string[] }, UploadClosing>;
        }
      > {}
}
