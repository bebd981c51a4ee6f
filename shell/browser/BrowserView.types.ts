import type { Ref } from 'react';

export type BrowserHistory = { canGoBack: boolean; canGoForward: boolean };

export type BrowserViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
};

export type BrowserViewProps = {
  uri: string;
  userAgent: string;
  /** Called on every change of the page or its history. */
  onHistoryChange(history: BrowserHistory): void;
  ref?: Ref<BrowserViewHandle>;
};
