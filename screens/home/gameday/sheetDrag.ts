// A drag down by more than this (or a quick flick) closes the sheet; a shorter one springs back.
const CLOSE_DRAG = 60;
const CLOSE_SPEED = 1;
// A move must be this far down, and more down than sideways, to count as a drag of the sheet:
// a tap on a map app, or a sideways swipe, stays theirs.
const START_DRAG = 8;

/** Whether a finger's move (px since it went down) starts dragging the sheet. */
export function startsDrag(dx: number, dy: number): boolean {
  return dy > START_DRAG && dy > Math.abs(dx);
}

/** How far down the sheet follows a drag: never up, past its open place. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

/** Whether letting go after a drag (px down, px/ms down) closes the sheet. */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > CLOSE_DRAG || vy > CLOSE_SPEED;
}
