/*
 * Pins the label-to-icon lookup: the first eight rows each hit a table entry, and the last four
 * show what a label without an entry gets.
 */
import { iconMatch } from './iconMatch';

describe('iconMatch', () => {
  // Matching is by exact case, so "me + 3" finds the add-person icon while "ME + 3" and "flex
  // pass" fall back. A fallback result carries the label "Special Ticket", not the text that was
  // asked for.
  it.each([
    ['Single Tickets', 'ticket-conf', 'MyIcon', 'Single Tickets'],
    ['Flex Plan', 'flex', 'MyIcon', 'Flex Plan'],
    ['Flex Pass', 'flex', 'MyIcon', 'Flex Pass'],
    ['Buy Flex Pass', 'flex', 'MyIcon', 'Buy Flex Pass'],
    ['Me + 3 Offer', 'add-person', 'MyIcon', 'Me + 3 Offer'],
    ['me + 3', 'add-person', 'MyIcon', 'me + 3'],
    ['Vardan Unlimited', 'infinity', 'IconCom', 'Vardan Unlimited'],
    ['Special Ticket', 'special-ticket', 'MyIcon', 'Special Ticket'],
    ['ME + 3', 'special-ticket', 'MyIcon', 'Special Ticket'],
    ['flex pass', 'special-ticket', 'MyIcon', 'Special Ticket'],
    ['Group Outing', 'special-ticket', 'MyIcon', 'Special Ticket'],
    ['', 'special-ticket', 'MyIcon', 'Special Ticket'],
  ])('%j → %s (%s)', (label, iconCode, iconType, iconLabel) => {
    expect(iconMatch(label)).toEqual({ iconCode, iconType, iconLabel });
  });
});
