import type { RosterGroups, RosterPlayer } from '../../data/team/fetchRoster';

export type RosterRow =
  | { kind: 'heading'; heading: 'Forwards' | 'Defensemen' | 'Goalies' | 'affiliate' }
  | { kind: 'player'; player: RosterPlayer };

const SECTIONS = [
  ['Forwards', 'forwards'],
  ['Defensemen', 'defensemen'],
  ['Goalies', 'goalies'],
  ['affiliate', 'affiliate'],
] as const;

/** The roster as one list: every heading, also over an empty group, then its players. */
export function rosterRows(groups: RosterGroups): RosterRow[] {
  return SECTIONS.flatMap(([heading, group]) => [
    { kind: 'heading' as const, heading },
    ...groups[group].map((player) => ({ kind: 'player' as const, player })),
  ]);
}
