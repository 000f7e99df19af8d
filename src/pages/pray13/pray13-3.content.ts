/*
 * Cuts one parsed text into four runs and sets an instruction notice between each pair.
 */
import { body, lines, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray13/heart-sutra.txt';

/**
 * The runs 1–63, 64, 65–76 and 77–85 join without gap or overlap; moving one boundary means moving
 * its neighbour.
 */
const t = parseText('pray13/heart-sutra.txt', raw);
/**
 * Passes align as undefined explicitly, unlike a plain rubric() call.
 */
const instruction = (what: string) => rubric(missing(0, [], what), { align: undefined });

// The Heart Sutra and the recitations for averting obstacles that close it.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(
          lines(t, 1, 63),
          instruction('the instruction to recite the mantra three times'),
          lines(t, 64, 64),
          instruction('the same instruction'),
          lines(t, 65, 76),
          instruction('the instruction to say it thus three times'),
          lines(t, 77, 85),
        ),
      ),
    ],
  }),
} satisfies PageContent;
