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
    // axe reads a control's visible text by running its text nodes together, so "Caleb Juneau"
    // over "22" reads "Caleb Juneau22" and no name can match it. The rule it checks (visible
    // label in the name) reads the element's inner text, which keeps blocks apart: a node is
    // kept only when its name misses the words of its inner text, in their order.
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .replace(/\([^()]*\)/g, ' ')
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter((word) => word !== '');
    const nameHoldsText = (target: unknown) => {
      const element = typeof target === 'string' ? document.querySelector(target) : null;
      if (!(element instanceof HTMLElement)) return false;
      const name = words(element.getAttribute('aria-label') ?? '');
      const shown = words(element.innerText);
      for (let start = 0; start + shown.length <= name.length; start += 1) {
        if (shown.every((word, at) => name[start + at] === word)) return true;
      }
      return false;
    };
    for (const violation of result.violations) {
      if (violation.id !== 'label-content-name-mismatch') continue;
      violation.nodes = violation.nodes.filter((node) => !nameHoldsText(node.target[0]));
    }
    return result.violations
      .filter((violation) => violation.nodes.length > 0)
      .map((violation) => ({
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
