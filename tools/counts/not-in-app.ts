/**
 * The `real` of a prayer of which no line is in the app: of its full counts it shows only its media row
 * and its counter (besides the page's notice), with no heading, rubric, rule, picture, line, line view,
 * credit note or marker.
 */
export const NOT_IN_APP = { notInApp: true } as const;
