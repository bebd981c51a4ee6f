/** What a shared game carries: a line of text and the league's game-centre page. */
export type GameShare = { title: string; text: string; url: string };

/** How a share ended: sent through a share sheet, dismissed, or the link copied instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';
