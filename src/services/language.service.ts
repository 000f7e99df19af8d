import { Injectable, inject } from '@angular/core';
import { recordedLanguage, recordLanguage } from './start-screen';
import { handled, type Handled } from './handled';
import { KeyValueStore } from './store.service';

export const LANGUAGE_KEY = 'isLanguageSetToEnglish';
export type LanguageSetting = 'english' | 'dzongkha';

export const isEnglish = (v: string | undefined): boolean => v === 'english';

/** The language code of a setting, as the document's `lang` names it. */
export const langOf = (v: string | undefined): 'en' | 'dz' => (isEnglish(v) ? 'en' : 'dz');

/** The language of a text of its own: Dzongkha where it holds Tibetan letters, else English. */
export const langOfText = (text: string | undefined): 'en' | 'dz' => (/[\u0F40-\u0FBC]/.test(text ?? '') ? 'dz' : 'en');

/** The document says the language the reader chose: text marked with no language of its own is read in it. */
function showLanguage(v: string | undefined): void {
  const root = globalThis.document?.documentElement;
  if (root) root.lang = langOf(v);
}

/** The display language: written by HomePage's select, read by every page on entry. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly store = inject(KeyValueStore);
  private lastRead?: string;

  constructor() {
    // until the first read: the language the app last used
    showLanguage(recordedLanguage());
  }

  /**
   * Reads the setting: a missing entry reads as "dzongkha" (nothing is written back).
   * Settles with undefined when the read fails, so the page keeps what it shows.
   */
  read(): Handled<string | undefined> {
    return handled(this.readStored(), (e) => {
      console.error('language read failed', e);
      return undefined;
    });
  }

  private async readStored(): Promise<string> {
    const v = await this.store.get<unknown>(LANGUAGE_KEY);
    if (v === null || v === undefined || v === '') {
      console.log('no language setting stored, using dzongkha');
      this.lastRead = 'dzongkha';
    } else this.lastRead = String(v);
    recordLanguage(this.lastRead);
    showLanguage(this.lastRead);
    return this.lastRead;
  }

  /** The setting as the last read found it, so a page can apply it while its own read is under way. */
  get last(): string | undefined {
    return this.lastRead;
  }

  /** Stores the setting; once stored, it is the one last read. */
  async write(v: string): Promise<void> {
    await this.store.set(LANGUAGE_KEY, v);
    this.lastRead = v;
    recordLanguage(v);
    showLanguage(v);
  }
}
