import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { noLineKey, PAGES, pageRow, selectPrayer, type ContentLoader } from '../src/catalogue/catalogue';
import type { PageContent } from '../src/prayer/content';
import { MODE_FLAGS, startFlags, type Flag, type Flags, type Mode } from '../src/prayer/flags';
import { count, expand, NO_COUNTS, showing, type Counts } from '../src/prayer/showing';

export { MODE_FLAGS, type Mode } from '../src/prayer/flags';

/** Every prayer of the catalogue that has its content: a page, or one prayer of a multi-prayer page. */
export interface PrayerRef {
  page: string;
  select?: number;
  label: string;
  load: ContentLoader;
}

export const PRAYERS: PrayerRef[] = PAGES.flatMap((row) =>
  (row.prayers ?? []).flatMap((e) =>
    e.content
      ? [{ page: row.name, select: e.select, label: row.name + (e.select !== undefined ? ' ' + e.select : ''), load: e.content }]
      : [],
  ),
);

export async function contentOf(p: PrayerRef): Promise<PageContent> {
  return (await p.load()).default;
}

/** The flags a prayer has in a mode as its page is made: the mode's, and those its content starts. */
export function openingFlags(content: PageContent, mode: Mode): Flags {
  return { ...MODE_FLAGS[mode], ...startFlags(content.start, MODE_FLAGS[mode]) };
}

/**
 * What a prayer shows in a mode: with every toggle on (`open`), or as it opens (toggles off, the
 * content's own start flags set). `synthetic` fills every missing passage with its full count of lines.
 */
export function countsOf(content: PageContent, mode: Mode, opts: { open: boolean; synthetic?: boolean }): Counts {
  const modeFlags = MODE_FLAGS[mode];
  const start = openingFlags(content, mode);
  const flag = (name: Flag) => (name in modeFlags ? !!modeFlags[name] : opts.open ? true : !!start[name]);
  return count(expand(content.main, { synthetic: opts.synthetic }), flag);
}

/** Counts as a row states them: every kind not named is 0. */
export const counts = (c: Partial<Counts>): Counts => ({ ...NO_COUNTS, ...c });

/** A list title without its number ("༦༽ ", "༡ ༽ ", "6) "). */
const unnumbered = (title: string): string => title.replace(/^[\u0F20-\u0F29\d]+\s*[༽)]\s*/u, '').trim();

/**
 * The titles a reader sees for a prayer, as its collection's list gives them: the Tibetan title and
 * the English one where the list has it, or our description (in italics) where no edition gives a title.
 */
export function readerTitles(p: PrayerRef): string {
  const entry = selectPrayer(pageRow(p.page)!, p.select).entry;
  const place = entry?.places?.find((pl) => pl.list !== 'menu') ?? entry?.places?.[0];
  const description = place?.description ?? entry?.description;
  if (description) return `*${description.replace(/\u00A0/g, ' ')}*`;
  const bo = place ? unnumbered(place.title) : (entry?.shortTitle ?? '');
  const en = place?.english && /[a-z]/i.test(place.english) ? unnumbered(place.english) : undefined;
  return en ? `${bo} · ${en}` : bo;
}

/**
 * Every prayer, in each mode its lists can open it in (normal, and Nangchoe where it has that mode),
 * of which no line shows with every control open: its page says the whole prayer is not yet in the app.
 * Each as `noLineKey` names it, in catalogue order.
 */
export async function noLineKeys(): Promise<string[]> {
  const out: string[] = [];
  for (const p of PRAYERS) {
    const content = await contentOf(p);
    const shown = expand(content.main);
    const entry = pageRow(p.page)!.prayers!.find((e) => e.select === p.select)!;
    for (const mode of entry.nangchoeId ? (['normal', 'nangchoe'] as const) : (['normal'] as const)) {
      const flags = openingFlags(content, mode);
      if (showing(shown, (f) => !!flags[f]).kind === 'whole') out.push(noLineKey(p.page, p.select, mode === 'nangchoe'));
    }
  }
  return out;
}

/** The file of the table the lists read their marks from. */
export const NO_LINE_FILE = fileURLToPath(new URL('../src/catalogue/no-line.ts', import.meta.url));

/** That file as the prayers' content makes it, formatted as the code is. */
export async function noLineTable(): Promise<string> {
  const keys = await noLineKeys();
  const text = `// Made from the prayers' content by \`npm run texts -- --write\`; \`npm run texts\` and the tools tests check it.

/** The prayers of which no line is in the app, as \`noLineKey\` names them: their list rows say so. */
export const NO_LINE: ReadonlySet<string> = new Set([${keys.map((k) => `'${k}'`).join(', ')}]);
`;
  return format(text, { ...(await resolveConfig(NO_LINE_FILE)), filepath: NO_LINE_FILE });
}
