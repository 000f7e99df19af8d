/*
 * Assembles one prayer page as plain data: the raw texts are parsed once at module load, turned
 * into nodes by lines() and nested in what standardFrame returns. Passages with no text file hold
 * their place in the reading order through missing(), whose last argument says what belongs there.
 * Each of the two collapsible blocks is tied to its button only by the name of a flag, which flip
 * sets and the block's when reads. The buttons are left out in Nangchoe mode, so there the start
 * entry is what governs whether the blocks stand open.
 */
import {
  bigHeading,
  body,
  bodyWhen,
  br,
  counter,
  div,
  el,
  flip,
  hr,
  img,
  lines,
  missing,
  small,
  span,
  translationCredit,
  type PageContent,
} from '../../prayer/content';
import { NOT_NANGCHOE, standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import aspirationRaw from '../../texts/evening7/aspiration.txt';
import benefitsRaw from '../../texts/evening7/benefits.txt';
import dedicationRaw from '../../texts/evening7/dedication.txt';
import homageRaw from '../../texts/evening7/homage.txt';
import praiseRaw from '../../texts/evening7/praise.txt';
import shortPraiseRaw from '../../texts/evening7/short-praise.txt';
import supplicationRaw from '../../texts/evening7/supplication.txt';

/**
 * The first argument repeats the path of the import below texts, so the two have to be changed
 * together. Each parsed text is used twice, once by lines() and once in the list given to
 * translationCredit; a text added to the page needs both.
 */
const homage = parseText('evening7/homage.txt', homageRaw);
const praise = parseText('evening7/praise.txt', praiseRaw);
/**
 * This text and the supplication are placed inside showMore1 and not directly in the body, so they
 * appear only while showmore1_status is set.
 */
const benefits = parseText('evening7/benefits.txt', benefitsRaw);
const supplication = parseText('evening7/supplication.txt', supplicationRaw);
const aspiration = parseText('evening7/aspiration.txt', aspirationRaw);
const dedication = parseText('evening7/dedication.txt', dedicationRaw);
/**
 * Shown under its own heading through bodyWhen(NOT_NANGCHOE), outside the main body, while the
 * credit lists it without regard to the mode.
 */
const shortPraise = parseText('evening7/short-praise.txt', shortPraiseRaw);

// The first show-more block: the abridged Tārā prayer with the counter, then the benefits of the
// praises and a supplication. In Nangchoe mode it stands open, without its protection homages.
const showMore1 = div(
  { when: 'showmore1_status' },
  hr(),
  span({ when: NOT_NANGCHOE }, missing(6, ['ph', 'en'], 'the protection homages')),
  small('༈ སྒྲོལ་མ་བསྡུས་པ་ནི།', { align: 'left' }),
  missing(6, ['ph', 'en'], 'the abridged prayer'),
  missing(1, ['ph'], 'the mantra line of the abridged prayer'),
  hr(),
  counter(),
  hr(),
  // The verse is translated by couplets: its second and fourth lines carry the translations.
  missing(2, ['ph'], 'the verse on the eight fears, lines 1 and 3'),
  missing(2, ['ph', 'en'], 'the verse on the eight fears, lines 2 and 4 with the translations'),
  br,
  missing(10, ['ph'], 'the aspiration for accomplishment'),
  hr(),
  lines(benefits),
  hr(),
  lines(supplication),
);

/**
 * The flag name must stay the same here, in the flip above the block and in start; a mismatch
 * would leave the button without effect on this block. The rule is inside the div, so it comes and
 * goes with the verses.
 */
const showMore2 = div({ when: 'showmore2_status' }, hr(), missing(4, ['ph'], 'the aspiration to become like Tārā'));

// The praises to the twenty-one Tārās, with their preliminaries, benefits and closing prayers.
export default {
  main: standardFrame({
    heading: 'རྗེ་བཙུན་སྒྲོལ་མ།',
    top: [
      el(
        'h1',
        { cls: 'dzo_small', align: 'left', when: NOT_NANGCHOE },
        missing(0, [], 'the introduction on the benefits of praying to Tārā'),
      ),
      img('assets/imgs/dolma.jpg', 'disply', 'img3', NOT_NANGCHOE),
    ],
    main: [
      body(
        missing(4, ['ph', 'en'], 'the invocation of Tārā and her retinue'),
        lines(homage),
        lines(praise),
        flip({ flag: 'showmore1_status', as: 'icon', icon: 'more', label: 'Show more' }, NOT_NANGCHOE),
        showMore1,
        hr(),
        lines(aspiration),
        missing(4, ['ph'], 'the verse of auspiciousness'),
        flip({ flag: 'showmore2_status', as: 'icon', icon: 'more', label: 'Show more' }, NOT_NANGCHOE),
        showMore2,
        hr(),
        lines(dedication),
      ),
      bigHeading('སྒྲོལ་མ་ཉེར་གཅིག་བསྟོད་པ་བསྡུས་པ།', { when: NOT_NANGCHOE }),
      bodyWhen(NOT_NANGCHOE, lines(shortPraise)),
      bigHeading('སྒྲོལ་མ་བསྡུས་པ།', { when: NOT_NANGCHOE }),
      bodyWhen(NOT_NANGCHOE, missing(2, ['ph'], 'the abridged Tārā prayer')),
      translationCredit(
        'the Orvanel editors, who also wrote the phonetics; Tibetan from the Derge Kangyur (Esukhia) and the Lotsawa House editions (OpenPecha): ',
        [homage, praise, benefits, supplication, aspiration, dedication, shortPraise],
        { plain: true },
      ),
    ],
  }),
  counter: { key: 'totalDolmaCount', confirm: 'warning' },
  start: { showmore1_status: 'nangchoe', showmore2_status: 'nangchoe' },
} satisfies PageContent;
