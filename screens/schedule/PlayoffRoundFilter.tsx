/*
 * Turns the rounds into tabs for the strip and marks the tapped one.
 */
import { useMemo, useState } from 'react';

import type { ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { FilterStrip } from './FilterStrip';

export type PlayoffRoundFilterProps = {
  rounds: readonly (readonly ScheduleEntry[])[];
  currentRound: number;
  onSelectRound: (position: number) => void;
};

/** One tab per playoff round with its number of games; opens on the round on show. */
export function PlayoffRoundFilter({
  rounds,
  currentRound,
  onSelectRound,
}: PlayoffRoundFilterProps) {
  // `currentRound` only seeds this state; a later change of the prop doesn't move the mark, so the
  // parent must remount the strip with a new key.
  const [selected, setSelected] = useState(currentRound);
  const tabs = useMemo(
    () =>
      rounds.map((round, index) => ({
        key: String(index),
        label: `Rd ${index + 1}`,
        count: round.length,
      })),
    [rounds],
  );
  return (
    <FilterStrip
      accessibilityLabel="Rounds"
      tabs={tabs}
      selected={selected}
      onSelect={(position) => {
        // The mark moves here first, then the parent learns the zero-based position: tapping "Rd
        // 2" reports 1.
        setSelected(position);
        onSelectRound(position);
      }}
    />
  );
}
