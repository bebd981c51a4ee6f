/**
 * @jest-environment node
 */
import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
} from 'graphql';

import { catalogue } from '../../data/cms/queries';
import { createStandin } from '../server';
import type { Scenario, World } from '../world';

type Json = Record<string, unknown>;

/**
 * Local time on 23 December 2026. The date must agree with `today` below, since the queries
 * compare the games with that day.
 */
const NOW = new Date(2026, 11, 23, 12, 40).getTime();
const TOKEN = 'Standin-Dev-Token-Vardan-Local01';

/**
 * One instance per scenario, shared by the tests. A test that reads ids from world() and then asks
 * a query must reach the same instance for the two to agree.
 */
const standins = new Map<Scenario, ReturnType<typeof createStandin>>();
function standin(scenario: Scenario) {
  let found = standins.get(scenario);
  if (!found) {
    found = createStandin({ scenario, now: NOW });
    standins.set(scenario, found);
  }
  return found;
}

/**
 * Passes a request straight to the handler, with no network between, and returns status and body
 * without judging them, so that failures can be tested too. A parsed document is printed to text
 * first; a string goes out as it is.
 */
async function ask(
  scenario: Scenario,
  document: DocumentNode | string,
  variables: Json = {},
  authorization: string | null = `Bearer ${TOKEN}`,
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Null leaves the header out altogether, whereas leaving out the argument sends the valid token.
  if (authorization !== null) headers.authorization = authorization;
  const response = await standin(scenario).handle(
    new Request('http://127.0.0.1:8787/api', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        query: typeof document === 'string' ? document : print(document),
        variables,
      }),
    }),
  );
  return { status: response.status, body: (await response.json()) as Json };
}

// Asks for `__typename` everywhere so that the answer can be walked along the selection.
const withTypenames = (document: DocumentNode): DocumentNode =>
  visit(document, {
    // Returning undefined keeps the node, and returning a new one replaces it; the visitor then
    // goes on into the replacement, so nested selections are extended as well.
    SelectionSet: (node: SelectionSetNode) =>
      node.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
      )
        ? undefined
        : {
            ...node,
            selections: [
              ...node.selections,
              { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as FieldNode,
            ],
          },
  });

// Records, for every field the selection names on each type met in the answer, whether any
// object of that type gave it a value (not null).
function coverage(value: unknown, selection: SelectionSetNode, seen: Map<string, boolean>) {
  // The items of a list share one selection, so they are walked with it in turn. An empty list
  // records nothing for the fields beneath it.
  if (Array.isArray(value)) {
    for (const item of value) coverage(item, selection, seen);
    return;
  }
  // The walk stops at null and at plain values. Fields beneath a null get no entry from it; the
  // null field itself has been recorded by its parent.
  if (!value || typeof value !== 'object') return;
  const object = value as Json;
  for (const node of selection.selections) {
    if (node.kind === Kind.INLINE_FRAGMENT) {
      // Type names are compared exactly, so a fragment's fields are recorded just for objects of
      // the very type it names. A type that does not occur in the answer adds no entries.
      if (!node.typeCondition || node.typeCondition.name.value === object.__typename) {
        coverage(object, node.selectionSet, seen);
      }
    } else if (node.kind === Kind.FIELD && node.name.value !== '__typename') {
      // The key uses the schema's field name, so two aliases of one field share an entry, while
      // the answer has to be read by the alias.
      const key = `${object.__typename}.${node.name.value}`;
      const field = object[node.alias?.value ?? node.name.value];
      // Once an object has given the field a value the entry stays true; later nulls do not undo
      // it. If the first game has no score and the second has one, the score counts as covered.
      seen.set(key, (seen.get(key) ?? false) || (field !== null && field !== undefined));
      if (node.selectionSet) coverage(field, node.selectionSet, seen);
    }
  }
}

/**
 * The day of NOW in the CMS's date form, used with operators such as ">=" and "<" in the
 * variables.
 */
const today = '2026-12-23';
/**
 * Local midnight written as an instant in UTC, so the filter compares it to the millisecond and
 * not as a whole day.
 */
