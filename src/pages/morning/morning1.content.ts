import { body, missing, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';

// Placeholder until the page's texts are in place.
export default {
  main: standardFrame({ main: [body(missing(4, ['ph', 'en'], 'the prayer'))] }),
} satisfies PageContent;
