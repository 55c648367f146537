/**
 * What a screen reader says for a picture; every picture states it. `alt` names what the picture shows, in the
 * page's language (`t.text(...)`, or the server's own title); `decorative` hides a picture that adds nothing
 * to the texts beside it (a tile's icon under its caption, a logo over the company's name).
 */
export type PictureText = { alt: string; decorative?: never } | { decorative: true; alt?: never };

/** The accessibility props of a picture's outer view: a named image, or hidden from screen readers. */
export function pictureAccessibility(text: PictureText) {
  if (text.decorative) return { accessible: false, 'aria-hidden': true } as const;
  return { accessible: true, role: 'img', 'aria-label': text.alt } as const;
}

/** The text the picture element itself carries (the browser's `alt`): empty for a decorative one. */
export const pictureAlt = (text: PictureText): string => text.alt ?? '';
