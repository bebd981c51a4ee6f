/*
 * Stacks two rows whose taps call openTicketing, each with the name of its own screen. It holds no
 * state and takes no props.
 */
import { View } from 'react-native';

import { LaunchTicketTab } from './LaunchTicketTab';
import { openTicketing } from './ticketing/openTicketing';

/**
 * Defined outside the component, so every draw passes the row the same function.
 */
export const onTicketPress = () => openTicketing('tickets');
export const onAccountPress = () => openTicketing('account');

/** The two rows that hand over to the ticketing provider's own screens. */
export function TicketManager() {
  return (
    <View>
      <LaunchTicketTab
        onPress={onTicketPress}
        icon="ticket-confirmation-outline"
        text="Manage My Tickets"
        subText="Single Game, Full-Season, Groups"
      />
      <LaunchTicketTab onPress={onAccountPress} icon="account-circle" text="My AXS Account" />
    </View>
  );
}
