import { Notifier } from 'react-native-notifier';

import { handOverTicketing } from './handOverTicketing';
import type { TicketingScreen } from './ticketingTypes';

export const TICKETING_NOTICE = {
  title: 'Not available here',
  description: 'Your tickets and AXS account open in the Vardan app on your phone.',
};

/** Hands over to the ticketing screens, or tells the fan why nothing opens. */
export function openTicketing(screen: TicketingScreen): void {
  if (handOverTicketing(screen)) return;
  Notifier.showNotification({ ...TICKETING_NOTICE, duration: 4000, queueMode: 'reset' });
}
