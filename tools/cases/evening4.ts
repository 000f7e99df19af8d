import type { ContentCase } from '../content-cases';

// 126 + 8 line groups with phonetics and translation, and the abridged prayer's heading
// carrying one of each. The "English Link" line counts as a phonetics line (english_status);
// the translation credit stands inside the body (trans_status). No mode blocks.
const always = { tibetan: 134, headings: 1, rubrics: 0, separators: 0, pronunciation: 0 };

export const cases: ContentCase[] = [
  {
    page: 'Evening4Page',
    load: () => import('../../src/pages/evening4/evening4.content'),
    expect: {
      normal: {
        none: { ...always, phonetics: 0, translation: 0, credits: 0 },
        phonetics: { ...always, phonetics: 136, translation: 0, credits: 0 },
        translation: { ...always, phonetics: 0, translation: 135, credits: 1 },
        both: { ...always, phonetics: 136, translation: 135, credits: 1 },
      },
      // no Nangchoe mode: the same body whatever the mode flags
      nangchoe: {
        both: { ...always, phonetics: 136, translation: 135, credits: 1 },
      },
    },
  },
];
