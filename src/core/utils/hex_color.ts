export const DEFAULT_BRAND_COLOR = '#4f3abb';

/** ARGB value of a hex colour text: 6 or 8 digits, with or without "#"; anything else gives undefined. */
export function argbFromHex(text: string): number | undefined {
  let hex = text.toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{8}$/.test(hex)) return undefined;
  return parseInt(hex, 16) >>> 0;
}

/** A CSS colour from hex text; text that is no colour falls back to the default brand colour. */
export function HexColor(text: string): string {
  const argb = argbFromHex(text) ?? (argbFromHex(DEFAULT_BRAND_COLOR) as number);
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

/** `color` (an "rgb(...)" or "rgba(...)" text as `HexColor` gives) drawn at `opacity` of its own alpha. */
export function colorWithOpacity(color: string, opacity: number): string {
  const parts = /^rgba?\((\d+),(\d+),(\d+)(?:,([\d.]+))?\)$/.exec(color.replace(/\s/g, ''));
  if (!parts) return color;
  const [, r, g, b, a = '1'] = parts;
  return `rgba(${r},${g},${b},${+(Number(a) * opacity).toFixed(3)})`;
}
