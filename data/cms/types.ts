// Shapes of the CMS answers as the catalogue selects them. The CMS is an outside service, so every
// field may be missing or null and every list may hold nulls; readers check before use.

export type Maybe<T> = T | null | undefined;
/**
 * Both the list and its items can be absent, so a read needs two checks: in `teamLogo?.[0]?.url`
 * the first `?.` covers a missing list, the second an empty list or a null item.
 */
export type MaybeList<T> = Maybe<Maybe<T>[]>;
/**
 * The same id can arrive as 1234 or as "1234", and `===` between those two is false. Compare ids
 * by value, as looseEqual does.
 */
export type Id = string | number;

/**
 * Sizes are typed as Id, so convert them before doing arithmetic: "200" + 10 would give "20010".
 * `__typename` is plain text here and narrows nothing.
 */
export type Asset = {
  __typename?: string;
  id?: Maybe<Id>;
  url?: Maybe<string>;
  size?: Maybe<Id>;
  width?: Maybe<Id>;
  height?: Maybe<Id>;
};

export type Link = {
  __typename?: string;
  url?: Maybe<string>;
  text?: Maybe<string>;
  title?: Maybe<string>;
  type?: Maybe<string>;
  customText?: Maybe<string>;
};

/**
 * Gives a shape a literal `__typename` to narrow a union by. It stays optional, so an equality
 * check selects one member, but a failed check does not rule that member out, and code that
 * switches on it needs a branch for a missing name.
 */
type Typed<Name extends string> = { __typename?: Name };

export type Team = Typed<'teams_teams_Entry'> & {
  id?: Maybe<Id>;
  teamId?: Maybe<Id>;
  city?: Maybe<string>;
  title?: Maybe<string>;
  teamAbbv?: Maybe<string>;
  teamLogo?: MaybeList<Asset>;
};

export type TicketLink = Typed<'ticketLinks_BlockType'> & {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  label?: Maybe<string>;
  purchaseUrl?: Maybe<string>;
};

export type GameAudio = Typed<'gameAudio_BlockType'> & {
  audioLink?: Maybe<string>;
  text?: Maybe<string>;
};

/**
 * Combines the game's own fields with nested lists, each of which can be absent separately from
 * the others. A game without `awayTeam` may still have its score, for instance.
 */
export type ScheduleGameEntry = Typed<'schedule_game_Entry'> & {
  id?: Maybe<Id>;
  gameId?: Maybe<Id>;
  gameDate?: Maybe<string>;
  arena?: Maybe<string>;
  seasonId?: Maybe<Id>;
  /**
   * Each side is a list although a game has one team per side, so readers have to pick an item and
   * cope with an empty list.
   */
  awayTeam?: MaybeList<Team>;
  homeTeam?: MaybeList<Team>;
  /**
   * A score of 0 is a real value but falsy as a number, while "0" is truthy as text. Test for null
   * and undefined instead of truthiness.
   */
  awayTeamScore?: Maybe<Id>;
  homeTeamScore?: Maybe<Id>;
  singleGameTickets?: Maybe<string>;
  ticketLinks?: MaybeList<TicketLink>;
  gameBanner?: MaybeList<Asset>;
  gameAudio?: MaybeList<GameAudio>;
  gameRecap?: Maybe<Link>;
  gameHighlights?: Maybe<Link>;
};

export type RosterPlayerEntry = Typed<'roster_player_Entry'> & {
  playerId?: Maybe<Id>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  position?: Maybe<string>;
  jerseyNumber?: Maybe<Id>;
  /**
   * Has three outcomes: true, false and not given. A plain truthiness test treats the last two
   * alike.
   */
  playingWithOrlins?: Maybe<boolean>;
  headshot?: MaybeList<Asset>;
  playerBanner?: MaybeList<Asset>;
  bio?: Maybe<string>;
};

export type StaffEntry = Typed<'staff_default_Entry'> & {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  jobTitle?: Maybe<string>;
  staffType?: Maybe<string>;
  bio?: Maybe<string>;
  headshot?: MaybeList<Asset>;
  heroImage?: MaybeList<Asset>;
};

