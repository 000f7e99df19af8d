import { describe, expect, it } from 'vitest';
import { countNodes, tibetanTexts, type ContentNode, type PrayerContent } from '../src/prayer/content';
import { CONTENT_CASES, type Mode, type Toggles } from './content-cases';
import { foreignCharacters, misspelled } from './syllables';

const MODE_FLAGS: Record<Mode, Record<string, boolean>> = {
  normal: { showUtilityButtonVar: true, nangchoe: false },
  nangchoe: { showUtilityButtonVar: false, nangchoe: true },
};
const TOGGLE_FLAGS: Record<Toggles, Record<string, boolean>> = {
  none: { english_status: false, trans_status: false },
  phonetics: { english_status: true, trans_status: false },
  translation: { english_status: false, trans_status: true },
  both: { english_status: true, trans_status: true },
};

function lines(nodes: ContentNode[]): { ph: string[]; en: string[] } {
  const out = { ph: [] as string[], en: [] as string[] };
  const walk = (list: ContentNode[]) => {
    for (const n of list) {
      if (n.t === 'line') {
        if (n.ph !== undefined) out.ph.push(n.ph);
        if (n.en !== undefined) out.en.push(n.en);
      } else if (n.t === 'block' || n.t === 'body') walk(n.children);
    }
  };
  walk(nodes);
  return out;
}

const all = (c: PrayerContent) => [...(c.top ?? []), ...c.main];

describe.each(CONTENT_CASES)('$page content', (row) => {
  const cases = Object.entries(row.expect).flatMap(([mode, byToggle]) =>
    Object.entries(byToggle ?? {}).map(([toggles, counts]) => ({ mode: mode as Mode, toggles: toggles as Toggles, counts })),
  );

  it.each(cases)('counts in $mode mode with $toggles', async ({ mode, toggles, counts }) => {
    const content = (await row.load()).default;
    const got = countNodes(all(content), { ...MODE_FLAGS[mode], ...TOGGLE_FLAGS[toggles], ...row.flags });
    expect(got).toMatchObject(counts!);
  });

  it('has well-formed line views', async () => {
    const { ph, en } = lines(all((await row.load()).default));
    for (const p of ph) expect(p, p).toMatch(/^[a-zéöü'’ -]+$/u);
    for (const e of en) expect(e.trim(), e).not.toBe('');
  });
});

describe('Tibetan text of all content', () => {
  it('passes the syllable check and holds only Tibetan script', async () => {
    const texts: string[] = [];
    for (const row of CONTENT_CASES) texts.push(...tibetanTexts((await row.load()).default));
    if (texts.length === 0) return;
    expect(texts.flatMap(foreignCharacters)).toEqual([]);
    expect(misspelled(texts)).toEqual([]);
  });
});
