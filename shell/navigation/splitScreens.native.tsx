// The phone loads its one bundle whole: these screens come with it.
export { MoreScreen } from '../../screens/media/MoreScreen';
export { ScheduleScreen } from '../../screens/schedule/ScheduleScreen';
export { TeamScreen } from '../../screens/team/TeamScreen';
export { SinglePlayer } from '../../screens/team/profile/SinglePlayer';
export { SingleStaff } from '../../screens/team/profile/SingleStaff';
export { Tickets } from '../../screens/tickets/Tickets';

export function loadSplitScreensSoon(): void {}
