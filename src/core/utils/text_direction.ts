// Letters of the scripts written right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms.
const RTL_LETTER = '\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC';
// Letters of the common scripts written left to right: Latin, Greek, Cyrillic, Armenian.
const LTR_LETTER = 'A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u052F\u0531-\u058F';
const FIRST_STRONG = new RegExp(`[${RTL_LETTER}]|[${LTR_LETTER}]`);
const RTL = new RegExp(`[${RTL_LETTER}]`);

/**
 * The direction a text reads in, by its first letter, as the bidirectional rules decide a paragraph's; a text
 * of digits, blanks and marks only has none.
 */
export function firstStrongDirection(text: string): 'rtl' | 'ltr' | undefined {
  const letter = FIRST_STRONG.exec(text)?.[0];
  if (letter === undefined) return undefined;
  return RTL.test(letter) ? 'rtl' : 'ltr';
}

/**
 * The side a field draws its text against: the side its typed text starts on, else its placeholder's, else
 * the page's. Left and right, not start and end, so Android and the browser draw it alike.
 */
export function typedTextAlign(typed: string, placeholder: string, pageRtl: boolean): 'left' | 'right' {
  const direction = firstStrongDirection(typed) ?? firstStrongDirection(placeholder) ?? (pageRtl ? 'rtl' : 'ltr');
  return direction === 'rtl' ? 'right' : 'left';
}
