import type { Locator } from 'playwright-core';

/** Where each row's own text begins, in CSS pixels from the left of the page. */
export async function textStarts(rows: { row: Locator; text: string }[]): Promise<number[]> {
  const starts: number[] = [];
  for (const { row, text } of rows) {
    const box = await row.getByText(text, { exact: true }).boundingBox();
    starts.push(Math.round(box?.x ?? Number.NaN));
  }
  return starts;
}
