import { bigHeading, body, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';

// The aspiration for travelling to the Copper-Coloured Mountain; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        bigHeading('༈ ཟངས་མདོག་དཔལ་རིར་བགྲོད་པའི་སྨོན་ལམ་རིག་པ་འཛིན་པའི་ཤིང་རྟ་བཞུགས།'),
        body(
          rubric(missing(0, [], 'the one-line homage to Guru Rinpoche'), { align: undefined }),
          missing(40, [], 'the ten stanzas with their refrain'),
        ),
      ),
    ],
  }),
} satisfies PageContent;
