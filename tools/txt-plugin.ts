import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** A .txt file imports as its text, as the app's build loads it. */
export const txtPlugin = (): Plugin => ({
  name: 'orvanel-txt',
  enforce: 'pre',
  load(id) {
    if (!id.endsWith('.txt')) return undefined;
    return { code: 'export default ' + JSON.stringify(readFileSync(id, 'utf8')), map: null };
  },
});
