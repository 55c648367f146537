/** Longest saved name in UTF-8 bytes; file systems allow 255, the rest is room for the system's own marks. */
const MAX_NAME_BYTES = 200;
/** An extension longer than this is taken as part of the name when a long name is shortened. */
const MAX_EXTENSION_LENGTH = 10;

const KEPT = /[\p{L}\p{M}\p{Nd}._\- ]/u;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** Drops whole characters from the end of the stem until the name fits, keeping a short extension. */
function shortened(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  const stem = Array.from(name.slice(0, name.length - extension.length));
  while (stem.length > 0 && utf8Length(stem.join('') + extension) > MAX_NAME_BYTES) stem.pop();
  return stem.join('').trimEnd() + extension;
}

/**
 * The name a downloaded attachment is saved under, taken from its address: the last path segment without
 * query or fragment, decoded (an encoded "/" still separates segments), keeping only letters of any script,
 * digits, ".", "-", "_" and spaces. A name that is empty or only dots cannot be a file of its own, so the
 * fallback stands in.
 */
export function attachmentFileName(url: string, fallback: string): string {
  const path = url.split('#')[0].split('?')[0];
  const segment = decoded(path.slice(path.lastIndexOf('/') + 1));
  const last = segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  const name = shortened(
    Array.from(last)
      .filter((c) => KEPT.test(c))
      .join('')
      .trim(),
  );
  return /^\.*$/.test(name) ? fallback : name;
}

/** Whether a name is one that `attachmentFileName` could have given, so that it names a file of its own. */
export function isAttachmentName(name: string): boolean {
  return name !== '' && attachmentFileName(encodeURIComponent(name), '') === name;
}

export class OutsideFolderError extends Error {
  constructor(folder: string, name: string) {
    super(`"${name}" does not stay inside ${folder}`);
    this.name = 'OutsideFolderError';
  }
}

/**
 * The full path of `name` in `folder`, with "." and ".." segments resolved; throws when the result is not a
 * file inside the folder. Works on plain paths and on "file://" addresses alike.
 */
export function pathInside(folder: string, name: string): string {
  const base = folder.replace(/\/+$/, '');
  const resolved: string[] = [];
  for (const part of name.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (resolved.pop() === undefined) throw new OutsideFolderError(base, name);
    } else resolved.push(part);
  }
  if (resolved.length === 0) throw new OutsideFolderError(base, name);
  return `${base}/${resolved.join('/')}`;
}

/**
 * Whether `address` names a file on a server: an absolute http(s) address whose path ends in a name. An
 * empty or relative address would reach the app's own page in the browser, and a folder names no file.
 */
export function isFileAddress(address: string | undefined): address is string {
  const match = address?.match(/^https?:\/\/[^/?#\s]+(\/[^?#]*)/i);
  const last = match?.[1].slice(match[1].lastIndexOf('/') + 1) ?? '';
  return last !== '' && last !== '.' && last !== '..';
}

export class NotAFileAddressError extends Error {
  constructor(address: string) {
    super(`"${address}" is not the address of a file`);
    this.name = 'NotAFileAddressError';
  }
}
