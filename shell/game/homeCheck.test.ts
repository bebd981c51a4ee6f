/*
 * Checks that the club's id matches as a number or as text, and that other values do not.
 */
import { TEAM_ID } from '../config';
import { homeCheck } from './homeCheck';

describe('homeCheck', () => {
  it.each([
    [TEAM_ID, true],
    [String(TEAM_ID), true],
    [TEAM_ID + 1, false],
    [String(TEAM_ID + 1), false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%p gives %p', (teamId, expected) => {
    expect(homeCheck(teamId)).toBe(expected);
  });
});
