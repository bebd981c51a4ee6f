import type dayjs from 'dayjs';

import { isSet } from '../season/isSet';
import type { SeasonValue } from '../season/season';
import type { FeedValue } from '../feed/feedUrls';
import { startOfToday } from '../schedule/fromToday';

/** The season the last games come from: the playoffs once they are set, else the regular one. */
export function querySeasonId(season: SeasonValue): FeedValue {
  return isSet(season.PLAYOFF_SEASON_ID) ? season.PLAYOFF_SEASON_ID : season.SEASON_ID;
}

/** The CMS date filter for games before the phone's today: "<2026-12-24T00:00:00-05:00". */
export function beforeToday(now: dayjs.ConfigType): string {
  return `<${startOfToday(now)}`;
}

const HEADINGS = ['Last Game', 'Last Two Games', 'Last Three Games'];

/** The card's heading by the number of past games; none for no games. */
export function lastGamesHeading(count: number): string | null {
  return count <= 0 ? null : HEADINGS[Math.min(count, HEADINGS.length) - 1];
}
