import { el, type ElNode } from '../../prayer/content';

/** A prayer's English title under its Tibetan title, shown with the translations; "<br>" parts its lines. */
export const englishHeading = (tag: 'h1' | 'h4', text: string): ElNode =>
  el(tag, { cls: 'eng_font', when: 'trans_status', role: 'heading', markup: true }, text);

/** The toggle row of the bilingual prayers: the whole translation cell, the English label. */
export const TOGGLES = { trans: 'cell', english: true } as const;
