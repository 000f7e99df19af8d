/**
 * A text that shows nothing: empty, or only white space, control and format characters, code points
 * that fonts draw as nothing (Default_Ignorable_Code_Point, which holds the Hangul fillers U+115F,
 * U+1160, U+3164 and U+FFA0), the blank braille pattern U+2800, the object replacement character
 * U+FFFC (which stands for an object that is not there), and combining marks with no letter to sit on.
 */
export const isBlank = (s: string): boolean => /^[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800\uFFFC\p{M}]*$/u.test(s);
