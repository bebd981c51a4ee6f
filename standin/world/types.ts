// The stand-in's world: everything the CMS, the feed, the push API, the videos list and the images
// are built from. Times are epoch milliseconds; URLs are absolute, on the stand-in's own origin.

export const SCENARIOS = [
  'home-live',
  'home-later',
  'away-today',
  'final-today',
  'offseason',
  'preseason',
  'playoffs',
] as const;

export type Scenario = (typeof SCENARIOS)[number];

// How a game was decided: in regulation, in overtime or by a shootout.
export type Decision = 'REG' | 'OT' | 'SO';

export type Position = 'C' | 'F' | 'LW' | 'RW' | 'G' | 'D';

// What a generated picture shows; the image route draws it from this description.
export type ImageKind =
  | 'logo'
  | 'banner'
  | 'headshot'
  | 'playerBanner'
  | 'news'
  | 'promo'
  | 'sponsorLogo'
  | 'sponsorBanner'
  | 'box'
  | 'membership'
  | 'video'
  | 'photo'
  | 'placeholder';

export interface ImageSpec {
  kind: ImageKind;
  width: number;
  height: number;
  // Two colours, "#RRGGBB": the main one and the accent.
  colors: [string, string];
  // Varies the drawing between pictures of the same kind.
  seed: number;
}

export interface Asset {
  id: string;
  title: string;
  filename: string;
  url: string;
  width: number;
  height: number;
  // Bytes, as the CMS would report them.
  size: number;
  image: ImageSpec;
}

export interface Link {
  url: string;
  text: string;
  title: string;
  type: string;
  customText: string;
}

export interface IconLink {
  id: string;
  link: Link;
  // A glyph name of the community icon set, "ferrow-privacy", or null.
  icon: string | null;
}

export interface Team {
  // Team id in the league feed.
  id: number;
  // CMS entry id of its `teams_teams_Entry`.
  entryId: string;
  city: string;
  nickname: string;
  // Abbreviation, also the feed's team code.
  code: string;
  arena: string;
  colors: [string, string];
  logo: Asset;
}

export interface Season {
  id: number;
  name: string;
  playoff: boolean;
}

export interface TicketLink {
  id: string;
  title: string;
  label: string;
  purchaseUrl: string;
}

export interface GameAudio {
  id: string;
  audioLink: string;
  text: string;
}

export interface Game {
  // Game id in the league feed (digits), the CMS entry's `gameId`.
  id: number;
  entryId: string;
  seasonId: number;
  start: number;
  homeId: number;
  visitorId: number;
  // Final goals (for games to come, the planned final), a shootout win counted as one goal.
  homeGoals: number;
  visitorGoals: number;
  decision: Decision;
  venue: string;
  // Playoff games only: round from 1, game number in its series, played only if needed.
  round?: number;
  gameNumber?: number;
  ifNecessary?: boolean;
  singleGameTickets: string;
  ticketLinks: TicketLink[];
  banner: Asset | null;
  audio: GameAudio[];
  // Addresses of the recap article and the highlights video, used once the game is over.
  recapUrl: string;
  highlightsUrl: string;
}

export interface Draft {
  draft_team: string;
  draft_round: string;
  draft_year: string;
  draft_rank: string;
  draft_league: string;
}

export interface Player {
  // Player id in the league feed.
  id: number;
  entryId: string;
  teamId: number;
  firstName: string;
  lastName: string;
  jerseyNumber: number;
  position: Position;
  // Currently with the parent club.
  playingWithOrlins: boolean;
  shoots: 'L' | 'R';
  // "YYYY-MM-DD".
  birthdate: string;
  birthtown: string;
  // Feet and inches, "6-1".
  height: string;
  // Pounds.
  weight: string;
  // HTML, as the league feed writes it.
  bio: string;
  // HTML, as the club writes it on its roster entry; empty leaves the feed's.
  cmsBio: string;
  // What the club's roster entry names as the position, when it differs from the feed's.
  cmsPosition?: string;
  // In the feed's club lineups but not (yet) on the club's roster in the CMS.
  feedOnly?: boolean;
  headshot: Asset | null;
  banner: Asset | null;
  draft: Draft[];
}

