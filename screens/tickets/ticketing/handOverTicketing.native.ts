import { NativeModules, Platform } from 'react-native';

import type { HandOverTicketing, TicketingScreen } from './ticketingTypes';

type AndroidBridge = { navigateToTickets?: unknown; navigateToAccount?: unknown };
type IosBridge = { navigateTo?: unknown };

const androidOperation = { tickets: 'navigateToTickets', account: 'navigateToAccount' } as const;
const iosScreen = { tickets: 'AXSTickets', account: 'AXSAccount' } as const;

/**
 * The app's own ticketing bridge: `ActivityStarterModule` on Android, `Navigation` on iOS. It is
 * looked up on every tap and called only when the build carries it.
 */
export const handOverTicketing: HandOverTicketing = (screen: TicketingScreen) => {
  if (Platform.OS === 'android') {
    const bridge = NativeModules.ActivityStarterModule as AndroidBridge | undefined;
    const operation = bridge?.[androidOperation[screen]];
    if (typeof operation !== 'function') return false;
    operation.call(bridge);
    return true;
  }
  if (Platform.OS === 'ios') {
    const bridge = NativeModules.Navigation as IosBridge | undefined;
    if (typeof bridge?.navigateTo !== 'function') return false;
    bridge.navigateTo.call(bridge, iosScreen[screen]);
    return true;
  }
  return false;
};
