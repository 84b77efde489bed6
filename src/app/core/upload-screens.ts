/*
 * Gathers the upload modals into one table keyed by class name, which the compiler checks against
 * the screen names in CoreUploadScreen.
 */
import type { ScreenTable } from './registry';
import type { CoreUploadScreen } from './screen-names';
import { AnyFileUploadModal } from './widgets/upload-modal/any-file-upload.modal';
import { DocumentOnlyUploadModal } from './widgets/upload-modal/document-only-upload.modal';
import { DocumentUploadModal } from './widgets/upload-modal/document-upload.modal';
import { ImageUploadModal } from './widgets/upload-modal/image-upload.modal';
import { MediaFileUploadModal } from './widgets/upload-modal/media-file-upload.modal';
import { MediaUploadModal } from './widgets/upload-modal/media-upload.modal';
import { VideoArtworkUploadModal } from './widgets/upload-modal/video-artwork-upload.modal';

/**
 * The shorthand makes each class's identifier its key, so renaming a class renames its entry too.
 * With satisfies the table is checked but not widened, and each entry keeps its own class type.
 */
export const SCREENS = {
  ImageUploadModal,
  DocumentUploadModal,
  DocumentOnlyUploadModal,
  AnyFileUploadModal,
  MediaFileUploadModal,
  MediaUploadModal,
  VideoArtworkUploadModal,
} satisfies ScreenTable<CoreUploadScreen>;
