/*
 * Builds link buttons for a game from CMS answers and the feed's game id, as plain data with no
 * request sent and no state kept. Ticket rows come from both the game's entry and the global sets,
 * and each offer's icon is chosen by its label. The live and after-game links read the entry
 * alone, and both end in the same league page address built from the game id. CMS fields are read
 * through the shared `pick` and `textOf` helpers, and an empty text decides that an optional
 * button is left out.
 */
import type {
  EntryAnswer,
  GlobalSetsAnswer,
  ScheduleGameEntry,
  ScheduleGlobalSet,
} from '../cms/types';
import { LEAGUE_SITE_URL, LEAGUE_VIDEO_URL } from '../../shell/config';
import type { FeedId } from '../feed/types';
import { list, pick, records, textOf } from '../read';
import { iconMatch } from './iconMatch';

export interface LinkButton {
  key: string;
  icon: string;
  iconType: string;
  label: string;
  url: string;
}

/** The league's game-centre page of a game (the id is encoded so it can only name a page). */
export function leagueGamePageUrl(gameId: FeedId): string {
  // Text and number ids give the same address: 1234 and "1234" both end in `/1234`, while a slash
  // inside an id becomes `%2F`.
  return `${LEAGUE_SITE_URL}/stats/game-center/${encodeURIComponent(String(gameId))}`;
}

/**
 * The prefix keeps keys distinct once `ticketButtons` joins two lists: the first offers become
 * `season-0` and `game-0`.
 */
function offerButtons(offers: unknown, prefix: string): LinkButton[] {
  return records(offers).map((offer, index) => {
    const label = textOf(pick(offer, 'label'));
    const { iconCode, iconType } = iconMatch(label);
    return {
      key: `${prefix}-${index}`,
      icon: iconCode,
      iconType,
      label,
      url: textOf(pick(offer, 'purchaseUrl')),
    };
  });
}

/** Single-game tickets, then the season's offers, then the game's own offers. */
export function ticketButtons(
  global: GlobalSetsAnswer<ScheduleGlobalSet> | undefined,
  game: EntryAnswer<ScheduleGameEntry> | undefined,
): LinkButton[] {
  const entry = pick(game, 'entry');
  const single = textOf(pick(entry, 'singleGameTickets'));
  // Only the first global set supplies season offers; later sets are ignored.
  const firstSet = list(pick(global, 'globalSets'))[0];
  return [
    ...(single === ''
      ? []
      : [
          {
            key: 'single',
            icon: 'ticket-conf',
            iconType: 'MyIcon',
            label: 'Single Tickets',
            url: single,
          },
        ]),
    ...offerButtons(pick(firstSet, 'ticketLinks'), 'season'),
    ...offerButtons(pick(entry, 'ticketLinks'), 'game'),
  ];
}

export interface LiveLinks {
  watch: LinkButton;
  /** Present when the game has a broadcast; `banner` is its first banner picture, if any. */
  audio: { banner?: string } | null;
  gameCenter: LinkButton;
}

export function liveLinks(
  gameId: FeedId,
  game: EntryAnswer<ScheduleGameEntry> | undefined,
): LiveLinks {
  const entry = pick(game, 'entry');
  // A broadcast without a picture gives `{ banner: undefined }`, since the empty text is turned
  // into undefined below; without a broadcast `audio` is null even when a banner exists.
  const banner = textOf(pick(list(pick(entry, 'gameBanner'))[0], 'url'));
  return {
    watch: {
      key: 'watch',
      icon: 'play-circle',
      iconType: 'MyIcon',
      label: 'Watch',
      url: LEAGUE_VIDEO_URL,
    },
    audio: list(pick(entry, 'gameAudio')).length > 0 ? { banner: banner || undefined } : null,
    gameCenter: {
      key: 'game-center',
      icon: 'analytics',
      iconType: 'MyIcon',
      label: 'Game Center',
      url: leagueGamePageUrl(gameId),
    },
  };
}

/** Highlights and recap when the CMS has them, the box score always. */
export function postButtons(
  gameId: FeedId,
  game: EntryAnswer<ScheduleGameEntry> | undefined,
): LinkButton[] {
  const entry = pick(game, 'entry');
  const highlights = textOf(pick(pick(entry, 'gameHighlights'), 'url'));
  const recap = textOf(pick(pick(entry, 'gameRecap'), 'url'));
  const buttons: LinkButton[] = [];
  if (highlights !== '') {
    buttons.push({
      key: 'highlights',
      icon: 'play-circle',
      iconType: 'MyIcon',
      label: 'Highlights',
      url: highlights,
    });
  }
  if (recap !== '') {
    buttons.push({
      key: 'recap',
      icon: 'article-paper',
      iconType: 'MyIcon',
      label: 'Game Recap',
      url: recap,
    });
  }
  // Pushed outside any condition, so the list is never empty: a game with only a recap yields
  // `recap`, then `box-score`.
  buttons.push({
    key: 'box-score',
    icon: 'analytics',
    iconType: 'MyIcon',
    label: 'Box Score',
    url: leagueGamePageUrl(gameId),
  });
  return buttons;
}
