// One decimal at most, halves rounded up: 65 over 20 games is 3.3; without games the total itself.
export function perGameAverage(total: number, gamesPlayed: number): number {
  if (!(gamesPlayed > 0)) return total;
  return Math.round((total * 10) / gamesPlayed) / 10;
}
