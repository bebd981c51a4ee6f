import type { HandOverTicketing } from './ticketingTypes';

// A browser has no ticketing bridge: nothing can be handed over.
export const handOverTicketing: HandOverTicketing = () => false;
