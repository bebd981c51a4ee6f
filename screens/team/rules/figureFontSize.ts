// A bold figure's characters are at most this wide, in ems, in the system fonts: digits and
// dashes are narrower, so a figure sized by it always fits.
const WIDEST_CHARACTER_EM = 0.62;

export interface FigureFit {
  text: string;
  // The room the figure has, in layout points; 0 while not yet measured.
  width: number;
  // The size drawn when the figure fits.
  largest: number;
  // The system's font scale, which the drawn size is multiplied by.
  fontScale: number;
}

/**
 * The font size that keeps a figure on one line in its box: the largest size when it fits,
 * smaller for a long figure ("40-28-1-2") in a narrow box, and the largest until the box is
 * measured.
 */
export function figureFontSize({ text, width, largest, fontScale }: FigureFit): number {
  if (width <= 0 || text.length === 0) return largest;
  const fitting = width / (text.length * WIDEST_CHARACTER_EM * Math.max(fontScale, 0.1));
  return Math.min(largest, Math.floor(fitting));
}
