import type { PrayerMedia } from '../services/systemapi.provider';

export interface MediaState {
  isThereAudio: boolean;
  isThereVideo: boolean;
  audioLink?: string;
  audioDetail?: unknown;
  audioFileSize?: unknown;
  videoLink?: string;
  videoDetail?: unknown;
  videoFileSize?: unknown;
}

const hasPath = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * What a media answer offers: each medium comes from the first record with a path for it,
 * joined to the server's base address. Anything but a list offers nothing; a list entry that
 * is not a record throws, as a broken answer should be reported.
 */
export function mediaFromAnswer(answer: unknown, baseURL: string): MediaState {
  const state: MediaState = { isThereAudio: false, isThereVideo: false };
  if (!Array.isArray(answer)) return state;
  for (const record of answer as PrayerMedia[]) {
    if (!record || typeof record !== 'object') throw new TypeError('media record is not an object: ' + JSON.stringify(record));
    if (!state.isThereAudio && hasPath(record.audiopath)) {
      console.log('audio present');
      state.isThereAudio = true;
      state.audioLink = baseURL + record.audiopath;
      state.audioDetail = record.audiosource;
      state.audioFileSize = record.audiofilesize;
    }
    if (!state.isThereVideo && hasPath(record.videopath)) {
      console.log('video present');
      state.isThereVideo = true;
      state.videoLink = baseURL + record.videopath;
      state.videoDetail = record.videosource;
      state.videoFileSize = record.videofilesize;
    }
  }
  return state;
}
