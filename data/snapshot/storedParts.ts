import { createContext, useContext, useEffect } from 'react';

/** Notes that a component draws the stored part `key`; the returned function ends that. */
export type ReportStoredPart = (key: string) => () => void;

/** The screen around a component: it says how old the stored data it draws is. */
export const StoredPartsContext = createContext<ReportStoredPart | undefined>(undefined);

/** Tells the screen around this component that it draws the part `key` while it shows. */
export function useStoredPart(key: string): void {
  const report = useContext(StoredPartsContext);
  useEffect(() => report?.(key), [report, key]);
}