const monthStart = `>=${new Date(2026, 11, 1).toISOString()}`;
const monthEnd = `<=${new Date(2026, 11, 31, 23, 59, 59).toISOString()}`;

// Each catalogue query with a scenario in which every field it names has a value somewhere.
const cases: [keyof typeof catalogue, Scenario, (world: World) => Json][] = [
  ['SEASON_ID_QUERY', 'playoffs', () => ({})],
  ['DASHBOARD_GAMES_QUERY', 'home-live', () => ({})],
  ['GLOBAL_TICKETS_QUERY', 'home-live', () => ({})],
  ['SINGLE_GAME_TICKETS_QUERY', 'home-later', (world) => ({ gameId: world.todayGameId })],
  ['SINGLE_GAME_LIVE_LINKS_QUERY', 'home-live', (world) => ({ gameId: world.todayGameId })],
  ['SINGLE_GAME_POST_LINKS_QUERY', 'final-today', (world) => ({ gameId: world.todayGameId })],
  ['SINGLE_GAME_CENTRE_QUERY', 'final-today', (world) => ({ gameId: String(world.todayGameId) })],
  ['GAME_TABS_QUERY', 'home-live', () => ({})],
  ['GET_FEATURED_ARTICLE', 'home-live', () => ({})],
  ['GET_LATEST_NEWS', 'home-live', () => ({})],
  ['HOME_ADS_QUERY', 'home-live', () => ({})],
  ['OFF_SEASON_QUERY', 'offseason', () => ({})],
  [
    'NEXT_THREE_HOME_GAMES_QUERY',
    'home-live',
    () => ({ todayDate: [`>=${today}`], arena: ['Castrel Arena'] }),
  ],
  ['TICKET_MEMBER_OPTIONS_QUERY', 'home-live', () => ({})],
  ['SPONSORS_QUERY', 'home-live', () => ({})],
  [
    'UPCOMING_HOME_GAMES_QUERY',
    'final-today',
    () => ({ todayDate: [`>=${today}`], ARENA: ['Castrel Arena'] }),
  ],
  [
    'MONTH_GAMES_QUERY',
    'home-live',
    (world) => ({ monthStart, monthEnd, SEASON_ID: [String(world.regularSeasonId)] }),
  ],
  [
    'ALL_GAMES_QUERY',
    'home-live',
    (world) => ({ SEASON_ID: [world.regularSeasonId], deviceTimezone: 'Europe/Helsinki' }),
  ],
  ['STAFF_QUERY', 'home-live', () => ({})],
  ['ROSTER_QUERY', 'home-live', () => ({})],
  [
    'LAST_THREE_GAMES_QUERY',
    'home-live',
    (world) => ({ today: `<${today}`, QUERY_SEASON_ID: [String(world.regularSeasonId)] }),
  ],
  ['PLAYER_BANNER_QUERY', 'home-live', (world) => ({ playerId: world.players[0].id })],
  ['STAFF_MEMBER_QUERY', 'home-live', (world) => ({ staffId: world.staff[0].entryId })],
  ['MORE_QUERY', 'home-live', () => ({})],
  ['GET_PAGINATED_NEWS', 'home-live', () => ({ page: 0, perPage: 20 })],
  ['TICKET_LINKS_QUERY', 'home-live', () => ({})],
  [
    'PLAYOFF_GAMES_QUERY',
    'playoffs',
    (world) => ({ PLAYOFF_SEASON_ID: [String(world.playoffSeasonId)] }),
  ],
];