type NewsFields = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  slug?: Maybe<string>;
  url?: Maybe<string>;
  dateCreated?: Maybe<string>;
  postDate?: Maybe<string>;
};

/**
 * The picture is in `heroImage` for two of the kinds and in `featuredImage` for the third, so
 * narrow by `__typename` before reading it. The fields of NewsFields can be read without
 * narrowing.
 */
export type NewsEntry =
  | (Typed<'news_teamNews_Entry'> & NewsFields & { heroImage?: MaybeList<Asset> })
  | (Typed<'news_gameRecap_Entry'> & NewsFields & { heroImage?: MaybeList<Asset> })
  | (Typed<'news_vardanInsider_Entry'> & NewsFields & { featuredImage?: MaybeList<Asset> });

/**
 * Carries no `__typename`, and its three fields also exist on news entries, so the shape alone
 * cannot tell a page from a news entry. The enclosing block's `__typename` decides which one it
 * is.
 */
export type PageEntry = { id?: Maybe<Id>; title?: Maybe<string>; url?: Maybe<string> };

/**
 * The kinds name similar things differently: the headline is `overrideHeadline` on news and page
 * blocks but `headline` on external ones. `entry` holds news in one kind and pages in another, and
 * external blocks have none, only `externalUrl`.
 */
export type FeaturedNewsBlock =
  | (Typed<'featuredNews_newsEntry_BlockType'> & {
      id?: Maybe<Id>;
      entry?: MaybeList<NewsEntry>;
      overrideHeadline?: Maybe<string>;
      overrideImage?: MaybeList<Asset>;
      appOverrideImage?: MaybeList<Asset>;
    })
  | (Typed<'featuredNews_externalContent_BlockType'> & {
      id?: Maybe<Id>;
      image?: MaybeList<Asset>;
      externalUrl?: Maybe<string>;
      headline?: Maybe<string>;
    })
  | (Typed<'featuredNews_page_BlockType'> & {
      id?: Maybe<Id>;
      entry?: MaybeList<PageEntry>;
      overrideHeadline?: Maybe<string>;
      image?: MaybeList<Asset>;
    });

export type SecondaryLinkBlock = Typed<'secondaryLinks_link_BlockType'> & {
  id?: Maybe<Id>;
  image?: MaybeList<Asset>;
  linkField?: Maybe<Link>;
};

export type HomepageHeroBlock = Typed<'homepageHero_BlockType'> & {
  id?: Maybe<Id>;
  featuredNews?: MaybeList<FeaturedNewsBlock>;
  secondaryLinks?: MaybeList<SecondaryLinkBlock>;
};

export type HomepageEntry = Typed<'pages_homepage_Entry'> & {
  id?: Maybe<Id>;
  url?: Maybe<string>;
  title?: Maybe<string>;
  homepageHero?: MaybeList<HomepageHeroBlock>;
};

export type MembershipCard = Typed<'cards_membershipOption_BlockType'> & {
  id?: Maybe<Id>;
  image?: MaybeList<Asset>;
  membershipLink?: Maybe<Link>;
};

/**
 * Cards sit two lists deep, so a reader goes through `membershipBlock`, then `cards`, and may meet
 * a null at either level.
 */
export type MembershipBlockEntry = Typed<'membershipBlock_default_Entry'> & {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  membershipBlock?: MaybeList<
    Typed<'membershipBlock_BlockType'> & { id?: Maybe<Id>; cards?: MaybeList<MembershipCard> }
  >;
};

/**
 * Both ids fit the feed URL builders' FeedValue as they are. With a null or undefined id,
 * `scheduleUrl` sends an empty `season_id`.
 */
export type SiteSettingsGlobalSet = Typed<'siteSettings_GlobalSet'> & {
  seasonId?: Maybe<Id>;
  playoffSeasonId?: Maybe<Id>;
};

