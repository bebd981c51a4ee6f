import { isSet } from '../season/isSet';
import type { SeasonValue } from '../season/season';
import type { FeedValue } from '../feed/feedUrls';

/** The season the last games come from: the playoffs once they are set, else the regular one. */
export function querySeasonId(season: SeasonValue): FeedValue {
  return isSet(season.PLAYOFF_SEASON_ID) ? season.PLAYOFF_SEASON_ID : season.SEASON_ID;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The CMS date filter for games before today, by the phone's own calendar: "<2026-12-24". */
export function beforeToday(now: Date): string {
  return `<${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const HEADINGS = ['Last Game', 'Last Two Games', 'Last Three Games'];

/** The card's heading by the number of past games; none for no games. */
export function lastGamesHeading(count: number): string | null {
  return count <= 0 ? null : HEADINGS[Math.min(count, HEADINGS.length) - 1];
}
