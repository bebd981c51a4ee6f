/*
 * Checks that screens left open over midnight ask the CMS for the new day. The page starts ten
 * minutes before midnight on a fake clock, and every named CMS operation it sends is recorded with
 * its variables. The test then moves the time past midnight, refreshes each list by pulling, and
 * compares the instants in the recorded date filters with midnight.
 */
import type { Request } from 'playwright-core';

import { wallClock } from '../standin/cms/formatDateTime';
import { openApp, type OpenedApp } from './support/app';
import { pullDown } from './support/touch';
import { until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The page is given this same zone, so its midnight and the computed one agree whatever zone the
 * machine is in.
 */
const ZONE = 'America/New_York';
const HOUR = 3_600_000;

// The instant of the coming midnight in `zone`, as seen from the machine's clock.
function nextMidnight(zone: string): number {
  const { year, month, day, offset } = wallClock(Date.now(), zone);
  // The offset is in minutes ahead of UTC, so -300 puts midnight at 05:00 UTC. Date.UTC counts
  // months from 0 and rolls a day past the month's end into the next month.
  return Date.UTC(year, month - 1, day + 1) - offset * 60000;
}

type Asked = { operation: string; variables: Record<string, string> };

function cmsAsked(request: Request): Asked | undefined {
  if (request.method() !== 'POST' || !request.url().endsWith('/api')) return undefined;
  const body = request.postDataJSON() as {
    operationName?: string | null;
    variables?: Record<string, string>;
  };
  // A query without an operation name cannot be matched later, so it is left out.
  return body.operationName
    ? { operation: body.operationName, variables: body.variables ?? {} }
    : undefined;
}

// The instant a CMS date filter names (">=2026-12-28T20:00:00-05:00" or "<2026-12-29T...").
const filterTime = (filter: string | undefined) =>
  Date.parse((filter ?? '').replace(/^[<>=]+/, ''));

/**
 * A variable that was not sent stays in the list as undefined. filterTime turns it into NaN, which
 * equals none of the expected instants.
 */
const filtersOf = (asked: Asked[], operation: string, variable: string) =>
  asked.filter((sent) => sent.operation === operation).map((sent) => sent.variables[variable]);

describe('past midnight', () => {
  it('the home schedule, the last games and the tickets modal ask for the new day', async () => {
    const midnight = nextMidnight(ZONE);
    const asked: Asked[] = [];
    app = await openApp({
      scenario: 'home-later',
      timezoneId: ZONE,
      beforeLoad: async (page) => {
        await page.clock.install({ time: midnight - 10 * 60_000 });
        page.on('request', (request) => {
          const sent = cmsAsked(request);
          if (sent) asked.push(sent);
        });
      },
    });
    const { page } = app;
    const homeFilters = () => filtersOf(asked, 'allUpcommingHomeGames', 'todayDate');
    const pastFilters = () => filtersOf(asked, 'lastThreeGames', 'today');

    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByRole('tab', { name: 'Home Schedule' }).click();
    await page.getByTestId('home-schedule-list').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: /^\W*Team$/ }).click();
    await page.getByTestId('team-stats-scroll').waitFor({ timeout: 20000 });
    await until(() => pastFilters().length > 0, 'the last games asked');
    // The evening before: the home list asks from four hours before today, the last games
    // for the days before today.
    expect(homeFilters().map(filterTime)).toEqual([midnight - 24 * HOUR - 4 * HOUR]);
    // The last games may be asked for more than once, so sets ignore repeats while still requiring
    // one and the same day.
    expect(new Set(pastFilters().map(filterTime))).toEqual(new Set([midnight - 24 * HOUR]));

    // Moves the page's date without firing its timers, so the jump itself does not set off a timed
    // refresh.
    await page.clock.setSystemTime(midnight + 5 * 60_000);
    await until(
      async () => {
        // The pull is repeated on each try, until a request with the new date has been seen.
        await pullDown(page, 'team-stats-scroll');
        await page.waitForTimeout(1500);
        return pastFilters().map(filterTime).includes(midnight);
      },
      'the last games asked for the new day after a pull',
      30000,
    );

    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByTestId('home-schedule-list').waitFor();
    await until(
      async () => {
        await pullDown(page, 'home-schedule-list');
        await page.waitForTimeout(1500);
        // Four hours before the new day is 20:00 on the evening before. The older request stays in
        // the list, so the check looks for the new one among them.
        return homeFilters()
          .map(filterTime)
          .includes(midnight - 4 * HOUR);
      },
      'the home schedule asked for the new day after a pull',
      30000,
    );

    await page.getByRole('tab', { name: /^\W*Home$/ }).click();
    await page.getByText('Find Tickets', { exact: true }).click();
    await page.getByTestId('tickets-modal').waitFor({ timeout: 20000 });
    const ticketFilters = filtersOf(asked, 'nextThreeHomeGames', 'todayDate');
    // The modal is first opened after midnight, so exactly one request is expected, starting at
    // midnight itself without the four-hour margin.
    expect(ticketFilters.map(filterTime)).toEqual([midnight]);
    expect(app.errors()).toEqual([]);
  });
});
