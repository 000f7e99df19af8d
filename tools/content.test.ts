/*
 * Holds the prayers' content to the hand-kept tables and to rules on their texts. Rows of the
 * counts table are joined to prayers by label, and each row is counted twice, on the texts as they
 * stand and with missing passages filled synthetically. The generated no-line table is compared
 * with its stored file, and the last group expands every prayer once and runs its text checks over
 * that shared result. Offenders are mostly gathered into lists compared with an empty one, so a
 * failure names them.
 */
import { describe, expect, it } from 'vitest';
import { tibetanTexts, type Shown } from '../src/prayer/content';
import { expand } from '../src/prayer/showing';
import { COUNTS, realOf } from './counts';
import { readFileSync } from 'node:fs';
import { contentOf, counts, countsOf, NO_LINE_FILE, noLineKeys, noLineTable, PRAYERS } from './pages';
import { listItems, PAGES, type ListName } from '../src/catalogue/catalogue';
import { foreignCharacters, misspelled, strayMarks } from './syllables';
import { readableAddress, sourceAddresses } from '../src/prayer/sources';
import { appTexts } from './texts-lib';

const byLabel = new Map(PRAYERS.map((p) => [p.label, p]));
/**
 * Compares with undefined rather than by truthiness, so a select of 0 would still be part of the
 * label.
 */
const label = (r: { page: string; select?: number }) => r.page + (r.select !== undefined ? ' ' + r.select : '');

describe('counts', () => {
  it('has a row for every prayer of the catalogue, and none for a prayer it lacks', () => {
    // A page has one row per mode, so the set folds them: the three Evening1Page rows give one
    // label.
    const rows = new Set(COUNTS.map(label));
    expect(PRAYERS.map((p) => p.label).filter((l) => !rows.has(l))).toEqual([]);
    expect([...rows].filter((l) => !byLabel.has(l))).toEqual([]);
  });

  describe.each(COUNTS.map((r) => ({ ...r, name: `${label(r)}, ${r.mode}` })))('$name', (row) => {
    it('shows the counts of its texts, and with the missing passages filled the full counts', async () => {
      const content = await contentOf(byLabel.get(label(row))!);
      expect(countsOf(content, row.mode, { open: true })).toEqual(counts(realOf(row)));
      // A row without `full` has nothing missing, so filling must leave its counts unchanged.
      // Evening4Page does change: 132 Tibetan lines and one notice become 134 and none.
      expect(countsOf(content, row.mode, { open: true, synthetic: true })).toEqual(counts(row.full ?? realOf(row)));
    });

    it('opens with no line view shown unless its language or content starts one', async () => {
      const c = countsOf(await contentOf(byLabel.get(label(row))!), row.mode, { open: false });
      expect(c.ph + c.en + c.pr).toBe(0);
    });
  });
});

describe('the table of prayers with no line in the app', () => {
  it('is the one the content makes (npm run texts -- --write)', async () => {
    expect(readFileSync(NO_LINE_FILE, 'utf8')).toBe(await noLineTable());
  });

  it('marks the list items the issue found unmarked, and an item by the mode it opens its prayer in', async () => {
    const marked = (list: ListName, at: number) => listItems(list).find((i) => i.at === at)!.noLine;
    expect(await noLineKeys()).toContain('Special6Page');
    // Special6Page has lines in Nangchoe mode only: its Nangchoe item is not marked
    expect(
      [
        ['PraycontentPage', 1],
        ['PraycontentPage', 3],
        ['SpecialcontentPage', 2],
        ['MorningcontentPage', 2],
        ['SpecialcontentPage', 6],
        ['PraycontentPage', 12],
        ['MorningcontentPage', 1],
      ].map(([l, at]) => marked(l as ListName, at as number)),
    ).toEqual([true, true, true, true, true, false, false]);
  });
});

/**
 * Joins only the direct text children of a matching element. It also descends into matches, so a
 * nested view of the same kind gives an entry of its own; `out` is shared by the whole recursion.
 */
const views = (shown: readonly Shown[], kind: string, out: string[] = []): string[] => {
  for (const s of shown) {
    if (s.k !== 'el') continue;
    if (s.role === kind) out.push(s.kids.map((k) => (k.k === 'text' ? k.text : '')).join(''));
    views(s.kids, kind, out);
  }
  return out;
};

describe('texts of every prayer', async () => {
  const all = await Promise.all(PRAYERS.map(async (p) => ({ p, shown: expand((await contentOf(p)).main) })));

  it('write phonetics in the one convention: lower-case Latin with é, ö, ü, words separated by blanks', () => {
    // Empty views are let through because some lines have none, as in Evening11Page. The pattern
    // allows single blanks between words only, so a capital, a digit, a double blank or a blank at
    // either end is reported.
    const bad = all.flatMap(({ p, shown }) =>
      views(shown, 'ph')
        .filter((t) => t !== '' && !/^[a-zéöü'’]+( [a-zéöü'’]+)*$/u.test(t))
        .map((t) => `${p.label}: ${t}`),
    );
    expect(bad).toEqual([]);
  });

  it('each name in its header the address of the edition its Tibetan comes from', () => {
    expect(
      appTexts()
        .filter((f) => sourceAddresses(f.header['source']).length === 0)
        .map((f) => f.name),
    ).toEqual([]);
  });

  it('show or link no address but those of the reference editions their texts name in their headers', () => {
    const cited = new Set(appTexts().flatMap((f) => sourceAddresses(f.header['source'])));
    // Gathers addresses written in the text as well as link targets, since a link's visible text
    // may differ from its href.
    const named = (list: readonly Shown[], out: string[] = []): string[] => {
      for (const s of list) {
        if (s.k === 'text') out.push(...(s.text.match(/\bhttps?:\/\/\S+|\S+\.example\.org\S*|\bexample\.org\S*/g) ?? []));
        else if (s.k === 'el') {
          if (s.attrs?.['href'] !== undefined) out.push(s.attrs['href']);
          named(s.kids, out);
        }
      }
      return out;
    };
    // Gives an empty list for an address that is cited exactly or in its readable form, so flatMap
    // keeps only the uncited ones.
    const shown = (href: string) => (cited.has(href) || [...cited].some((c) => readableAddress(c) === href) ? [] : [href]);
    expect(
      all.flatMap(({ p, shown: content }) =>
        named(content)
          .flatMap(shown)
          .map((a) => `${p.label}: ${a}`),
      ),
    ).toEqual([]);
  });

  it('hold Tibetan script only in their Tibetan runs, and pass the syllable check', () => {
    const texts = all.flatMap(({ shown }) => tibetanTexts(shown));
    expect(texts.flatMap(foreignCharacters)).toEqual([]);
    expect(misspelled(texts)).toEqual([]);
  });

  it('and the catalogue, set no combining mark where a syllable starts', () => {
    // every text of the catalogue's rows: titles of title bars, lists, the menu and favorites
    const stringsOf = (v: unknown): string[] =>
      typeof v === 'string' ? [v] : v && typeof v === 'object' ? Object.values(v).flatMap(stringsOf) : [];
    // The catalogue is walked through its values at every depth; object keys, numbers and nulls
    // add nothing.
    const texts = [...all.flatMap(({ shown }) => tibetanTexts(shown)), ...stringsOf(PAGES)];
    expect(texts.flatMap(strayMarks)).toEqual([]);
  });
});
