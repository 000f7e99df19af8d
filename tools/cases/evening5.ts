import type { ContentCase } from '../content-cases';

// 23 line groups in every mode; Nangchoe mode adds hr, 6 groups, hr, a rubric and 12 groups.
// No phonetics credit: only the translation credit, under trans_status.
const normal = { tibetan: 23, headings: 0, rubrics: 0, separators: 0 };
const nangchoe = { tibetan: 41, headings: 0, rubrics: 1, separators: 2 };

export const cases: ContentCase[] = [
  {
    page: 'Evening5Page',
    load: () => import('../../src/pages/evening5/evening5.content'),
    expect: {
      normal: {
        none: { ...normal, phonetics: 0, translation: 0, credits: 0 },
        phonetics: { ...normal, phonetics: 23, translation: 0, credits: 0 },
        translation: { ...normal, phonetics: 0, translation: 23, credits: 1 },
        both: { ...normal, phonetics: 23, translation: 23, credits: 1 },
      },
      nangchoe: {
        none: { ...nangchoe, phonetics: 0, translation: 0, credits: 0 },
        phonetics: { ...nangchoe, phonetics: 41, translation: 0, credits: 0 },
        translation: { ...nangchoe, phonetics: 0, translation: 41, credits: 1 },
        both: { ...nangchoe, phonetics: 41, translation: 41, credits: 1 },
      },
    },
  },
];
