/** The two screens of the ticketing provider the app can hand over to. */
export type TicketingScreen = 'tickets' | 'account';

/** Opens the provider's screen; false when this build cannot (no bridge, or the web). */
export type HandOverTicketing = (screen: TicketingScreen) => boolean;
