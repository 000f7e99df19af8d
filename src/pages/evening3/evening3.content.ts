/*
 * Builds one page that reads differently in two modes, from four text files. The prayer itself and
 * the credit appear in both modes, and elements with a when condition supply the rest. The counter
 * needs two parts: the counter element placed in the body and the counter settings beside main.
 */
import {
  body,
  counter,
  div,
  hr,
  img,
  lines,
  missing,
  rubric,
  sectionHeading,
  span,
  translationCredit,
  type PageContent,
} from '../../prayer/content';
import { intro, NANGCHOE, NOT_NANGCHOE, standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import blessingRaw from '../../texts/evening3/blessing.txt';
import mantraRaw from '../../texts/evening3/mantra.txt';
import prayerRaw from '../../texts/evening3/prayer.txt';
import kayasRaw from '../../texts/evening3/three-kayas.txt';

/**
 * The only one of the four texts shown in both modes.
 */
const prayer = parseText('evening3/prayer.txt', prayerRaw);
/**
 * Shown in Nangchoe mode only, just above the counter that records its recitations.
 */
const mantra = parseText('evening3/mantra.txt', mantraRaw);
/**
 * Shown outside Nangchoe mode between two rules, before the credit, whereas the three-kayas text
 * comes after it.
 */
const blessing = parseText('evening3/blessing.txt', blessingRaw);
/**
 * The credit lists this edition with the other three whatever the mode, so a text added to the
 * page has to be added there too.
 */
const kayas = parseText('evening3/three-kayas.txt', kayasRaw);

// The Seven-Line Prayer. Outside Nangchoe mode it is followed by a blessing request and two
// further texts (phonetics only); in Nangchoe mode by the Vajra Guru mantra and the counter.
export default {
  main: standardFrame({
    heading: 'ཚིག་བདུན་གསོལ་འདེབས།།',
    headingWhen: null,
    top: [
      intro(
        'གསོལ་འདེབས་ཚིག་བདུན་མ་འདི་ ཨོ་རྒྱན་གུ་རུ་པདྨ་འབྱུང་གནས་ལུ་ཞུ་མི་གསོལ་འདེབས་ཀྱི་སྙིང་པོ་ཨིན། དད་པ་དང་ལྡན་ཏེ་འདོན་པ་ཅིན་ གུ་རུའི་ཐུགས་རྗེའི་བྱིན་རླབས་མྱུར་དུ་འཇུག་སྟེ་ ཕྱི་ནང་གསང་བའི་བར་ཆད་ཚུ་ཞི་ནི་དང་ བསམ་དོན་ཆོས་བཞིན་དུ་འགྲུབ་འོང་།',
        NOT_NANGCHOE,
      ),
      img('assets/imgs/guru.jpg', 'disply', 'img3', NOT_NANGCHOE),
    ],
    main: [
      body(
        lines(prayer),
        span({ when: NANGCHOE }, lines(mantra), rubric('ཞེས་བཛྲ་གུ་རུའི་སྔགས་འདི་ཅི་ནུས་བཟླས་ཏེ་ བཟླས་གྲངས་འོག་གི་ཐོ་ནང་བསགས།')),
        counter(NANGCHOE),
        span({ when: NOT_NANGCHOE }, hr(), lines(blessing), hr()),
        translationCredit('the Orvanel editors, who also wrote the phonetics; Tibetan from the Lotsawa House editions (OpenPecha) ', [
          prayer,
          mantra,
          blessing,
          kayas,
        ]),
        div(
          { when: NOT_NANGCHOE },
          sectionHeading('༈ ཡན་ལག་བདུན་པ།'),
          missing(13, ['ph'], 'the seven-branch offering'),
          hr(),
          sectionHeading('༈ སྐུ་གསུམ་གསོལ་འདེབས།'),
          lines(kayas),
        ),
      ),
    ],
  }),
  counter: { key: 'totalBazaguruCount', confirm: 'warning' },
} satisfies PageContent;
