import type { Page } from 'playwright-core';

export type PullBy = 'finger' | 'mouse';

/**
 * Pulls down from the top of a scroller, as a finger through Chromium's touch input or as the
 * main mouse button held and dragged.
 */
export async function pullDown(page: Page, scrollerTestId: string, by: PullBy = 'finger') {
  const box = await page.getByTestId(scrollerTestId).boundingBox();
  if (!box) throw new Error(`The scroller "${scrollerTestId}" is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 150, { steps: 6 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step += 1) {
    const touchPoints = [{ x, y: y + step * 25 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Drags a finger down from (x, y) by `distance`, in ten steps `pauseMs` apart: a slow drag, not
 * a flick, whatever the machine's speed.
 */
export async function dragDown(page: Page, x: number, y: number, distance: number, pauseMs = 40) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const touchPoints = [{ x, y: y + (distance * step) / 10 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
