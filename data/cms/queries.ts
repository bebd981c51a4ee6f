/*
 * Holds the GraphQL documents sent to the CMS, each typed with the answer and the variables its
 * callers work with. The compiler does not compare those types with the query text, so a change to
 * a selection or a variable must be made in both. Answers land in one Apollo cache, where an
 * object selected with its id is stored once and shared between queries, while one without an id
 * stays inside its parent. Selecting or dropping an id therefore changes how queries affect each
 * other, not only what a screen receives.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AppSettingsGlobalSet,
  EntriesAnswer,
  EntryAnswer,
  GlobalSetsAnswer,
  HomepageEntry,
  Maybe,
  MembershipBlockEntry,
  NewsAnswer,
  PagesEntriesAnswer,
  RosterPlayerEntry,
  ScheduleGameEntry,
  ScheduleGlobalSet,
  SiteSettingsGlobalSet,
  StaffEntry,
} from './types';

// A filter value: a number or a text, optionally starting with a comparison (">=2026-01-01").
export type QueryArgument = string | number;
// A single value is accepted where the schema declares a list; absent means "no filter".
type Filter = Maybe<QueryArgument | QueryArgument[]>;
/**
 * No key can hold a value of type never, so passing a variable to such a query is a type error.
 */
type NoVariables = Record<string, never>;
/**
 * Shared by the singleGame queries, which wrap the one value in a list themselves. The cache keys
 * on the arguments as sent, so 1001 and "1001" are stored as two separate lookups, though both
 * lead to the same game object.
 */
type GameIdVariables = { gameId: Maybe<QueryArgument> };

/**
 * Finds the set by its content, a seasonId above 0, and not by a handle. No id is selected, so the
 * cache keeps the object inside the globalSets list of this query instead of sharing it.
 */
export const SEASON_ID_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<SiteSettingsGlobalSet>,
  NoVariables
> = gql`
  query seasonId {
    globalSets(seasonId: [">0"]) {
      ... on siteSettings_GlobalSet {
        seasonId
        playoffSeasonId
      }
    }
  }
`;

/**
 * Sends neither a limit nor a date or season filter, so narrowing the list is left to the caller.
 * Ticket links are read by title here, while the other schedule queries with ticketLinks read
 * label; a component fed from both must handle both names.
 */
export const DASHBOARD_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  NoVariables
> = gql`
  query games {
    entries(section: "schedule", orderBy: "gameDate ASC") {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        awayTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamAbbv
            teamLogo {
              url
            }
          }
        }
        awayTeamScore
        homeTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamAbbv
            teamLogo {
              url
            }
          }
        }
        singleGameTickets
        ticketLinks {
          ... on ticketLinks_BlockType {
            id
            title
            purchaseUrl
          }
        }
      }
    }
  }
`;

/**
 * The handle "schedule" names a global set, which is separate from the entries section of the same
 * name. These ticket links belong to the set as a whole, and those in singleGame belong to one
 * game.
 */
export const GLOBAL_TICKETS_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<ScheduleGlobalSet>,
  NoVariables
> = gql`
  query globalTickets {
    globalSets(handle: "schedule") {
      ... on schedule_GlobalSet {
        id
        name
        singleGameTicketsLabel
        ticketLinks {
          ... on ticketLinks_BlockType {
            id
            label
            purchaseUrl
          }
        }
      }
    }
  }
`;

/**
 * Four queries use the operation name singleGame and the same entry(gameId:) field. Apollo cannot
 * tell them apart by name, for example in refetchQueries, so refer to them by their document.
 * Because each selects the game's id, their fields add up on one cached game.
 */
export const SINGLE_GAME_TICKETS_QUERY: TypedDocumentNode<
  EntryAnswer<ScheduleGameEntry>,
  GameIdVariables
> = gql`
  query singleGame($gameId: QueryArgument) {
    entry(gameId: [$gameId]) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        singleGameTickets
        ticketLinks {
          ... on ticketLinks_BlockType {
            id
            label
            purchaseUrl
          }
        }
      }
    }
  }
`;

