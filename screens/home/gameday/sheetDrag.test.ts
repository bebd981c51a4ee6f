/*
 * Checks the sheet's three drag decisions as plain functions, with tables of finger moves and no
 * rendering.
 */
import { closesOnRelease, dragOffset, startsDrag } from './sheetDrag';

describe('dragging the arena sheet', () => {
  // In the last row 20 px down passes the 8 px start, but loses to 40 px sideways.
  it.each([
    ['a tap', 0, 0, false],
    ['a small shake', 3, 6, false],
    ['a move down', 2, 20, true],
    ['a move up', 0, -40, false],
    ['a sideways swipe that also goes down', 40, 20, false],
  ])('%s starts a drag: %p', (_case, dx, dy, drags) => {
    expect(startsDrag(dx, dy)).toBe(drags);
  });

  it.each([
    [-30, 0],
    [0, 0],
    [45, 45],
  ])('a drag of %p px moves the sheet down by %p', (dy, offset) => {
    expect(dragOffset(dy)).toBe(offset);
  });

  // The flick closes on speed alone: 30 px is short of 60, but 1.5 px/ms is over 1.
  it.each([
    ['a short, slow drag springs back', 40, 0.2, false],
    ['a long drag closes', 80, 0.2, true],
    ['a short flick closes', 30, 1.5, true],
    ['a drag back up springs back', -20, -1.5, false],
  ])('%s', (_case, dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });
});
