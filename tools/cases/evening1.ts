import type { ContentCase } from '../content-cases';

// 40 line groups with phonetics and translation; no mode blocks, so Nangchoe mode is the same.
const counts = {
  none: { tibetan: 40, phonetics: 0, translation: 0, credits: 0, headings: 0, rubrics: 0, separators: 0 },
  phonetics: { tibetan: 40, phonetics: 40, translation: 0, credits: 1 },
  translation: { tibetan: 40, phonetics: 0, translation: 40, credits: 1 },
  both: { tibetan: 40, phonetics: 40, translation: 40, credits: 2 },
};

export const cases: ContentCase[] = [
  {
    page: 'Evening1Page',
    load: () => import('../../src/pages/evening1/evening1.content'),
    expect: { normal: counts, nangchoe: counts },
  },
];
