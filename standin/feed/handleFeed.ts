import type { Scenario } from '../world/types';
import { clock, gamesummary, preview } from './gameCentre';
import { feedWorld, type FeedSource, type FeedWorld } from './feedWorld';
import { missingPeriodGameId } from './feedCases';
import { currentSeasonId, findGame } from './model';
import { leaders, mostRecentSeasonStats, profile } from './players';
import { clubSchedule } from './schedule';
import { standings } from './standings';

export interface FeedContext {
  // The stand-in's world (any object of this shape; the generator's world is one).
  world: FeedSource;
  // The stand-in's clock, epoch milliseconds.
  now: number;
  // The scenario the world was built for; the feed reads everything it needs from the world.
  scenario: Scenario;
  // Answer every request as a broken gateway would: HTML, status 502.
  failFeed: boolean;
  // The statistics leaders list nobody, as before a season's first game.
  emptyLeaders?: boolean;
}

const DEFAULT_KEY = '5a1d3e7f9b2c4d6e';
const CLIENT_CODE = 'ahl';

// Errors come back as JSON in the envelope of the feed that was asked, with a plain message:
// `{ "SiteKit": { "Error": "…" } }` or `{ "GC": { "Error": "…" } }`, status 403 for a wrong key or
// client code, 400 for a request the feed does not know, 404 for an unknown game. An unknown player
// is answered as the real feed does: HTTP 200 with `{ "error": … }` in place of the player.
export function handleFeed(url: URL, ctx: FeedContext): Response {
  if (ctx.failFeed) {
    return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: 502,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }
  const params = url.searchParams;
  const feed = params.get('feed');
  const envelope = feed === 'gc' ? 'GC' : 'SiteKit';
  if (feed !== 'gc' && feed !== 'modulekit') return error(envelope, 400, 'Unknown feed.');
  const key = process.env.STANDIN_FEED_KEY || DEFAULT_KEY;
  if (params.get('key') !== key) return error(envelope, 403, 'Invalid key.');
  if (params.get('client_code') !== CLIENT_CODE)
    return error(envelope, 403, 'Invalid client code.');
  const view = { world: feedWorld(ctx.world), now: ctx.now, emptyLeaders: ctx.emptyLeaders };
  return feed === 'gc' ? gameCentre(params, view) : modulekit(params, view);
}

interface View {
  world: FeedWorld;
  now: number;
  emptyLeaders?: boolean;
}

function gameCentre(params: URLSearchParams, ctx: View): Response {
  const game = findGame(ctx.world, params.get('game_id'));
  if (!game) return error('GC', 404, 'Game not found.');
  switch (params.get('tab')) {
    case 'preview':
      return json({ GC: { Preview: preview(ctx.world, game, ctx.now) } });
    case 'gamesummary': {
      const omitOvertimePeriod = game.id === missingPeriodGameId(ctx.world);
      return json({
        GC: { Gamesummary: gamesummary(ctx.world, game, ctx.now, { omitOvertimePeriod }) },
      });
    }
    case 'clock':
      return json({ GC: { Clock: clock(ctx.world, game, ctx.now) } });
    default:
      return error('GC', 400, 'Unknown tab.');
  }
}

function modulekit(params: URLSearchParams, ctx: View): Response {
  const { world, now } = ctx;
  const view = params.get('view');
  if (view === 'schedule') {
    const seasonId = season(params, ctx);
    const teamId = optionalId(params.get('team_id')) ?? world.clubId;
    const list = seasonId === undefined ? [] : clubSchedule(world, seasonId, teamId, now);
    return json({ SiteKit: { Schedule: list } });
  }
  if (view === 'statviewtype') {
    const type = params.get('type');
    const seasonId = season(params, ctx);
    if (type === 'standings') {
      return json({
        SiteKit: { Statviewtype: seasonId === undefined ? [] : standings(world, seasonId, now) },
      });
    }
    if (type !== 'skaters' && type !== 'goalies') return error('SiteKit', 400, 'Unknown type.');
    if (seasonId === undefined || ctx.emptyLeaders) return json({ SiteKit: { Statviewtype: [] } });
    const direction = (params.get('order_direction') ?? '').toUpperCase();
    const rows = leaders(
      world,
      {
        type,
        seasonId,
        teamId: optionalId(params.get('team_id')),
        sort: params.get('sort') || (type === 'goalies' ? 'wins' : 'points'),
        first: count(params.get('first'), 0),
        limit: count(params.get('limit'), 20),
        direction: direction === 'ASC' || direction === 'DESC' ? direction : '',
      },
      now,
    );
    return json({ SiteKit: { Statviewtype: rows } });
  }
  if (view === 'player') {
    const id = optionalId(params.get('player_id'));
    const player = world.players.find((candidate) => candidate.id === id);
    // The real feed answers an unknown player with HTTP 200 and an error in place of the player.
    if (!player) return json({ SiteKit: { Player: { error: 'Player not found.' } } });
    const category = params.get('category');
    if (category === 'profile') return json({ SiteKit: { Player: profile(world, player) } });
    if (category === 'mostrecentseasonstats') {
      return json({ SiteKit: { Player: mostRecentSeasonStats(world, player, now) } });
    }
    return error('SiteKit', 400, 'Unknown category.');
  }
  return error('SiteKit', 400, 'Unknown view.');
}

// An empty `season_id` leaves the choice to the feed; an id it does not know lists nothing.
function season(params: URLSearchParams, ctx: View): number | undefined {
  const asked = params.get('season_id') ?? '';
  if (asked === '') return currentSeasonId(ctx.world, ctx.now);
  const id = optionalId(asked);
  return ctx.world.seasons.some((candidate) => candidate.id === id) ? id : undefined;
}

function optionalId(value: string | null): number | undefined {
  return value && /^\d+$/.test(value) ? Number(value) : undefined;
}

function count(value: string | null, fallback: number): number {
  return value && /^\d+$/.test(value) ? Number(value) : fallback;
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

function error(envelope: 'SiteKit' | 'GC', status: number, message: string): Response {
  return json({ [envelope]: { Error: message } }, status);
}
