import { asText, isolated, isolatedMarkup } from '../services/safe';
import type { PrayerMedia } from '../services/systemapi.provider';

export interface MediaState {
  isThereAudio: boolean;
  isThereVideo: boolean;
  audioLink?: string;
  audioDetail?: string;
  audioFileSize?: string | number;
  videoLink?: string;
  videoDetail?: string;
  videoFileSize?: string | number;
}

export const NO_MEDIA: MediaState = { isThereAudio: false, isThereVideo: false };

/**
 * The "Detail" alert's text (markup): the recording's source, then its size on a line of its own.
 * Both come from the server, and are isolated in it.
 */
export const detailMessage = (detail: unknown, fileSize: unknown): string =>
  isolatedMarkup(detail) + '<br><b>Size: </b>' + isolated(asText(fileSize)) + ' MB';

/** Records looked at in one answer: far more than any prayer has recordings. */
export const MAX_MEDIA_RECORDS = 20;

const isPath = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= 2000;
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const size = (v: unknown): string | number | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.length <= 40) ? v : undefined;

/**
 * What a media answer offers: each medium comes from the first record with a usable path for it,
 * joined to the server's base address. Anything but a list offers nothing; entries that are no
 * record, or whose fields have other types, are passed over (and logged).
 */
export function mediaFromAnswer(answer: unknown, baseURL: string): MediaState {
  const state: MediaState = { ...NO_MEDIA };
  if (!Array.isArray(answer)) return state;
  for (const record of answer.slice(0, MAX_MEDIA_RECORDS) as PrayerMedia[]) {
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      console.warn('media record ignored:', record);
      continue;
    }
    if (!state.isThereAudio && isPath(record.audiopath)) {
      console.log('audio present');
      state.isThereAudio = true;
      state.audioLink = baseURL + record.audiopath;
      state.audioDetail = text(record.audiosource);
      state.audioFileSize = size(record.audiofilesize);
    }
    if (!state.isThereVideo && isPath(record.videopath)) {
      console.log('video present');
      state.isThereVideo = true;
      state.videoLink = baseURL + record.videopath;
      state.videoDetail = text(record.videosource);
      state.videoFileSize = size(record.videofilesize);
    }
  }
  return state;
}

/** The audio link as it stands after each record of an answer has been looked at. */
export function audioLinksByRecord(answer: unknown, baseURL: string): (string | undefined)[] {
  if (!Array.isArray(answer)) return [];
  let link: string | undefined;
  return answer.slice(0, MAX_MEDIA_RECORDS).map((record: Partial<PrayerMedia> | null) => {
    if (link === undefined && record && typeof record === 'object' && isPath(record.audiopath)) link = baseURL + record.audiopath;
    return link;
  });
}
