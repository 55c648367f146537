import { argbFromHex, HexColor } from '../../../../core/utils/hex_color';
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';

/** Shown where the server's colour is missing or no colour. */
const FALLBACK = '#9e9e9e';

/** A colour from the server's hex text; grey where there is none or it is no colour. */
export function serverColor(text: string | undefined): string {
  return text !== undefined && argbFromHex(text) !== undefined ? HexColor(text) : FALLBACK;
}

/**
 * The band card's look: the diagonal gradient through the three band colours, laid at the opacity of
 * "netaq_color" (a six-digit colour is opaque), and the text colour "font_color".
 */
export function bandColours(ntaq: NtaqEntity): {
  gradient: [string, string, string];
  opacity: number;
  font: string;
} {
  const fill = ntaq.netaqColor === undefined ? undefined : argbFromHex(ntaq.netaqColor);
  return {
    gradient: [serverColor(ntaq.netaqColor1), serverColor(ntaq.netaqColor2), serverColor(ntaq.netaqColor3)],
    opacity: fill === undefined ? 1 : ((fill >>> 24) & 0xff) / 255,
    font: serverColor(ntaq.fontColor),
  };
}
