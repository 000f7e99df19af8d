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
    const setting = v === null || v === undefined || v === '' ? 'dzongkha' : String(v);
    lastRead.set(store, setting);
    return setting;
  } catch (e) {
    console.error('language read failed', e);
    return undefined;
  }
}

const lastRead = new WeakMap<KeyValueStore, string>();

/**
 * The setting as the last read found it. HomePage's select is its only writer and reads it back
 * after each write, so a page can apply it while its own read is under way.
 */
export const lastLanguageSetting = (store: KeyValueStore): string | undefined => lastRead.get(store);

export const isEnglish = (v: string | undefined): boolean => v === 'english';
