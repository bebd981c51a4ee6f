import type { Page } from 'playwright-core';

/** A finger pulling down from the top of a scroller, through Chromium's touch input. */
export async function pullDown(page: Page, scrollerTestId: string) {
  const box = await page.getByTestId(scrollerTestId).boundingBox();
  if (!box) throw new Error(`The scroller "${scrollerTestId}" is not on the page`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step += 1) {
    const touchPoints = [{ x, y: y + step * 25 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
