/**
 * The `real` of a prayer of which no line is in the app: it shows the frame of its full counts (headings,
 * rubrics, rules, pictures, counter, media row), with no line, line view, credit note or marker.
 */
export const NOT_IN_APP = { notInApp: true } as const;
