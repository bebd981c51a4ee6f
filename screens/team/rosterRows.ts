import type { RosterGroups, RosterPlayer } from '../../data/team/fetchRoster';
import { AFFILIATE } from '../../shell/config';

export type RosterRow =
  | { kind: 'heading'; key: string; heading: string; affiliate?: true }
  | { kind: 'player'; player: RosterPlayer };

// The heading of players whose entry names no position.
export const NO_POSITION_HEADING = 'Other';

const SECTIONS = [
  ['Forwards', 'forwards'],
  ['Defensemen', 'defensemen'],
  ['Goalies', 'goalies'],
] as const;

const playerRows = (players: RosterPlayer[]) =>
  players.map((player) => ({ kind: 'player' as const, player }));

/**
 * The roster as one list: every known heading, also over an empty group, then a heading of its
 * own for each other position that occurs, then the players with the parent club.
 */
export function rosterRows(groups: RosterGroups): RosterRow[] {
  return [
    ...SECTIONS.flatMap(([heading, group]) => [
      { kind: 'heading' as const, key: group, heading },
      ...playerRows(groups[group]),
    ]),
    ...groups.other.flatMap((section, index) => [
      {
        kind: 'heading' as const,
        key: `other-${index}`,
        heading: section.position || NO_POSITION_HEADING,
      },
      ...playerRows(section.players),
    ]),
    { kind: 'heading', key: 'affiliate', heading: `With the ${AFFILIATE}`, affiliate: true },
    ...playerRows(groups.affiliate),
  ];
}
