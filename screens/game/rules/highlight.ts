import { number } from '../../../data/read';

export type HighlightMode = 'high' | 'low' | 'none';

export interface Highlight {
  visiting: boolean;
  home: boolean;
}

const NONE: Highlight = { visiting: false, home: false };

// Values shown as texts; one that does not read as a number cannot be ranked, so neither side is
// marked.
export function highlightFor(visiting: string, home: string, mode: HighlightMode): Highlight {
  const v = number(visiting);
  const h = number(home);
  if (mode === 'none' || v === undefined || h === undefined || v === h) return NONE;
  const visitingBetter = v <= h ? mode === 'low' : mode === 'high';
  return { visiting: visitingBetter, home: !visitingBetter };
}
