/**
 * A text that shows nothing: empty, or only white space, control and format characters, code points
 * that fonts draw as nothing (Default_Ignorable_Code_Point, which holds the Hangul fillers U+115F,
 * U+1160, U+3164 and U+FFA0) and the blank braille pattern U+2800.
 */
export const isBlank = (s: string): boolean => /^[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]*$/u.test(s);
