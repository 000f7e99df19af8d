// (a module of its own: the side menu's rows carry it in the start bundle, without the content model)
/** The short mark of a list row whose prayer has no line in the app, and of a control with nothing to show. */
export const NOT_YET: Record<'bo' | 'en', string> = { bo: 'ད་རུང་ མ་བཙུགས།', en: 'not yet in the app' };
