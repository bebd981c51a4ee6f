import {
  resultEntered,
  teamById,
  type Asset,
  type FeaturedNewsBlock,
  type Game,
  type IconLink,
  type Link,
  type NewsEntry,
  type Team,
  type World,
} from '../world';

// The world as CMS records: plain objects shaped like the schema, dates as epoch milliseconds
// (formatted by the date fields' resolver), `__typename` set for the interfaces and unions.
export type CmsRecord = Record<string, unknown> & { __typename: string };

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

/**
 * Asset fields are lists in the records even though the world holds at most one image, so a
 * missing image becomes an empty list and a present one a list of one. The title doubles as the
 * alt text.
 */
function assets(asset: Asset | null): CmsRecord[] {
  if (!asset) return [];
  return [
    {
      __typename: 'Asset',
      id: asset.id,
      title: asset.title,
      filename: asset.filename,
      kind: 'image',
      url: asset.url,
      size: asset.size,
      width: asset.width,
      height: asset.height,
      alt: asset.title,
    },
  ];
}

/**
 * The empty target is written after the spread, so it replaces any target the link itself carries.
 */
function linkRecord(link: Link): Record<string, unknown> {
  return { ...link, target: '' };
}

/**
 * The icon lists differ only in their type name, which the caller passes so that GraphQL can tell
 * which block type a record belongs to.
 */
function iconBlocks(typename: string, links: IconLink[]): CmsRecord[] {
  return links.map((item) => ({
    __typename: typename,
    id: item.id,
    icon: item.icon,
    linkItem: linkRecord(item.link),
  }));
}

/**
 * Builds the part that entries share. The spreads come last on purpose: fields and then rest win
 * over the defaults, which is how newsRecord puts its own dateCreated in place of the post date.
 * The url must be absolute, because new URL throws on a bare path; a path of /site/roster/7 gives
 * the uri site/roster/7.
 */
function entry(
  typename: string,
  section: string,
  fields: { id: string; title: string; slug: string; url: string; postDate: number },
  rest: Record<string, unknown>,
): CmsRecord {
  // The first group is lazy, so it stops at the first underscore and the second takes what lies
  // before _Entry: news_vardanInsider_Entry gives vardanInsider and pages_homepage_Entry gives
  // homepage. A name that does not fit gives no match, and the whole type name then serves as the
  // handle.
  const [, , type] = /^(\w+?)_(\w+)_Entry$/.exec(typename) ?? [];
  return {
    __typename: typename,
    sectionHandle: section,
    typeHandle: type ?? typename,
    uid: `standin-${section}-${fields.id}`,
    uri: new URL(fields.url).pathname.slice(1),
    enabled: true,
    dateCreated: fields.postDate,
    dateUpdated: fields.postDate,
    ...fields,
    ...rest,
  };
}

/**
 * Teams are dated 400 days before the world was built, earlier than the 300 days that entryRecords
 * uses for players and pages, so ordering by post date puts teams before those. The record is also
 * embedded in games as the home and away team.
 */
function teamRecord(world: World, team: Team): CmsRecord {
  return entry(
    'teams_teams_Entry',
    'teams',
    {
      id: team.entryId,
      title: team.nickname,
      slug: team.code.toLowerCase(),
      url: `${world.origin}/league/teams/${team.id}`,
      postDate: world.builtAt - 400 * DAY,
    },
    { teamId: team.id, city: team.city, teamAbbv: team.code, teamLogo: assets(team.logo) },
  );
}

/**
 * Both team ids must belong to teams of the world, since the nicknames are read from the result
 * without a check. The post date is 120 days before the start of the game, so it moves with the
 * game and not with the world's build time.
 */
function gameRecord(world: World, game: Game, now: number): CmsRecord {
  const home = teamById(world, game.homeId) as Team;
  const away = teamById(world, game.visitorId) as Team;
  // Decided once, so that the scores, the recap link and the highlights link change together.
  // Until the result is entered the scores are null, which keeps an unplayed game apart from a 0-0
  // one, and the two links stay as records with an empty url.
  const entered = resultEntered(game, now);
  return entry(
    'schedule_game_Entry',
    'schedule',
    {
      id: game.entryId,
      title: `${away.nickname} @ ${home.nickname}`,
      slug: `game-${game.id}`,
      url: `${world.origin}/site/schedule/${game.id}`,
      postDate: game.start - 120 * DAY,
    },
    {
      gameId: game.id,
      gameDate: game.start,
      arena: game.venue,
      seasonId: game.seasonId,
      awayTeam: [teamRecord(world, away)],
      homeTeam: [teamRecord(world, home)],
      awayTeamScore: entered ? game.visitorGoals : null,
      homeTeamScore: entered ? game.homeGoals : null,
      singleGameTickets: game.singleGameTickets,
      ticketLinks: game.ticketLinks.map((ticket) => ({
        __typename: 'ticketLinks_BlockType',
        ...ticket,
      })),
      gameBanner: assets(game.banner),
      gameAudio: game.audio.map((audio) => ({ __typename: 'gameAudio_BlockType', ...audio })),
      gameRecap: linkRecord({
        url: entered ? game.recapUrl : '',
        text: 'Game Recap',
        title: 'Game Recap',
        type: 'url',
        customText: '',
      }),
      gameHighlights: linkRecord({
        url: entered ? game.highlightsUrl : '',
        text: 'Highlights',
        title: 'Highlights',
        type: 'url',
        customText: '',
      }),
    },
  );
}

