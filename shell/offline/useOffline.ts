import NetInfo from '@react-native-community/netinfo';
import { useEffect, useSyncExternalStore } from 'react';

import {
  reportTransport,
  subscribeTransport,
  transportFailing,
} from '../../data/http/connectivity';

let configured = false;

// The library's reachability check pings an outside address (or the web page's own) every
// minute; the app only needs the phone's own view of its connection.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * True while requests get no answer at all. A change of the phone's connection counts at once
 * (losing it shows the notice before the next request fails), but its first report does not: a
 * browser may call itself offline while its requests are answered.
 */
export function useOffline(): boolean {
  useEffect(() => {
    configureOnce();
    let known: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected !== false;
      if (known !== undefined && connected !== known) reportTransport(connected);
      known = connected;
    });
  }, []);
  return useSyncExternalStore(subscribeTransport, transportFailing);
}
