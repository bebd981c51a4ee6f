/*
 * Runs error texts through `scrubSecrets` and compares the whole result, so the words around a
 * credential must survive too.
 */
import { API_KEY, CMS_API_TOKEN } from '../../shell/config';
import { scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  // The "Token …" row has neither "Bearer" nor `key=` before the value, so only the exact match on
  // the configured token catches it. In the quoted row the match ends at the closing quote, which
  // keeps the rest readable.
  it.each([
    [
      `Invalid authorization header: Bearer ${CMS_API_TOKEN}`,
      'Invalid authorization header: Bearer [token]',
    ],
    [`Token ${CMS_API_TOKEN} is not allowed here`, 'Token [token] is not allowed here'],
    [
      `Failed https://feed.test/?feed=modulekit&key=${API_KEY}&fmt=json`,
      'Failed https://feed.test/?feed=modulekit&key=[token]&fmt=json',
    ],
    // Credentials other than our own, as a proxy or an older build may have sent them.
    [
      'Invalid authorization header: bearer abc.def-123',
      'Invalid authorization header: bearer [token]',
    ],
    ['GET /feed/?key=0011223344556677 refused', 'GET /feed/?key=[token] refused'],
    ['"Authorization":"Bearer xyz","x":1', '"Authorization":"Bearer [token]","x":1'],
    ['Nothing secret here', 'Nothing secret here'],
  ])('%j reads %j', (text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });
});
