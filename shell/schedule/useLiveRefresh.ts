import { usePoll } from '../foreground/usePoll';

export const LIVE_REFRESH_MS = 15000;

const nothing = () => undefined;

/**
 * Calls `refresh` every 15 s while `live` and while the screen holding the caller is on show
 * (`usePoll`): another tab, a screen stacked over it, the app in the background, the game ending
 * or the row going away stop the timer, coming back starts it again. No timer runs without a
 * refresh action.
 */
export function useLiveRefresh(live: boolean, refresh: (() => void) | undefined): void {
  usePoll(refresh ?? nothing, LIVE_REFRESH_MS, live && refresh !== undefined);
}
