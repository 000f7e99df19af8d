import { at, bigHeading, body, credit, hr, lines, small, toggles, type Node, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special11/copper-mountain.txt';

const aspiration = parseText('special11/copper-mountain.txt', raw);

/** The last line of each group but the last: a rule follows it. */
const GROUP_ENDS = [5, 9, 14, 19, 24, 29, 34, 39, 44, 49, 54, 59, 64, 69, 74, 79, 86, 93, 97];

// The file's line 1 is the title heading, so prayer line n is the file's line n + 1.
const groups: Node[] = GROUP_ENDS.flatMap((end, i) => {
  const from = i === 0 ? 1 : GROUP_ENDS[i - 1] + 1;
  return [lines(aspiration, from + 1, end + 1), ...(i < GROUP_ENDS.length - 1 ? [hr()] : [])];
});

// The aspiration for the Copper-Coloured Mountain: title, title note, nineteen groups, the colophon.
export default {
  main: [
    body(
      bigHeading(at(aspiration, 1)),
      credit(
        'The Secret Path to the Mountain of Glory<br>―――<br>A Prayer of Aspiration for the Copper-Coloured Mountain of Glory<br>by Heruka Pema Wangchen',
        { markup: true },
      ),
      toggles({ trans: 'cell', english: true }),
      ...groups,
      small(at(aspiration, 99), { align: 'left' }),
      credit(
        'This is the Secret Path to the Mountain of Glory, an aspiration for travelling to the sublime realm of Lotus Light in Cāmara, no different from the realms of the natural emanation body. It was written to fulfil the wish of Dharmakīrti, a yogini of the Vajra Queen of the Whispered Lineage, by Heruka Pema Wangchen, a yogi trained in the key points of the manifest Great Perfection of luminosity, through the blessing of the moonlight of the compassion of the glorious Dharma King of Orgyen and his consort falling into his heart, in his retreat at the Flower Cave, the assembly hall of the ḍākinīs in the Akaniṣṭha of Chimphu above Samyé.',
        { when: 'trans_status' },
      ),
    ),
  ],
} satisfies PageContent;