/**
 * The gameAudio blocks carry no id, so the cache holds them inside the game and a new answer
 * replaces the whole list. SINGLE_GAME_CENTRE_QUERY selects the same two fields; if one query
 * asked for more, an answer to the other would drop the extra field.
 */
export const SINGLE_GAME_LIVE_LINKS_QUERY: TypedDocumentNode<
  EntryAnswer<ScheduleGameEntry>,
  GameIdVariables
> = gql`
  query singleGame($gameId: QueryArgument) {
    entry(gameId: [$gameId]) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        singleGameTickets
        gameBanner {
          url
        }
        gameAudio {
          ... on gameAudio_BlockType {
            audioLink
            text
          }
        }
      }
    }
  }
`;

/**
 * Asks for the recap and highlights links only, with no scores or teams. Fields that another query
 * loaded for the same game stay in the cache, as this answer is merged into the game by its id.
 */
export const SINGLE_GAME_POST_LINKS_QUERY: TypedDocumentNode<
  EntryAnswer<ScheduleGameEntry>,
  GameIdVariables
> = gql`
  query singleGame($gameId: QueryArgument) {
    entry(gameId: [$gameId]) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        gameRecap {
          url
        }
        gameHighlights {
          url
        }
      }
    }
  }
`;

/**
 * The widest of the singleGame selections, with scores, teams, audio and tickets in one request.
 * Teams are read with both id and teamId: id is what the cache files a team under, teamId is an
 * ordinary field that several other game queries leave out.
 */
export const SINGLE_GAME_CENTRE_QUERY: TypedDocumentNode<
  EntryAnswer<ScheduleGameEntry>,
  GameIdVariables
> = gql`
  query singleGame($gameId: QueryArgument) {
    entry(gameId: [$gameId]) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        awayTeamScore
        homeTeamScore
        singleGameTickets
        gameAudio {
          ... on gameAudio_BlockType {
            audioLink
            text
          }
        }
        ticketLinks {
          ... on ticketLinks_BlockType {
            id
            label
            purchaseUrl
          }
        }
        gameRecap {
          url
        }
        gameBanner {
          url
        }
        awayTeam {
          ... on teams_teams_Entry {
            id
            teamId
            city
            title
            teamLogo {
              url
            }
          }
        }
        homeTeam {
          ... on teams_teams_Entry {
            id
            teamId
            city
            title
            teamLogo {
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * Several queries read globalSets(handle: "appSettings"), each for its own part of the set. They
 * share one cache field, and the id selected here lets these parts gather on one stored object
 * instead of replacing each other. The query has no operation name, so it can only be referred to
 * through its constant.
 */
export const GAME_TABS_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<AppSettingsGlobalSet>,
  NoVariables
> = gql`
  query {
    globalSets(handle: "appSettings") {
      id
      ... on appSettings_GlobalSet {
        id
        name
        arenaAddress {
          ... on arenaAddress_arenaDetails_BlockType {
            id
            arenaName
            latitude
            longitude
            address
          }
        }
        gamedayLinks {
          ... on gamedayLinks_gameLink_BlockType {
            id
            linkItem {
              url
              text
            }
            icon
          }
        }
      }
    }
  }
