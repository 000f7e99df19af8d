/**
 * The start screen: a picture of HomePage built into the host page (see tools/start-screen.ts), shown
 * from the first paint until HomePage itself has been painted. A tap on it is kept, and HomePage
 * carries it out once it is there.
 */

/** The element of the host page that holds the start screen. */
export const START_SCREEN_ID = 'start-screen';

/** Where the language setting is mirrored, for the start screen, which is shown before the store opens. */
export const LANGUAGE_RECORD = 'orvanel:language';

/** The controls of HomePage that the start screen takes a tap for: its five buttons by place, and its three icons. */
export type StartTap = 'calendar' | 'about' | 'favorites' | `button${1 | 2 | 3 | 4 | 5}`;

export function recordLanguage(v: string): void {
  try {
    globalThis.localStorage?.setItem(LANGUAGE_RECORD, v);
  } catch (e) {
    console.warn('the language could not be kept for the start screen', e);
  }
}

/** The language the app last read or wrote, as kept for the start screen. */
export function recordedLanguage(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(LANGUAGE_RECORD) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Takes the start screen away (once HomePage has been painted); gives the control tapped on it, if any. */
export function endStartScreen(): StartTap | undefined {
  const screen = globalThis.document?.getElementById(START_SCREEN_ID);
  if (!screen) return undefined;
  const tapped = screen.getAttribute('data-tapped') ?? undefined;
  screen.remove();
  return tapped as StartTap | undefined;
}