describe('the stand-in CMS', () => {
  it.each(cases)('answers %s with every field it names', async (key, scenario, variables) => {
    const document = withTypenames(catalogue[key]);
    // The variables come from the world of the instance that answers, which keeps the ids in them
    // valid.
    const { status, body } = await ask(scenario, document, variables(standin(scenario).world()));
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    const data = body.data as Json;
    // The values include the added root __typename, a non-empty string that passes. Lists are
    // checked for length because an empty one is truthy and would leave nothing for coverage to
    // examine.
    for (const root of Object.values(data)) {
      expect(root).toBeTruthy();
      if (Array.isArray(root)) expect(root.length).toBeGreaterThan(0);
    }
    const seen = new Map<string, boolean>();
    // The operation must be the first definition in its document, as its selection is what the
    // answer is walked along.
    const operation = document.definitions[0] as { selectionSet: SelectionSetNode };
    coverage(data, operation.selectionSet, seen);
    // Comparing a list of names, not a flag, makes a failure show which fields stayed empty, in
    // the form Type.field.
    const empty = [...seen].filter(([, filled]) => !filled).map(([field]) => field);
    expect(empty).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['no authorization header', null],
    ['a wrong token', 'Bearer not-the-token'],
    ['the token without "Bearer "', TOKEN],
  ])('refuses a request with %s with HTTP 401', async (_, authorization) => {
    const { status, body } = await ask('home-live', catalogue.SEASON_ID_QUERY, {}, authorization);
    expect(status).toBe(401);
    // The exact match also rules out a `data` key beside the errors.
    expect(body).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('answers a game id it does not know with a null entry, not an error', async () => {
    const { body } = await ask('home-live', catalogue.SINGLE_GAME_CENTRE_QUERY, { gameId: 999 });
    expect(body).toEqual({ data: { entry: null } });
  });

  // matchesFilter lets an unset filter match everything, so a lookup resting on that alone would
  // return some game. With no id given, the answer has to be null instead.
  it.each<[string, Json]>([
    ['no game id variable', {}],
    ['a null game id', { gameId: null }],
  ])('answers an entry lookup with %s with a null entry', async (_, variables) => {
    const { body } = await ask('home-live', catalogue.SINGLE_GAME_CENTRE_QUERY, variables);
    expect(body).toEqual({ data: { entry: null } });
  });

  it('finds a game entry by a text game id', async () => {
    const world = standin('home-live').world();
    const { body } = await ask('home-live', catalogue.SINGLE_GAME_POST_LINKS_QUERY, {
      gameId: String(world.todayGameId),
    });
    // The id is asked for as text but has to come back as the number the world holds.
    expect((body.data as Json).entry).toMatchObject({ gameId: world.todayGameId });
  });

  it('lists the next three home games from today on, of any season without SEASON_ID', async () => {
    const world = standin('home-later').world();
    const { body } = await ask('home-later', catalogue.NEXT_THREE_HOME_GAMES_QUERY, {
      todayDate: [`>=${today}`],
      arena: ['Castrel Arena'],
    });
    const ids = ((body.data as Json).entries as Json[]).map((entry) => entry.gameId);
    // Taking the first three relies on world.games running from earliest to latest. The bound is
    // local midnight, so a game earlier today would count as well, and no season is applied
    // because the query is sent without SEASON_ID.
    const expected = world.games
      .filter(
        (game) => game.venue === 'Castrel Arena' && game.start >= new Date(2026, 11, 23).getTime(),
      )
      .slice(0, 3)
      .map((game) => game.id);
    expect(ids).toEqual(expected);
    expect(ids[0]).toBe(world.todayGameId);
  });

  it('lists the games of one month between the two bounds, in date order', async () => {
    const world = standin('home-live').world();
    const { body } = await ask('home-live', catalogue.MONTH_GAMES_QUERY, {
      monthStart,
      monthEnd,
      SEASON_ID: [String(world.regularSeasonId)],
    });
    const dates = ((body.data as Json).entries as Json[]).map((entry) => String(entry.gameDate));
    // Guards the next check, since `every` passes on an empty list.
    expect(dates.length).toBeGreaterThan(5);
    expect(dates.every((date) => date.startsWith('2026-12-'))).toBe(true);
    // Dates written year first sort as text in time order, so sorting a copy must change nothing.
    expect([...dates].sort()).toEqual(dates);
  });

  it('gives the last three games before today, newest first, with their scores', async () => {
    const world = standin('home-live').world();
    const { body } = await ask('home-live', catalogue.LAST_THREE_GAMES_QUERY, {
      today: `<${today}`,
      QUERY_SEASON_ID: [String(world.regularSeasonId)],
    });
    const entries = (body.data as Json).entries as Json[];
    // Cut off at the start of today, so today's game stays out even when it is in progress.
    const past = world.games.filter((game) => game.start < new Date(2026, 11, 23).getTime());
    // The last three of an ascending list, reversed, are the three most recent with the newest
    // first.
    expect(entries.map((entry) => entry.gameId)).toEqual(
      past
        .slice(-3)
        .reverse()
        .map((game) => game.id),
    );
    expect(entries.every((entry) => typeof entry.homeTeamScore === 'number')).toBe(true);
  });

  it('pages the news newest first with limit and offset', async () => {
    // `page` is an offset in entries, not a page number: the second request passes 20 to skip the
    // first twenty.
    const first = await ask('home-live', catalogue.GET_PAGINATED_NEWS, { page: 0, perPage: 20 });
    const second = await ask('home-live', catalogue.GET_PAGINATED_NEWS, { page: 20, perPage: 20 });
    const all = await ask('home-live', catalogue.GET_PAGINATED_NEWS, { page: 0, perPage: 40 });
    // Collects the entries' ids, which is enough to compare which entries came and in what order.
    const titles = (answer: { body: Json }) =>
      ((answer.body.data as Json).entries as Json[]).map((entry) => entry.id);
    expect(titles(first)).toHaveLength(20);
    // Joined together, the two pages must equal one request for forty, which shows that no entry
    // is skipped or repeated at the boundary.
    expect([...titles(first), ...titles(second)]).toEqual(titles(all));
    const dates = ((all.body.data as Json).entries as Json[]).map((entry) =>
      String(entry.postDate),
    );
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('formats dates in the time zone the query names', async () => {
    // The id is written into the query text, while the zone travels as a variable, so the
    // directive's argument is tested with a variable too.
    const query = `query($zone: String) { entries(section: "schedule", gameId: [${
      standin('home-live').world().games[0].id
    }]) { ... on schedule_game_Entry { gameDate @formatDateTime(format: "Y-m-d H:i", timezone: $zone) } } }`;
    const game = standin('home-live').world().games[0];
    const local = await ask('home-live', query, { zone: 'Pacific/Kiritimati' });
    // Builds the expected text without the code under test. The en-CA locale writes the date as
    // year-month-day, and removing the comma before the time gives the "Y-m-d H:i" form.
    // Kiritimati is 14 hours ahead of UTC, so ignoring the zone would show in most places.
    const expected = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Pacific/Kiritimati',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .format(game.start)
      .replace(',', '');
    expect(local.body).toEqual({ data: { entries: [{ gameDate: expected }] } });
  });

  it.each<[Scenario, string, boolean]>([
    ['home-live', '', false],
    ['offseason', '', true],
    ['playoffs', '87', false],
  ])(
    'in the %s scenario gives playoffSeasonId %p and off-season mode %p',
    async (scenario, playoff, off) => {
      const season = await ask(scenario, catalogue.SEASON_ID_QUERY);
      // The regular season id stays "86" in all three scenarios; the playoff id is an empty
      // string, not null, outside the playoffs.
      expect(season.body).toEqual({
        data: { globalSets: [{ seasonId: '86', playoffSeasonId: playoff }] },
      });
      const offSeason = await ask(scenario, catalogue.OFF_SEASON_QUERY);
      const set = ((offSeason.body.data as Json).globalSets as Json[])[0];
      expect((set.offSeasonMode as Json[])[0].offSeasonMode).toBe(off);
    },
  );

  it('answers HTTP 500 with an error while the CMS is set to fail', async () => {
    // A separate instance, so the failure setting does not reach the shared ones. It is called
    // directly because `ask` works with those alone.
    const failing = createStandin({ now: NOW, failCms: true });
    const response = await failing.handle(
      new Request('http://127.0.0.1:8787/api', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
        body: JSON.stringify({ query: print(catalogue.SEASON_ID_QUERY) }),
      }),
    );
    // The request carries the valid token, so the failure has to come back as 500 and not as the
    // 401 of a refused one.
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});
