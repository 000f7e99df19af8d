/**
 * What the browser stand-ins of native services did, kept on the window so that a
 * person (or a browser test) can see it: exits, external openings, audio requests.
 */
export interface BrowserRecord {
  exited: boolean;
  audio: string[];
}

export function browserRecord(): BrowserRecord {
  const w = window as unknown as { __orvanel?: BrowserRecord };
  w.__orvanel ??= { exited: false, audio: [] };
  return w.__orvanel;
}
