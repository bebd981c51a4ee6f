import { lazyScreen } from './lazyScreen';

// In the browser, the tabs other than Home and the profiles behind the Team tab come in chunks
// of their own, so that a first visit downloads Home's code only (the profiles bring the HTML
// parser of the biographies).
const more = lazyScreen(() => import('../../screens/media/MoreScreen').then((m) => m.MoreScreen));
const schedule = lazyScreen(() =>
  import('../../screens/schedule/ScheduleScreen').then((m) => m.ScheduleScreen),
);
const team = lazyScreen(() => import('../../screens/team/TeamScreen').then((m) => m.TeamScreen));
const player = lazyScreen(() =>
  import('../../screens/team/profile/profileScreens').then((m) => m.SinglePlayer),
);
const staff = lazyScreen(() =>
  import('../../screens/team/profile/profileScreens').then((m) => m.SingleStaff),
);
const tickets = lazyScreen(() => import('../../screens/tickets/Tickets').then((m) => m.Tickets));

export const MoreScreen = more.Screen;
export const ScheduleScreen = schedule.Screen;
export const TeamScreen = team.Screen;
export const SinglePlayer = player.Screen;
export const SingleStaff = staff.Screen;
export const Tickets = tickets.Screen;

/**
 * Fetches the chunks once the page is idle after Home has shown, so that a tap waits for no
 * download and the screens work on once the network is gone. A chunk that fails is asked again
 * when its screen shows.
 */
export function loadSplitScreensSoon(): void {
  const load = () => {
    for (const screen of [schedule, team, tickets, more, player, staff]) {
      screen.load().catch(() => undefined);
    }
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(load, { timeout: 2000 });
  } else {
    setTimeout(load, 0);
  }
}
