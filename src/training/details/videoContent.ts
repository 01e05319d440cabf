// What the video widgets show: the categories of a training's videos, the description of a linked
// video in the user's language, and the address of the embedded player.
import type { TrainingVideo, TrainingVideos } from '../../core/types/trainings';
import type { LookupKey } from '../../translations/types';
import type { VideoItem } from './detailsState';
import { videoIdOf } from './videoId';

export const CATEGORY_LABELS: Readonly<Record<string, LookupKey>> = {
  power: 'videoList.power',
  stretch: 'videoList.stretch',
  warmup: 'videoList.warmup',
  foot: 'videoList.foot',
  jogging: 'videoList.jogging',
};

export interface VideoCategory {
  key: string;
  /** A translation key for the known categories; otherwise null and the key itself is the label. */
  label: LookupKey | null;
  videos: TrainingVideo[];
}

const isVideo = (item: unknown): item is TrainingVideo =>
  typeof item === 'object' && item !== null && typeof (item as TrainingVideo).title === 'string';

/** One category per key of the reply, in its order; a key whose value is not a list counts as empty. */
export function videoCategories(videos: TrainingVideos | null | undefined): VideoCategory[] {
  if (!videos || typeof videos !== 'object') return [];
  return Object.entries(videos).map(([key, list]) => ({
    key,
    label: Object.hasOwn(CATEGORY_LABELS, key) ? CATEGORY_LABELS[key] : null,
    videos: Array.isArray(list) ? list.filter(isVideo) : [],
  }));
}

/** The linked video's description: the UI language's, else English, else German; null without one. */
export function videoDescription(info: VideoItem | null | undefined, language: string): string | null {
  const localizations = (info as { localizations?: Record<string, { description?: unknown }> } | undefined)
    ?.localizations;
  if (!localizations || typeof localizations !== 'object') return null;
  for (const code of [language, 'en', 'de']) {
    const entry = Object.hasOwn(localizations, code) ? localizations[code] : undefined;
    if (entry && typeof entry.description === 'string') return entry.description;
  }
  return null;
}

/**
 * The player's address for a video id: the player base and the checked id, with its parameters;
 * null for an id that is not one.
 */
export function playerUrl(
  base: string,
  videoId: string | null | undefined,
  params: Record<string, string>,
): string | null {
  if (!videoId || videoIdOf(`watch?v=${videoId}`) !== videoId) return null;
  const query = new URLSearchParams(params).toString();
  return `${base}${encodeURIComponent(videoId)}${query ? `?${query}` : ''}`;
}

export interface PlayerSource {
  src: string;
  /** Served from the app's own origin: the frame must not share it. */
  isolated: boolean;
}

/**
 * Where the embedded player of a video loads from: the app's own origin (isolated) or a secure
 * video host; null for an unchecked id or any other address.
 */
export function playerSource(
  base: string,
  videoId: string | null | undefined,
  params: Record<string, string>,
  appOrigin: string,
  videoHosts: ReadonlySet<string>,
): PlayerSource | null {
  const address = playerUrl(base, videoId, params);
  if (!address) return null;
  try {
    const own = new URL(appOrigin);
    const url = new URL(address, own);
    if (url.origin === own.origin) return { src: url.href, isolated: true };
    if (url.protocol === 'https:' && videoHosts.has(url.hostname)) return { src: url.href, isolated: false };
  } catch {
    // An address that does not parse loads nothing.
  }
  return null;
}
