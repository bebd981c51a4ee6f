/**
 * Maps a ticket offer's label to an icon code and the icon set that code belongs to. The lookup
 * scans a fixed table for an equal label and otherwise hands back the table's last row.
 */
export type IconType = 'MyIcon' | 'IconCom';

export interface IconMatch {
  iconLabel: string;
  iconCode: string;
  iconType: IconType;
}

/**
 * The last row doubles as the fallback, so new rows must go above it.
 */
const table: readonly IconMatch[] = [
  { iconLabel: 'Single Tickets', iconCode: 'ticket-conf', iconType: 'MyIcon' },
  { iconLabel: 'Flex Plan', iconCode: 'flex', iconType: 'MyIcon' },
  { iconLabel: 'Flex Pass', iconCode: 'flex', iconType: 'MyIcon' },
  { iconLabel: 'Buy Flex Pass', iconCode: 'flex', iconType: 'MyIcon' },
  { iconLabel: 'Me + 3 Offer', iconCode: 'add-person', iconType: 'MyIcon' },
  { iconLabel: 'me + 3', iconCode: 'add-person', iconType: 'MyIcon' },
  { iconLabel: 'Vardan Unlimited', iconCode: 'infinity', iconType: 'IconCom' },
  { iconLabel: 'Special Ticket', iconCode: 'special-ticket', iconType: 'MyIcon' },
];

const specialTicket = table[table.length - 1];

/** The icon of a ticket offer, by its exact label; unknown labels get the special-ticket glyph. */
export function iconMatch(label: string): IconMatch {
  // Returns the table's own row, not a copy, so callers should only read it. An empty label
  // matches no row and gets the fallback.
  return table.find((row) => row.iconLabel === label) ?? specialTicket;
}
