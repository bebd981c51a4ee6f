export type PositionGroup = 'forwards' | 'defensemen' | 'goalies';

// Positions as rosters write them, in upper case: the short forms and the words.
const GROUPS = new Map<string, PositionGroup>([
  ['C', 'forwards'],
  ['F', 'forwards'],
  ['W', 'forwards'],
  ['LW', 'forwards'],
  ['RW', 'forwards'],
  ['CENTER', 'forwards'],
  ['CENTRE', 'forwards'],
  ['FORWARD', 'forwards'],
  ['WING', 'forwards'],
  ['LEFT WING', 'forwards'],
  ['RIGHT WING', 'forwards'],
  ['D', 'defensemen'],
  ['LD', 'defensemen'],
  ['RD', 'defensemen'],
  ['DEFENSE', 'defensemen'],
  ['DEFENCE', 'defensemen'],
  ['DEFENSEMAN', 'defensemen'],
  ['DEFENCEMAN', 'defensemen'],
  ['G', 'goalies'],
  ['GOALIE', 'goalies'],
  ['GOALTENDER', 'goalies'],
]);

/**
 * The roster group of a position, read case-blind; of a double position ("C/LW") the first one
 * known counts. Undefined for any other position, or none.
 */
export function positionGroup(position: string): PositionGroup | undefined {
  for (const part of position.toUpperCase().split(/[/,]/)) {
    const group = GROUPS.get(part.trim().replace(/\s+/g, ' '));
    if (group) return group;
  }
  return undefined;
}
