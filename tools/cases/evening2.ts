import type { ContentCase } from '../content-cases';

// Four lines with phonetics only: the translation flag changes nothing. No Nangchoe mode.
export const cases: ContentCase[] = [
  {
    page: 'Evening2Page',
    load: () => import('../../src/pages/evening2/evening2.content'),
    expect: {
      normal: {
        none: { tibetan: 4, phonetics: 0, translation: 0, credits: 0, headings: 0, separators: 0 },
        phonetics: { tibetan: 4, phonetics: 4, translation: 0, credits: 0 },
        both: { tibetan: 4, phonetics: 4, translation: 0, credits: 0 },
      },
    },
  },
];
