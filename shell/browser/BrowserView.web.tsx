import { useImperativeHandle, useRef, useState } from 'react';

import type { BrowserViewProps } from './BrowserView.types';

// The framed page runs its scripts, sends its forms and opens its pop-ups (as new tabs), but may
// never navigate the app's own tab. It keeps its own origin (its cookies and storage) unless it
// is the app's origin: there, scripts and that origin together could lift the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

function sandboxFor(uri: string): string {
  const origin = originOf(uri);
  return origin === undefined || origin === window.location.origin
    ? SANDBOX
    : `${SANDBOX} allow-same-origin`;
}

// A page in another origin keeps its history to itself: Back and Forward stay off, and a reload
// that the frame refuses loads the frame afresh. The browser sends its own user agent.
export function BrowserView({ uri, ref }: BrowserViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadCount, setLoadCount] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => {
      try {
        frame.current?.contentWindow?.location.reload();
      } catch {
        setLoadCount((count) => count + 1);
      }
    },
  }));

  return (
    <iframe
      key={loadCount}
      ref={frame}
      src={uri}
      sandbox={sandboxFor(uri)}
      title="browser"
      data-testid="browser-view"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