/**
 * The news type becomes part of the type name, and through entry also the type handle. It also
 * decides the image field: vardanInsider entries carry featuredImage, the others heroImage, and
 * the field that does not apply is left out altogether.
 */
function newsRecord(news: NewsEntry): CmsRecord {
  const image = assets(news.image);
  return entry(
    `news_${news.type}_Entry`,
    'news',
    {
      id: news.entryId,
      title: news.title,
      slug: news.slug,
      url: news.url,
      postDate: news.postDate,
    },
    {
      dateCreated: news.dateCreated,
      ...(news.type === 'vardanInsider' ? { featuredImage: image } : { heroImage: image }),
    },
  );
}

function featuredBlock(world: World, block: FeaturedNewsBlock, records: CmsRecord[]): CmsRecord {
  // Looks the entry up by id among the records already built, so the block shares the very same
  // object as the main list. An id without a match gives an empty list, not an error.
  const related = (entryId: string) => records.filter((record) => record.id === entryId);
  // The kinds keep their pictures under different names: a newsEntry block has two optional
  // overrides, while page and externalContent blocks have a single image. Only externalContent has
  // no related entry and carries its own address instead.
  switch (block.kind) {
    case 'newsEntry':
      return {
        __typename: 'featuredNews_newsEntry_BlockType',
        id: block.id,
        entry: related(block.entryId),
        overrideHeadline: block.overrideHeadline,
        overrideImage: assets(block.overrideImage),
        appOverrideImage: assets(block.appOverrideImage),
      };
    case 'externalContent':
      return {
        __typename: 'featuredNews_externalContent_BlockType',
        id: block.id,
        image: assets(block.image),
        externalUrl: block.externalUrl,
        headline: block.headline,
      };
    case 'page':
      return {
        __typename: 'featuredNews_page_BlockType',
        id: block.id,
        entry: related(block.entryId),
        overrideHeadline: block.overrideHeadline,
        image: assets(block.image),
      };
  }
}

// Every entry of the CMS at `now`, in the CMS's own order (the world's).
export function entryRecords(world: World, now: number): CmsRecord[] {
  // Shared starting date for players, pages and the two entries added at the end. Players are
  // spaced an hour apart by their index in the world, so the player at index 2 is posted 7,200,000
  // ms after this. Feed-only players get no entry but still use up an index, so turning one into a
  // full player does not shift the dates of the others.
  const since = world.builtAt - 300 * DAY;
  const records: CmsRecord[] = [
    ...world.teams.map((team) => teamRecord(world, team)),
    ...world.games.map((game) => gameRecord(world, game, now)),
    ...world.players.flatMap((player, index) =>
      player.feedOnly
        ? []
        : entry(
            'roster_player_Entry',
            'roster',
            {
              id: player.entryId,
              title: `${player.firstName} ${player.lastName}`,
              slug: `${player.firstName}-${player.lastName}`.toLowerCase(),
              url: `${world.origin}/site/roster/${player.id}`,
              postDate: since + index * 3_600_000,
            },
            {
              playerId: player.id,
              firstName: player.firstName,
              lastName: player.lastName,
              position: player.cmsPosition ?? player.position,
              jerseyNumber: player.jerseyNumber,
              playingWithOrlins: player.playingWithOrlins,
              headshot: assets(player.headshot),
              playerBanner: assets(player.banner),
              bio: player.cmsBio,
            },
          ),
    ),
    ...world.staff.map((member) =>
      entry(
        'staff_default_Entry',
        'staff',
        {
          id: member.entryId,
          title: member.name,
          slug: member.name.toLowerCase().replace(/\s+/g, '-'),
          url: `${world.origin}/site/staff/${member.entryId}`,
          postDate: member.postDate,
        },
        {
          jobTitle: member.jobTitle,
          staffType: member.staffType,
          bio: member.bio,
          headshot: assets(member.headshot),
          heroImage: assets(member.heroImage),
        },
      ),
    ),
    ...world.news.map(newsRecord),
    ...world.pages
      .filter((page) => page.entryId !== world.homepage.entryId)
      .map((page) =>
        entry(
          'pages_page_Entry',
          'pages',
          { id: page.entryId, title: page.title, slug: page.slug, url: page.url, postDate: since },
          {},
        ),
      ),
  ];
  // The homepage was filtered out of the pages above because it is added here with its own type
  // and the fixed slug __home__; without that filter its id would appear twice.
  const { homepage, membership } = world;
  // The arguments are evaluated before push runs, so featuredBlock searches a list that holds
  // teams, games, players, staff, news and ordinary pages, but neither the homepage nor the
  // membership entry. Moving this into the literal above would leave it without a list to search.
  records.push(
    entry(
      'pages_homepage_Entry',
      'pages',
      {
        id: homepage.entryId,
        title: homepage.title,
        slug: '__home__',
        url: homepage.url,
        postDate: since,
      },
      {
        homepageHero: [
          {
            __typename: 'homepageHero_BlockType',
            id: homepage.heroBlockId,
            featuredNews: homepage.featuredNews.map((block) =>
              featuredBlock(world, block, records),
            ),
            secondaryLinks: homepage.secondaryLinks.map((link) => ({
              __typename: 'secondaryLinks_link_BlockType',
              id: link.id,
              image: assets(link.image),
              linkField: linkRecord({
                url: link.url,
                text: link.image.title,
                title: link.image.title,
                type: 'url',
                customText: '',
              }),
            })),
          },
        ],
      },
    ),
    entry(
      'membershipBlock_default_Entry',
      'membershipBlock',
      {
        id: membership.entryId,
        title: membership.title,
        slug: 'ticket-memberships',
        url: `${world.origin}/site/memberships`,
        postDate: since,
      },
      {
        membershipBlock: [
          {
            __typename: 'membershipBlock_BlockType',
            id: membership.blockId,
            cards: membership.cards.map((card) => ({
              __typename: 'cards_membershipOption_BlockType',
              id: card.id,
              image: assets(card.image),
              membershipLink: linkRecord({
                url: card.url,
                text: card.image.title,
                title: card.image.title,
                type: 'url',
                customText: '',
              }),
            })),
          },
        ],
      },
    ),
  );
  return records;
}

