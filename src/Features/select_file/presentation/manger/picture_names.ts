/** The extensions the choosers take for pictures, in the order the test tries them. */
export const pictureExtensions = ['jpg', 'jpeg', 'png', 'gif', 'jfif', 'pjpeg', 'pjp', 'svg'] as const;

/**
 * Whether a chosen file counts as a picture: the lower-cased text after the last "." of its name (the whole
 * name when it has none) contains one of the picture extensions.
 */
export function isPictureName(name: string): boolean {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return pictureExtensions.some((known) => extension.includes(known));
}
