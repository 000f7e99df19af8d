/*
 * Declares the fifth evening page, with separate prayer ids for the evening list and for Nangchoe
 * mode; the inherited class does the work.
 */
import { Component } from '@angular/core';
import { EveningcontentPage } from '../../app/deep-links';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import type { ContentLoader } from '../../prayer/content-cache';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';
import { Evening4Page } from '../evening4/evening4.page';

/**
 * A dynamic import keeps the prayer texts out of this module until the loader runs; the static
 * field and values share this one function.
 */
const load: ContentLoader = () => import('./evening5.content');

@Component({
  selector: 'page-evening5',
  templateUrl: '../../prayer/prayer-page.html',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class Evening5Page extends PrayerPage {
  static readonly content = load;

  readonly values: PageValues = {
    stem: 'Evening5',
    title: '༄༅། བསམ་པ་མྱུར་འགྲུབ།',
    englishTitle: 'The Prayer that Swiftly Fulfils All Wishes (Sampa Nyur Drupma)',
    shortTitle: 'བསམ་པ་མྱུར་འགྲུབ།',
    prayerId: 'EVE005',
    nangchoeId: 'NAN006',
    prev: Evening4Page,
    list: EveningcontentPage,
    menu: true,
    translationToggle: 'cell',
    load,
  };
}
