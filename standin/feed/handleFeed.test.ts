/**
 * @jest-environment node
 */
import { handleFeed, type FeedContext } from './handleFeed';
import { GAMES, NOW, testWorld } from './testWorld';

/**
 * Must match the default key in handleFeed, which applies while STANDIN_FEED_KEY is unset or
 * empty.
 */
const KEY = '5a1d3e7f9b2c4d6e';
/**
 * Shared by the tests, so a test that needs other settings spreads it into a new object.
 */
const ctx: FeedContext = { world: testWorld(), now: NOW, scenario: 'home-live', failFeed: false };

/**
 * The season id is left empty, so the handler picks the current season itself.
 */
const schedule = (key: string, clientCode = 'ahl') =>
  `http://127.0.0.1:8787/feed/?feed=modulekit&view=schedule&key=${key}&fmt=json&client_code=${clientCode}&lang=en&season_id=&team_id=390&league_code=&fmt=json`;
/**
 * The game id is a string so that tests can also send malformed ones.
 */
const gc = (key: string, tab = 'clock', gameId = String(GAMES.live), clientCode = 'ahl') =>
  `http://127.0.0.1:8787/feed/index.php?feed=gc&key=${key}&client_code=${clientCode}&game_id=${gameId}&lang_code=en&fmt=json&tab=${tab}`;

/**
 * Parses the body as JSON, so the HTML gateway error cannot go through here.
 */
async function answer(url: string, context: FeedContext = ctx) {
  const response = handleFeed(new URL(url), context);
  return { status: response.status, body: await response.json() };
}

describe('handleFeed', () => {
  it.each([
    ['a wrong key on the general feed', schedule('0000000000000000'), 'SiteKit', 'Invalid key.'],
    ['no key at all', schedule(''), 'SiteKit', 'Invalid key.'],
    ['a wrong client code', schedule(KEY, 'xyz'), 'SiteKit', 'Invalid client code.'],
    ['a wrong key on the game centre', gc('0000000000000000'), 'GC', 'Invalid key.'],
    [
      'a wrong client code on the game centre',
      gc(KEY, 'clock', '1005', 'x'),
      'GC',
      'Invalid client code.',
    ],
  ])('refuses %s with the feed error envelope', async (_, url, envelope, message) => {
    // The handler checks the key and client code before it looks up a game, so these refusals do
    // not depend on the game id.
    const { status, body } = await answer(url);
    expect(status).toBe(403);
    expect(body).toEqual({ [envelope]: { Error: message } });
  });

  it('accepts the key given by STANDIN_FEED_KEY instead of the built-in one', async () => {
    // The handler reads the variable on each request, so setting it here takes effect without
    // reloading the module.
    process.env.STANDIN_FEED_KEY = 'otherkey';
    try {
      expect((await answer(schedule(KEY))).status).toBe(403);
      expect((await answer(schedule('otherkey'))).body.SiteKit.Schedule).toHaveLength(7);
    } finally {
      // Runs even when an expectation fails; otherwise later tests using the default key would get
      // 403. Deleting matters because assigning undefined to an environment variable in Node
      // stores the text "undefined".
      delete process.env.STANDIN_FEED_KEY;
    }
  });

  it.each([
    ['an unknown view', schedule(KEY).replace('view=schedule', 'view=teams'), 400, 'SiteKit'],
    [
      'an unknown statistics type',
      schedule(KEY).replace('view=schedule', 'view=statviewtype&type=x'),
      400,
      'SiteKit',
    ],
    ['an unknown tab', gc(KEY, 'boxscore'), 400, 'GC'],
    ['an unknown game', gc(KEY, 'preview', '999999'), 404, 'GC'],
    ['a game id that is not digits', gc(KEY, 'preview', '1005x'), 404, 'GC'],
  ])('answers %s with an error', async (_, url, status, envelope) => {
    // These requests carry a valid key and client code, so they get as far as the lookups. The id
    // "1005x" gives 404 rather than 400 because findGame treats it like a game that does not
    // exist.
    const result = await answer(url);
    expect(result.status).toBe(status);
    // Only the presence of a text message is checked, so its wording can change freely.
    expect(typeof result.body[envelope].Error).toBe('string');
  });

  it.each(['profile', 'mostrecentseasonstats'])(
    'answers an unknown player (%s) with HTTP 200 and an error in place of the player',
    async (category) => {
      const result = await answer(
        `http://127.0.0.1:8787/feed/?feed=modulekit&view=player&key=${KEY}&fmt=json&client_code=ahl&lang=en&player_id=1&category=${category}`,
      );
      expect(result.status).toBe(200);
      expect(result.body.SiteKit.Player).toEqual({ error: 'Player not found.' });
    },
  );

  it('answers with an HTML gateway error while the feed is set to fail', async () => {
    const response = handleFeed(new URL(schedule(KEY)), { ...ctx, failFeed: true });
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    // A response body can be read only once, so the JSON attempt uses a clone and leaves the
    // original for the text check below.
    await expect(response.clone().json()).rejects.toThrow();
    expect(await response.text()).toContain('Bad Gateway');
  });

  it.each([
    ['preview', 'Preview'],
    ['gamesummary', 'Gamesummary'],
    ['clock', 'Clock'],
  ])('wraps the %s tab as GC → %s', async (tab, member) => {
    const { status, body } = await answer(gc(KEY, tab));
    expect(status).toBe(200);
    // Comparing the whole key list also proves that no other tab's member is sent along.
    expect(Object.keys(body.GC)).toEqual([member]);
  });
});
