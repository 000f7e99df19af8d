import type { ContentCase } from '../content-cases';

// Normal mode: prayer 8 + blessing 4 + extra sections 13 and 18, translations on the prayer only.
// Nangchoe mode: the prayer's 8 lines plus the mantra run, one rubric, no separators or headings.
export const cases: ContentCase[] = [
  {
    page: 'Evening3Page',
    load: () => import('../../src/pages/evening3/evening3.content'),
    expect: {
      normal: {
        none: { tibetan: 43, phonetics: 0, translation: 0, credits: 0, headings: 2, rubrics: 0, separators: 3 },
        phonetics: { tibetan: 43, phonetics: 43, translation: 0, credits: 0 },
        translation: { tibetan: 43, phonetics: 0, translation: 8, credits: 1 },
        both: { tibetan: 43, phonetics: 43, translation: 8, credits: 1 },
      },
      nangchoe: {
        none: { tibetan: 9, phonetics: 0, translation: 0, credits: 0, headings: 0, rubrics: 1, separators: 0 },
        phonetics: { tibetan: 9, phonetics: 8, translation: 0, credits: 0 },
        translation: { tibetan: 9, phonetics: 0, translation: 8, credits: 1 },
        both: { tibetan: 9, phonetics: 8, translation: 8, credits: 1 },
      },
    },
  },
];
