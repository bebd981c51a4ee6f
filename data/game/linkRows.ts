import type {
  EntryAnswer,
  GlobalSetsAnswer,
  ScheduleGameEntry,
  ScheduleGlobalSet,
} from '../cms/types';
import { LEAGUE_SITE_URL, LEAGUE_VIDEO_URL } from '../../shell/config';
import type { FeedId } from '../../shell/navigation/routes';
import { iconMatch } from './iconMatch';

export interface LinkButton {
  key: string;
  icon: string;
  iconType: string;
  label: string;
  url: string;
}

// Answers are untrusted: anything that is not a text reads as empty, anything not a list as none.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The league's game-centre page of a game (the id is encoded so it can only name a page). */
export function gameCentreUrl(gameId: FeedId): string {
  return `${LEAGUE_SITE_URL}/stats/game-center/${encodeURIComponent(String(gameId))}`;
}

function offerButtons(offers: unknown, prefix: string): LinkButton[] {
  return list(offers)
    .filter((offer) => typeof offer === 'object' && offer !== null)
    .map((offer, index) => {
      const label = text(field(offer, 'label'));
      const { iconCode, iconType } = iconMatch(label);
      return {
        key: `${prefix}-${index}`,
        icon: iconCode,
        iconType,
        label,
        url: text(field(offer, 'purchaseUrl')),
      };
    });
}

/** Single-game tickets, then the season's offers, then the game's own offers. */
export function ticketButtons(
  global: GlobalSetsAnswer<ScheduleGlobalSet> | undefined,
  game: EntryAnswer<ScheduleGameEntry> | undefined,
): LinkButton[] {
  const entry = field(game, 'entry');
  const single = text(field(entry, 'singleGameTickets'));
  const firstSet = list(field(global, 'globalSets'))[0];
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
    ...offerButtons(field(firstSet, 'ticketLinks'), 'season'),
    ...offerButtons(field(entry, 'ticketLinks'), 'game'),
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
  const entry = field(game, 'entry');
  const banner = text(field(list(field(entry, 'gameBanner'))[0], 'url'));
  return {
    watch: {
      key: 'watch',
      icon: 'play-circle',
      iconType: 'MyIcon',
      label: 'Watch',
      url: LEAGUE_VIDEO_URL,
    },
    audio: list(field(entry, 'gameAudio')).length > 0 ? { banner: banner || undefined } : null,
    gameCenter: {
      key: 'game-center',
      icon: 'analytics',
      iconType: 'MyIcon',
      label: 'Game Center',
      url: gameCentreUrl(gameId),
    },
  };
}

/** Highlights and recap when the CMS has them, the box score always. */
export function postButtons(
  gameId: FeedId,
  game: EntryAnswer<ScheduleGameEntry> | undefined,
): LinkButton[] {
  const entry = field(game, 'entry');
  const highlights = text(field(field(entry, 'gameHighlights'), 'url'));
  const recap = text(field(field(entry, 'gameRecap'), 'url'));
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
  buttons.push({
    key: 'box-score',
    icon: 'analytics',
    iconType: 'MyIcon',
    label: 'Box Score',
    url: gameCentreUrl(gameId),
  });
  return buttons;
}
