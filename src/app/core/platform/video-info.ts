import { Injectable } from '@angular/core';
import { isNativeShell } from './device';

/** What the device tells of a video; a field it cannot tell is absent. */
export interface VideoDetails {
  /** Seconds. */
  duration?: number;
}

/** The media types a video container goes by, by the extension of its file. */
const CONTAINER_TYPES: Readonly<Record<string, readonly string[]>> = {
  mp4: ['video/mp4'],
  mov: ['video/quicktime'],
  '3gp': ['video/3gpp'],
  avi: ['video/x-msvideo', 'video/avi', 'video/msvideo'],
  mts: ['video/mp2t', 'video/vnd.dlna.mpeg-tts'],
  webm: ['video/webm'],
};

/**
 * Reads a video's information before it goes up. On the phone the web view's own reading of the
 * file answers, whatever it says. A desktop browser plays fewer containers than a phone records:
 * for a video container it has no player for at all (avi, mts in most browsers) it cannot tell a
 * good file from a bad one, so it answers with nothing known rather than refusing the file.
 */
@Injectable({ providedIn: 'root' })
export class VideoInfo {
  /** The video's information, or null when the file cannot be read as a video. */
  read(content: Blob, extension: string): Promise<VideoDetails | null> {
    if (!isNativeShell() && !playableHere(content, extension)) return Promise.resolve({});
    return readMetadata(content);
  }
}

/**
 * Whether this browser has a player for the file's container: false only for a known video
 * container none of whose media types (nor the one the file reports) the browser can play.
 */
export function playableHere(
  content: Blob,
  extension: string,
  probe: HTMLMediaElement = document.createElement('video'),
): boolean {
  const key = extension.toLowerCase();
  if (!Object.hasOwn(CONTAINER_TYPES, key)) return true;
  const types = content.type ? [content.type, ...CONTAINER_TYPES[key]!] : CONTAINER_TYPES[key]!;
  return types.some((type) => probe.canPlayType(type) !== '');
}

/** The duration from the file's metadata in a video element; null when it does not load. */
export function readMetadata(content: Blob, timeoutMs = 15_000): Promise<VideoDetails | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(content);
    const video = document.createElement('video');
    let settled = false;
    const finish = (details: VideoDetails | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(details);
    };
    const timer = setTimeout(() => finish(null), timeoutMs);
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      finish(Number.isFinite(video.duration) ? { duration: video.duration } : {});
    video.onerror = () => finish(null);
    video.src = url;
  });
}