`;

/**
 * The featured item can be one of three block types, and each keeps its headline, image and link
 * in different fields, so a reader must branch on __typename. Inside a news block the entry is
 * narrowed again: team news and recaps have heroImage, the insider type has featuredImage. The
 * page block's entry is read without an id and so stays inside its block.
 */
export const GET_FEATURED_ARTICLE: TypedDocumentNode<
  PagesEntriesAnswer<HomepageEntry>,
  NoVariables
> = gql`
  query homeFeatured {
    pagesEntries(slug: "__home__") {
      ... on pages_homepage_Entry {
        id
        url
        title
        homepageHero {
          ... on homepageHero_BlockType {
            id
            featuredNews {
              ... on featuredNews_newsEntry_BlockType {
                id
                entry {
                  id
                  title
                  url
                  ... on news_teamNews_Entry {
                    id
                    heroImage {
                      url
                    }
                  }
                  ... on news_gameRecap_Entry {
                    id
                    heroImage {
                      url
                    }
                  }
                  ... on news_vardanInsider_Entry {
                    id
                    featuredImage {
                      url
                    }
                  }
                }
                overrideHeadline
                overrideImage {
                  id
                  url
                }
                appOverrideImage {
                  id
                  url
                }
              }
              ... on featuredNews_externalContent_BlockType {
                id
                image {
                  url
                }
                externalUrl
                headline
              }
              ... on featuredNews_page_BlockType {
                id
                entry {
                  title
                  url
                }
                overrideHeadline
                image {
                  url
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Fetches the five newest entries and the news set in one request, so both arrive or fail
 * together. The image sits under heroImage or featuredImage depending on the entry's type. The
 * directive turns both dates into text such as "2026-01-31", which leaves no time of day for
 * ordering items of the same day; the server has already sorted them by postDate.
 */
export const GET_LATEST_NEWS: TypedDocumentNode<NewsAnswer, NoVariables> = gql`
  query news {
    entries(section: "news", limit: 5, orderBy: "postDate DESC") {
      dateCreated @formatDateTime(format: "Y-m-d")
      title
      slug
      url
      id
      postDate @formatDateTime(format: "Y-m-d")
      ... on news_teamNews_Entry {
        heroImage {
          url
        }
      }
      ... on news_gameRecap_Entry {
        heroImage {
          url
        }
      }
      ... on news_vardanInsider_Entry {
        featuredImage {
          url
        }
      }
    }
    globalSets(handle: "News") {
      id
      ... on news_GlobalSet {
        id
        name
        featuredImage {
          url
        }
      }
    }
  }
`;

/**
 * Reads the same homepage entry as GET_FEATURED_ARTICLE, through the same pagesEntries argument.
 * Both select the id of the entry and of its homepageHero block, so featuredNews and
 * secondaryLinks sit side by side on one cached block. Without the block's id, each answer would
 * replace the other's list.
 */
export const HOME_ADS_QUERY: TypedDocumentNode<
  PagesEntriesAnswer<HomepageEntry>,
  NoVariables
> = gql`
  query homeAds {
    pagesEntries(slug: "__home__") {
      ... on pages_homepage_Entry {
        id
        url
        title
        homepageHero {
          ... on homepageHero_BlockType {
            id
            secondaryLinks {
              ... on secondaryLinks_link_BlockType {
                id
                image {
                  size
                  width
                  height
                  url
                }
                linkField {
                  url
                  text
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The name offSeasonMode occurs at two levels: outside it is the list of blocks, inside a block it
 * is the on/off value. A reader has to take the first block before testing the flag, as a list is
 * truthy even when it is empty.
 */
export const OFF_SEASON_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<AppSettingsGlobalSet>,
  NoVariables
> = gql`
  query {
    globalSets(handle: "appSettings") {
      id
      offSeasonMode {
        ... on offSeasonMode_offSeasonMode_BlockType {
          id
          offSeasonMode
          offSeasonHeading
          offSeasonSubHeading
          offSeasonLinks {
            ... on offSeasonLinks_BlockType {
              id
              icon
              linkItem {
                text
                url
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Home games are picked by the arena filter alone; the home team is not looked at. todayDate must
 * carry its own comparison to mean "from today on". With ">=2026-01-10" and games on 9, 11, 14, 20
 * and 25 January, the ascending order and the limit of 3 give 11, 14 and 20. SEASON_ID may be left
 * out, which means no season filter.
 */
export const NEXT_THREE_HOME_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  { todayDate: Filter; arena: Filter; SEASON_ID?: Filter }
> = gql`
  query nextThreeHomeGames(
    $todayDate: [QueryArgument]
    $arena: [QueryArgument]
    $SEASON_ID: [QueryArgument]
  ) {
    entries(
      section: "schedule"
      limit: 3
      orderBy: "gameDate ASC"
      arena: $arena
      gameDate: $todayDate
      seasonId: $SEASON_ID
    ) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        awayTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamLogo {
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * The limit of 1 still gives a list, so the entry is read at position 0, and that position is
 * absent when the section has no entry. The cards lie two levels further down, inside the
 * membershipBlock blocks.
 */
export const TICKET_MEMBER_OPTIONS_QUERY: TypedDocumentNode<
  EntriesAnswer<MembershipBlockEntry>,
  NoVariables
> = gql`
  query ticketMemberOptions {
    entries(limit: 1, section: "membershipBlock") {
      id
      title
      ... on membershipBlock_default_Entry {
        id
        membershipBlock {
          ... on membershipBlock_BlockType {
            id
            cards {
              ... on cards_membershipOption_BlockType {
                id
                image {
                  url
                }
                membershipLink {
                  url
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * One block holds the sponsors for four places (team, schedule, tickets, more), each as an image,
 * a banner and a link of its own. Adding a place means adding all three fields here and in the
 * matching type.
 */
export const SPONSORS_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<AppSettingsGlobalSet>,
  NoVariables
> = gql`
  query {
    globalSets(handle: "appSettings") {
      ... on appSettings_GlobalSet {
        id
        name
        sponsors {
          ... on sponsors_sponsors_BlockType {
            id
            teamSponsor {
              url
            }
            teamSponsorBanner {
              url
            }
            teamSponsorUrl
            scheduleSponsor {
              url
            }
            scheduleSponsorBanner {
              url
            }
            scheduleSponsorUrl
            ticketsSponsor {
              url
            }
            ticketsSponsorBanner {
              url
            }
            ticketsSponsorUrl
            moreSponsor {
              url
            }
            moreSponsorBanner {
              url
            }
            moreSponsorUrl
          }
        }
      }
    }
  }
`;

/**
 * Works like NEXT_THREE_HOME_GAMES_QUERY but without a limit or a season filter, so it can run
 * into a later season. The arena variable is spelled ARENA here and arena there; variable names
 * are case-sensitive, so the two variable objects cannot be swapped.
 */
export const UPCOMING_HOME_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  { todayDate: Filter; ARENA: Filter }
> = gql`
  query allUpcommingHomeGames($todayDate: [QueryArgument], $ARENA: [QueryArgument]) {
    entries(section: "schedule", orderBy: "gameDate ASC", arena: $ARENA, gameDate: $todayDate) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        awayTeamScore
        homeTeamScore
        gameRecap {
          url
        }
        gameBanner {
          url
        }
        awayTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamLogo {
              url
            }
          }
        }
        homeTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamLogo {
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * The leading "and" makes both bounds apply to the same game. Each bound brings its own
 * comparison: ">=2026-01-01" with "<2026-02-01" keeps 31 January and leaves out 1 February.
 * Without the "and", a list of values matches when either one does, which for these two would let
 * every date through.
 */
export const MONTH_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  { monthStart: Maybe<QueryArgument>; monthEnd: Maybe<QueryArgument>; SEASON_ID: Filter }
> = gql`
  query allGamesWithinRange(
    $monthStart: QueryArgument
    $monthEnd: QueryArgument
    $SEASON_ID: [QueryArgument]
  ) {
    entries(
      section: "schedule"
      orderBy: "gameDate ASC"
      gameDate: ["and", $monthStart, $monthEnd]
      seasonId: $SEASON_ID
    ) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        awayTeamScore
        homeTeamScore
        gameRecap {
          url
        }
        gameBanner {
          url
        }
        awayTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamLogo {
              url
            }
          }
        }
        homeTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamId
            teamLogo {
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * The directive cuts gameDate down to year and month in the device's time zone, so a game shortly
 * after midnight UTC on 1 February can count as "2026-01" further west. Apollo makes the directive
 * and its arguments part of the cached field's name, so this short form does not overwrite the
 * full gameDate of the same game.
 */
export const ALL_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  { SEASON_ID: Filter; deviceTimezone: Maybe<string> }
> = gql`
  query allGames($SEASON_ID: [QueryArgument], $deviceTimezone: String) {
    entries(section: "schedule", orderBy: "gameDate ASC", seasonId: $SEASON_ID) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate @formatDateTime(format: "Y-m", timezone: $deviceTimezone)
      }
    }
  }
`;

/**
 * The staffType filter is fixed in the query, so other staff never reach the caller. Order follows
 * postDate, oldest first, which means that the publishing date of an entry decides its place in
 * the list.
 */
export const STAFF_QUERY: TypedDocumentNode<EntriesAnswer<StaffEntry>, NoVariables> = gql`
  query Staff {
    entries(section: "staff", orderBy: "postDate ASC", staffType: ["coachingStaff"]) {
      id
      ... on staff_default_Entry {
        id
        title
        jobTitle
        staffType
        headshot {
          url
        }
      }
    }
  }
`;

/**
 * Players are read without an entry id, so each stays inside this list in the cache; playerId is
 * the value to use as a key and to pass on to PLAYER_BANNER_QUERY.
 */
export const ROSTER_QUERY: TypedDocumentNode<EntriesAnswer<RosterPlayerEntry>, NoVariables> = gql`
  query Roster {
    entries(section: "roster", orderBy: "lastName ASC") {
      ... on roster_player_Entry {
        position
        firstName
        lastName
        jerseyNumber
        playingWithOrlins
        playerId
        headshot {
          url
        }
      }
    }
  }
`;

/**
 * The descending order makes the limit keep the latest matches, so the newest game comes first.
 * The today value needs a comparison in front: with "<2026-01-06" and games on 1, 2, 3, 5 and 7
 * January the answer is 5, 3, 2. A bare date would ask for games on that date only.
 */
export const LAST_THREE_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  { today: Maybe<QueryArgument>; QUERY_SEASON_ID: Filter }
> = gql`
  query lastThreeGames($today: QueryArgument, $QUERY_SEASON_ID: [QueryArgument]) {
    entries(
      section: "schedule"
      orderBy: "gameDate DESC"
      gameDate: [$today]
      seasonId: $QUERY_SEASON_ID
      limit: 3
    ) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        awayTeamScore
        homeTeamScore
        seasonId
        gameRecap {
          url
        }
        gameBanner {
          url
        }
        awayTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamLogo {
              url
            }
          }
        }
        homeTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamId
            teamLogo {
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * Filters on playerId, the player's own field, and not on the entry id. The answer is a list even
 * for one player, and it is empty when nobody matches. With no entry id selected, the bio and
 * banner are cached under this query's arguments and do not reach the roster list.
 */
export const PLAYER_BANNER_QUERY: TypedDocumentNode<
  EntriesAnswer<RosterPlayerEntry>,
  { playerId: Maybe<QueryArgument> }
> = gql`
  query PlayerBanner($playerId: QueryArgument) {
    entries(section: "roster", playerId: [$playerId]) {
      ... on roster_player_Entry {
        playingWithOrlins
        playerBanner {
          id
          url
        }
        playerId
        bio
        headshot {
          url
        }
      }
    }
  }
`;

/**
 * Unlike the player query, this one looks up by the entry's own id, the same id that STAFF_QUERY
 * returns. Both answers therefore meet on one cached person, to whom this one adds bio and
 * heroImage.
 */
export const STAFF_MEMBER_QUERY: TypedDocumentNode<
  EntriesAnswer<StaffEntry>,
  { staffId: Maybe<QueryArgument> }
> = gql`
  query StaffMember($staffId: QueryArgument) {
    entries(section: "staff", id: [$staffId]) {
      ... on staff_default_Entry {
        id
        title
        jobTitle
        bio
        staffType
        headshot {
          url
        }
        heroImage {
          url
        }
      }
    }
  }
`;

/**
 * The top left box has a link field of its own besides its image, while the other three boxes
 * bring only an image here. The entries of app_moreLinks follow as a separate list, each with a
 * link and an icon.
 */
export const MORE_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<AppSettingsGlobalSet>,
  NoVariables
> = gql`
  query {
    globalSets(handle: "appSettings") {
      ... on appSettings_GlobalSet {
        id
        name
        app_topLeftBox {
          title
          url
          type
          customText
        }
        app_moreLinks {
          ... on app_moreLinks_moreLink_BlockType {
            id
            linkItem {
              url
              text
            }
            icon
          }
        }
        topLeftBoxImage {
          url
        }
        topRightBoxImage {
          url
        }
        bottomLeftBoxImage {
          url
        }
        bottomRightBoxImage {
          url
        }
      }
    }
  }
`;

/**
 * The page variable is handed to offset unchanged, so it counts entries to skip and not pages:
 * with perPage 10, a page of 20 gives the 21st to the 30th entry. Each pair of values is cached as
 * its own list, so a caller that shows one long list has to join them. The news set is sent again
 * with every request.
 */
export const GET_PAGINATED_NEWS: TypedDocumentNode<NewsAnswer, { page: number; perPage: number }> =
  gql`
    query News($page: Int!, $perPage: Int!) {
      entries(section: "news", limit: $perPage, offset: $page, orderBy: "postDate DESC") {
        dateCreated @formatDateTime(format: "Y-m-d")
        title
        slug
        url
        id
        postDate @formatDateTime(format: "Y-m-d")
        ... on news_teamNews_Entry {
          heroImage {
            url
          }
        }
        ... on news_gameRecap_Entry {
          heroImage {
            url
          }
        }
        ... on news_vardanInsider_Entry {
          featuredImage {
            url
          }
        }
      }
      globalSets(handle: "News") {
        id
        ... on news_GlobalSet {
          id
          name
          featuredImage {
            url
          }
        }
      }
    }
  `;

/**
 * Selects no id for the set, so the cache cannot file this answer by itself. The merge function
 * for globalSets joins it by position with the appSettings object already held, which keeps the
 * fields other queries loaded.
 */
export const TICKET_LINKS_QUERY: TypedDocumentNode<
  GlobalSetsAnswer<AppSettingsGlobalSet>,
  NoVariables
> = gql`
  query {
    globalSets(handle: "appSettings") {
      app_ticketLinks {
        ... on app_ticketLinks_ticketLink_BlockType {
          id
          linkItem {
            url
            text
          }
          icon
        }
      }
    }
  }
`;

/**
 * Has the same operation name as MONTH_GAMES_QUERY, allGamesWithinRange, so a lookup by name would
 * match both. There is no date range here: the season filter alone decides which games come back,
 * and an absent PLAYOFF_SEASON_ID means no filter, not an empty list.
 */
export const PLAYOFF_GAMES_QUERY: TypedDocumentNode<
  EntriesAnswer<ScheduleGameEntry>,
  { PLAYOFF_SEASON_ID: Filter }
> = gql`
  query allGamesWithinRange($PLAYOFF_SEASON_ID: [QueryArgument]) {
    entries(section: "schedule", orderBy: "gameDate ASC", seasonId: $PLAYOFF_SEASON_ID) {
      ... on schedule_game_Entry {
        id
        gameId
        gameDate
        arena
        awayTeamScore
        homeTeamScore
        gameRecap {
          url
        }
        gameBanner {
          url
        }
        awayTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamLogo {
              url
            }
          }
        }
        homeTeam {
          ... on teams_teams_Entry {
            id
            city
            title
            teamId
            teamLogo {
              url
            }
          }
        }
      }
    }
  }
`;

// Every query the app sends, in catalogue order, so tests can check each one against the schema.
export const catalogue = {
  SEASON_ID_QUERY,
  DASHBOARD_GAMES_QUERY,
  GLOBAL_TICKETS_QUERY,
  SINGLE_GAME_TICKETS_QUERY,
  SINGLE_GAME_LIVE_LINKS_QUERY,
  SINGLE_GAME_POST_LINKS_QUERY,
  SINGLE_GAME_CENTRE_QUERY,
  GAME_TABS_QUERY,
  GET_FEATURED_ARTICLE,
  GET_LATEST_NEWS,
  HOME_ADS_QUERY,
  OFF_SEASON_QUERY,
  NEXT_THREE_HOME_GAMES_QUERY,
  TICKET_MEMBER_OPTIONS_QUERY,
  SPONSORS_QUERY,
  UPCOMING_HOME_GAMES_QUERY,
  MONTH_GAMES_QUERY,
  ALL_GAMES_QUERY,
  STAFF_QUERY,
  ROSTER_QUERY,
  LAST_THREE_GAMES_QUERY,
  PLAYER_BANNER_QUERY,
  STAFF_MEMBER_QUERY,
  MORE_QUERY,
  GET_PAGINATED_NEWS,
  TICKET_LINKS_QUERY,
  PLAYOFF_GAMES_QUERY,
} as const;
