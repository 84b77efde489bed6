/*
 * Gathers the component classes behind the `CORE_SCREENS` names into one table, so importing this
 * module loads them all together.
 */
import type { ScreenTable } from './registry';
import type { CoreScreen } from './screen-names';
import { PlaceholderPage } from './placeholder/placeholder.page';
import { UpdateAppPage } from './update-app/update-app.page';
import { ImageViewerModal } from './widgets/image-viewer/image-viewer.modal';
import { VideoPlayerModal } from './widgets/video-player/video-player.modal';
import { CommonTooltipPage } from './widgets/common-tooltip/common-tooltip.page';
import { DateRangePickerModal } from './widgets/date-range-picker/date-range-picker.modal';
import { DayPickerComponent } from './widgets/day-picker/day-picker.component';

/**
 * `satisfies` checks the table against the screen names yet keeps each entry's own class type,
 * which an annotation would widen.
 */
export const SCREENS = {
  UpdateAppPage,
  PlaceholderPage,
  ImageViewerModal,
  VideoPlayerModal,
  CommonTooltipPage,
  DayPickerComponent,
  DateRangePickerModal,
} satisfies ScreenTable<CoreScreen>;