/**
 * Global sets do not pass through entry: they have no section, slug or dates, and are found by
 * handle, id or season instead.
 */
export function globalSetRecords(world: World): CmsRecord[] {
  const { siteSettings, schedule, news, appSettings } = world.globals;
  // Gives the sets an empty offSeasonMode and app_ticketLinks. The app settings set spreads this
  // first and then writes its own values over them, so the spread has to stay ahead of those
  // fields.
  const common = (id: string, name: string, handle: string) => ({
    id,
    uid: `standin-global-${handle}`,
    name,
    handle,
    offSeasonMode: [],
    app_ticketLinks: [],
  });
  // The sponsor block below flattens these into three fields per place, twelve in all: team gives
  // teamSponsor, teamSponsorBanner and teamSponsorUrl. The first two are asset lists, the last is
  // passed on as it is.
  const sponsors = appSettings.sponsors;
  return [
    {
      __typename: 'siteSettings_GlobalSet',
      ...common(siteSettings.id, 'Site Settings', 'siteSettings'),
      seasonId: siteSettings.seasonId,
      playoffSeasonId: siteSettings.playoffSeasonId,
    },
    {
      __typename: 'schedule_GlobalSet',
      ...common(schedule.id, schedule.name, 'schedule'),
      singleGameTicketsLabel: schedule.singleGameTicketsLabel,
      ticketLinks: schedule.ticketLinks.map((ticket) => ({
        __typename: 'ticketLinks_BlockType',
        ...ticket,
      })),
    },
    {
      __typename: 'news_GlobalSet',
      ...common(news.id, news.name, 'News'),
      featuredImage: assets(news.featuredImage),
    },
    {
      __typename: 'appSettings_GlobalSet',
      ...common(appSettings.id, appSettings.name, 'appSettings'),
      offSeasonMode: [
        {
          __typename: 'offSeasonMode_offSeasonMode_BlockType',
          id: appSettings.offSeason.id,
          offSeasonMode: appSettings.offSeason.on,
          offSeasonHeading: appSettings.offSeason.heading,
          offSeasonSubHeading: appSettings.offSeason.subHeading,
          offSeasonLinks: iconBlocks('offSeasonLinks_BlockType', appSettings.offSeason.links),
        },
      ],
      app_ticketLinks: iconBlocks('app_ticketLinks_ticketLink_BlockType', appSettings.ticketLinks),
      arenaAddress: [{ __typename: 'arenaAddress_arenaDetails_BlockType', ...appSettings.arena }],
      gamedayLinks: iconBlocks('gamedayLinks_gameLink_BlockType', appSettings.gamedayLinks),
      sponsors: [
        {
          __typename: 'sponsors_sponsors_BlockType',
          id: appSettings.sponsorsBlockId,
          ...Object.fromEntries(
            (['team', 'schedule', 'tickets', 'more'] as const).flatMap((place) => [
              [`${place}Sponsor`, assets(sponsors[place].logo)],
              [`${place}SponsorBanner`, assets(sponsors[place].banner)],
              [`${place}SponsorUrl`, sponsors[place].url],
            ]),
          ),
        },
      ],
      app_topLeftBox: linkRecord(appSettings.topLeftBox),
      app_moreLinks: iconBlocks('app_moreLinks_moreLink_BlockType', appSettings.moreLinks),
      topLeftBoxImage: assets(appSettings.boxImages.topLeft),
      topRightBoxImage: assets(appSettings.boxImages.topRight),
      bottomLeftBoxImage: assets(appSettings.boxImages.bottomLeft),
      bottomRightBoxImage: assets(appSettings.boxImages.bottomRight),
    },
  ];
}