export type ScheduleGlobalSet = Typed<'schedule_GlobalSet'> & {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  singleGameTicketsLabel?: Maybe<string>;
  ticketLinks?: MaybeList<TicketLink>;
};

export type NewsGlobalSet = Typed<'news_GlobalSet'> & {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  featuredImage?: MaybeList<Asset>;
};

/**
 * The part shared by the gameday, off-season, more and ticket links. Each use adds its own
 * `__typename`, so code written against IconLink accepts items of all four lists.
 */
export type IconLink = {
  id?: Maybe<Id>;
  linkItem?: Maybe<Link>;
  icon?: Maybe<string>;
};

export type ArenaDetails = Typed<'arenaAddress_arenaDetails_BlockType'> & {
  id?: Maybe<Id>;
  arenaName?: Maybe<string>;
  /**
   * Coordinates may be text or numbers, and 0 is a valid one, so check for absence and not for
   * falsiness.
   */
  latitude?: Maybe<Id>;
  longitude?: Maybe<Id>;
  address?: Maybe<string>;
};

export type OffSeasonBlock = Typed<'offSeasonMode_offSeasonMode_BlockType'> & {
  id?: Maybe<Id>;
  /**
   * The actual switch. The settings field of the same name is the list around it, and a list is
   * truthy even when empty, so read `offSeasonMode?.[0]?.offSeasonMode`.
   */
  offSeasonMode?: Maybe<boolean>;
  offSeasonHeading?: Maybe<string>;
  offSeasonSubHeading?: Maybe<string>;
  offSeasonLinks?: MaybeList<Typed<'offSeasonLinks_BlockType'> & IconLink>;
};

export type SponsorsBlock = Typed<'sponsors_sponsors_BlockType'> & {
  id?: Maybe<Id>;
  teamSponsor?: MaybeList<Asset>;
  teamSponsorBanner?: MaybeList<Asset>;
  teamSponsorUrl?: Maybe<string>;
  scheduleSponsor?: MaybeList<Asset>;
  scheduleSponsorBanner?: MaybeList<Asset>;
  scheduleSponsorUrl?: Maybe<string>;
  ticketsSponsor?: MaybeList<Asset>;
  ticketsSponsorBanner?: MaybeList<Asset>;
  ticketsSponsorUrl?: Maybe<string>;
  moreSponsor?: MaybeList<Asset>;
  moreSponsorBanner?: MaybeList<Asset>;
  moreSponsorUrl?: Maybe<string>;
};

export type AppSettingsGlobalSet = Typed<'appSettings_GlobalSet'> & {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  arenaAddress?: MaybeList<ArenaDetails>;
  gamedayLinks?: MaybeList<Typed<'gamedayLinks_gameLink_BlockType'> & IconLink>;
  offSeasonMode?: MaybeList<OffSeasonBlock>;
  sponsors?: MaybeList<SponsorsBlock>;
  app_topLeftBox?: Maybe<Link>;
  app_moreLinks?: MaybeList<Typed<'app_moreLinks_moreLink_BlockType'> & IconLink>;
  topLeftBoxImage?: MaybeList<Asset>;
  topRightBoxImage?: MaybeList<Asset>;
  bottomLeftBoxImage?: MaybeList<Asset>;
  bottomRightBoxImage?: MaybeList<Asset>;
  app_ticketLinks?: MaybeList<Typed<'app_ticketLinks_ticketLink_BlockType'> & IconLink>;
};

// Answers, one per root field shape of the catalogue.
export type EntriesAnswer<T> = { entries?: MaybeList<T> };
/**
 * Holds a single object, unlike the other answers, so there is no list to step through.
 */
export type EntryAnswer<T> = { entry?: Maybe<T> };
export type GlobalSetsAnswer<T> = { globalSets?: MaybeList<T> };
export type PagesEntriesAnswer<T> = { pagesEntries?: MaybeList<T> };
/**
 * One answer with both root fields. Either can be missing while the other is present, so check
 * them separately.
 */
export type NewsAnswer = EntriesAnswer<NewsEntry> & GlobalSetsAnswer<NewsGlobalSet>;
