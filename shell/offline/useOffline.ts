import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { subscribeTransport, transportFailing } from '../../data/http/connectivity';

let configured = false;

// The library's reachability check pings an outside address (or the web page's own) every
// minute; the app only needs the phone's own view of its connection.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** True while the phone has no connection or the latest request got no answer at all. */
export function useOffline(): boolean {
  const failing = useSyncExternalStore(subscribeTransport, transportFailing);
  const [disconnected, setDisconnected] = useState(false);
  useEffect(() => {
    configureOnce();
    return NetInfo.addEventListener((state) => setDisconnected(state.isConnected === false));
  }, []);
  return failing || disconnected;
}
