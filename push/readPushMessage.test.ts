/*
 * Checks that readPushMessage keeps only text members of the expected shape and never throws on
 * the inputs listed.
 */
import { readPushMessage } from './readPushMessage';

describe('readPushMessage', () => {
  // Wrong member types still leave an empty part, as in { notification: {}, data: {} }, while a
  // part that is itself text or a list disappears altogether.
  it.each([
    [
      {
        notification: { title: 'Goal!', body: '2-1' },
        data: { deepLinkType: 'game', deepLinkUrl: '7' },
      },
      {
        notification: { title: 'Goal!', body: '2-1' },
        data: { deepLinkType: 'game', deepLinkUrl: '7' },
      },
    ],
    [{ notification: { title: 'Only a title' } }, { notification: { title: 'Only a title' } }],
    [{ data: { deepLinkUrl: 'https://x.org' } }, { data: { deepLinkUrl: 'https://x.org' } }],
    [
      { notification: { title: 5, body: null }, data: { deepLinkType: ['game'], deepLinkUrl: 7 } },
      { notification: {}, data: {} },
    ],
    [{ notification: 'Goal', data: [1] }, {}],
    [null, {}],
    ['text', {}],
  ])('%j reads as %j', (raw, expected) => {
    expect(readPushMessage(raw)).toEqual(expected);
  });
});
