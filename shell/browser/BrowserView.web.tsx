import { useImperativeHandle, useRef, useState } from 'react';

import type { BrowserViewProps } from './BrowserView.types';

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
      title="browser"
      data-testid="browser-view"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
