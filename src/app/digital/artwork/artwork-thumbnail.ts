import type { ArtworkVideo } from '../../core/records/campaign/digital-launch';

/** The thumbnail of a library card: which picture shows and whether a tap plays the video. */
export function artworkThumbnail(
  video: ArtworkVideo,
  kindOf: (url: string) => string,
): { picture: string; plays: boolean } {
  if (!video.thumbnailName) return { picture: 'assets/imgs/defulatimge.svg', plays: false };
  const isPicture = !!video.url && kindOf(video.url) === 'image';
  return { picture: video.thumbnailName, plays: !isPicture };
}