export interface StaffMember {
  entryId: string;
  name: string;
  jobTitle: string;
  staffType: string;
  // HTML.
  bio: string;
  headshot: Asset | null;
  heroImage: Asset | null;
  postDate: number;
}

export type NewsType = 'teamNews' | 'gameRecap' | 'vardanInsider';

export interface NewsEntry {
  entryId: string;
  type: NewsType;
  title: string;
  slug: string;
  url: string;
  postDate: number;
  dateCreated: number;
  // `heroImage` of team news and recaps, `featuredImage` of insider stories; null for none.
  image: Asset | null;
  // HTML of the article page.
  body: string;
}

export interface PageEntry {
  entryId: string;
  title: string;
  slug: string;
  url: string;
}

export type FeaturedNewsBlock =
  | {
      kind: 'newsEntry';
      id: string;
      entryId: string;
      overrideHeadline: string;
      overrideImage: Asset | null;
      appOverrideImage: Asset | null;
    }
  | {
      kind: 'externalContent';
      id: string;
      image: Asset | null;
      externalUrl: string;
      headline: string;
    }
  | { kind: 'page'; id: string; entryId: string; overrideHeadline: string; image: Asset | null };

export interface SecondaryLink {
  id: string;
  image: Asset;
  url: string;
}

export interface Homepage {
  entryId: string;
  title: string;
  url: string;
  heroBlockId: string;
  featuredNews: FeaturedNewsBlock[];
  secondaryLinks: SecondaryLink[];
}

export interface MembershipCard {
  id: string;
  image: Asset;
  url: string;
}

export interface MembershipBlock {
  entryId: string;
  title: string;
  blockId: string;
  cards: MembershipCard[];
}

export interface Arena {
  id: string;
  arenaName: string;
  latitude: number;
  longitude: number;
  address: string;
}

export interface OffSeason {
  id: string;
  on: boolean;
  heading: string;
  subHeading: string;
  links: IconLink[];
}

export type SponsorPlace = 'team' | 'schedule' | 'tickets' | 'more';

export interface Sponsor {
  name: string;
  logo: Asset;
  banner: Asset;
  url: string;
}

export interface AppSettings {
  id: string;
  name: string;
  arena: Arena;
  gamedayLinks: IconLink[];
  offSeason: OffSeason;
  sponsorsBlockId: string;
  sponsors: Record<SponsorPlace, Sponsor>;
  topLeftBox: Link;
  moreLinks: IconLink[];
  boxImages: { topLeft: Asset; topRight: Asset; bottomLeft: Asset; bottomRight: Asset };
  ticketLinks: IconLink[];
}

export interface GlobalSets {
  siteSettings: { id: string; seasonId: string; playoffSeasonId: string };
  schedule: { id: string; name: string; singleGameTicketsLabel: string; ticketLinks: TicketLink[] };
  news: { id: string; name: string; featuredImage: Asset };
  appSettings: AppSettings;
}

export interface Video {
  id: number;
  title: string;
  thumbnail: Asset;
  videoUrl: string;
  date: number;
}

export interface Topic {
  id: string;
  title: string;
  selected?: boolean;
}

export interface World {
  // The instant the world was built around.
  builtAt: number;
  scenario: Scenario;
  origin: string;
  clubId: number;
  seasons: Season[];
  regularSeasonId: number;
  // The playoff season of the "playoffs" scenario; undefined otherwise.
  playoffSeasonId: number | undefined;
  teams: Team[];
  // The club's games of every season, in start order.
  games: Game[];
  // The game the dashboard shows today; undefined when there is none (off-season).
  todayGameId: number | undefined;
  // The club's roster.
  players: Player[];
  staff: StaffMember[];
  // Newest first.
  news: NewsEntry[];
  pages: PageEntry[];
  homepage: Homepage;
  membership: MembershipBlock;
  globals: GlobalSets;
  // Newest first.
  videos: Video[];
  topics: Topic[];
  // Every picture handed out, by URL path.
  images: Map<string, ImageSpec>;
}

export interface WorldOptions {
  now: number;
  scenario: Scenario;
  // Origin of the addresses handed out, "http://127.0.0.1:8787".
  origin: string;
  // At least this many news entries: older archive stories fill up to it (for long-list runs).
  newsCount?: number;
}
