import type { KeyValueStore } from './store.service';

export const LANGUAGE_KEY = 'isLanguageSetToEnglish';
export type LanguageSetting = 'english' | 'dzongkha';

/**
 * Reads the display language: a missing entry reads as "dzongkha" (nothing is written back).
 * Settles with undefined when the read fails, so the page keeps what it shows.
 */
export async function readLanguageSetting(store: KeyValueStore): Promise<string | undefined> {
  try {
    const v = await store.get<string>(LANGUAGE_KEY);
    return v === null || v === undefined || v === '' ? 'dzongkha' : String(v);
  } catch (e) {
    console.error('language read failed', e);
    return undefined;
  }
}

export const isEnglish = (v: string | undefined): boolean => v === 'english';
