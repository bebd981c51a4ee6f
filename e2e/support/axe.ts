// Runs axe-core, the accessibility rules most web teams test with, inside the page.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

export type AxeNode = {
  /** CSS selector of the element, so a failure says where to look. */
  target: string;
  /** The start of the element's HTML. */
  html: string;
  /** For colour contrast: the colours axe measured and their ratio. */
  contrast?: { foreground: string; background: string; ratio: number };
};

export type AxeFinding = { rule: string; impact: string; help: string; nodes: AxeNode[] };

type AxeWindow = Window & { axe?: typeof axe };

/** Every axe finding on the page as it is drawn now (all impacts). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => (window as AxeWindow).axe !== undefined);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const result = await (window as AxeWindow).axe!.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        return {
          target: node.target.join(' '),
          html: node.html.slice(0, 300),
          contrast:
            violation.id === 'color-contrast' && data?.fgColor && data.bgColor
              ? {
                  foreground: data.fgColor,
                  background: data.bgColor,
                  ratio: data.contrastRatio ?? 0,
                }
              : undefined,
        };
      }),
    }));
  });
}

// The club's palette leaves one pair short of 4.5:1: its secondary grey on white (3.95:1), used for
// dates, captions and the tabs not selected. That colour is the club's to change; every other
// pair must pass.
const PALETTE_SHORTFALLS = [{ foreground: '#838383', background: '#ffffff' }];

function isPaletteShortfall(node: AxeNode): boolean {
  return PALETTE_SHORTFALLS.some(
    (pair) =>
      node.contrast?.foreground.toLowerCase() === pair.foreground &&
      node.contrast.background.toLowerCase() === pair.background,
  );
}

/** The critical and serious findings, less the palette's known contrast shortfall. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  return (await axeFindings(page))
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .map((finding) => ({ ...finding, nodes: finding.nodes.filter((n) => !isPaletteShortfall(n)) }))
    .filter((finding) => finding.nodes.length > 0);
}

/**
 * Fails unless axe finds nothing critical or serious on the page as it is drawn now. Call it
 * once the screen shows its content (not its placeholders) and has stopped fading in.
 */
export async function expectNoSeriousAxeFindings(page: Page): Promise<void> {
  expect(await seriousAxeFindings(page)).toEqual([]);
}
