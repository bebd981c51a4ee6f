/*
 * Makes the editorial content of the world: news, pages, home page, memberships, settings, videos
 * and push topics. Each builder takes the shared asset book, asks it for addresses and pictures,
 * and returns plain data. Times are counted back from the given now, and varied choices come from
 * generators seeded by a fixed name, so equal input gives equal output. Links lead to paths that
 * sitePage can answer. The home page is built from the finished news list and takes its lead story
 * from the front of it.
 */
import type { AssetBook } from './assets';
import { RESULT_ENTERED_AFTER } from './games';
import { pick, seeded } from './random';
import { CLUB_ARENA, CLUB_ID } from './teams';
import { DAY, HOUR, MINUTE } from './time';
import type {
  Game,
  GlobalSets,
  Homepage,
  IconLink,
  Link,
  MembershipBlock,
  NewsEntry,
  NewsType,
  PageEntry,
  Player,
  Scenario,
  Season,
  Sponsor,
  SponsorPlace,
  Team,
  Topic,
  Video,
} from './types';

/**
 * A pair of colours for the asset book, which stores it with the picture for drawing.
 */
const CLUB: [string, string] = ['#402D72', '#B8AEC6'];
const DARK: [string, string] = ['#261B34', '#EBE8F2'];

/**
 * The title follows the text unless extra says otherwise, because extra is spread last. The shop
 * box uses this to show "Shop" while its title is "Team Shop".
 */
function link(url: string, text = '', extra: Partial<Link> = {}): Link {
  return { url, text, title: text, type: 'url', customText: '', ...extra };
}

/**
 * A run of other characters becomes one hyphen, so at most one is left to trim at each end:
 * "Broadcast schedule: every game" gives "broadcast-schedule-every-game". Letters outside a to z
 * count as separators too.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The position in this list sets a story's age, its picture and which player is drawn, so
 * inserting a title shifts the ones after it. {p} is replaced once per title. Slugs are made from
 * the finished titles, which therefore have to stay distinct.
 */
const TEAM_NEWS = [
  'Vardan recall {p} from the Tidewater League',
  'Vardan announce community skate dates for the holidays',
  '{p} named league player of the week',
  'Teddy Bear Toss returns to Castrel Arena',
  'Vardan sign {p} to a two-year contract extension',
  'Season ticket members invited to a practice at Castrel Arena',
  'Vardan unveil third jersey for Heritage Night',
  '{p} loaned to the Vardan by the Orlins',
  'Castrel Arena concourse upgrades open this month',
  'Vardan Foundation raises record total at gala',
  'Injury update: {p} day-to-day',
  'Vardan launch Learn to Play programme for kids',
  '{p} to represent the Vardan at the All-Star Classic',
  'School Day game sells out Castrel Arena',
  'Vardan welcome new broadcast partner for the radio network',
  'Pink in the Rink night raises funds for cancer research',
  'Vardan add {p} on a professional tryout',
  'Fan Fest schedule announced',
  'Vardan and Orlins announce affiliation extension',
  'Goalie {p} earns first professional shutout',
  'Vardan Kids Club membership opens',
  'Holiday gift packs on sale now',
  'Vardan reassign {p} to the Tidewater League',
  'Military Appreciation Night set for next homestand',
  'Vardan mascot Varro celebrates his birthday',
  'Vardan name {p} captain for the season',
  'Training camp roster announced',
  'Preseason schedule set with two games at Castrel Arena',
  'Vardan partner with local food bank for Hockey Fights Hunger',
  '{p} suspended one game by the league',
  'New giveaway items revealed for the homestand',
  'Vardan hold open practice for season ticket members',
  'Road trip preview: four games in six nights',
  '{p} returns to practice after injury',
  'Vardan release statement on schedule change',
  'Broadcast schedule: every game on the Vardan Radio Network',
  'Vardan Alumni Game returns this winter',
  'Castrel Arena named best rink atmosphere in fan survey',
  'Vardan unveil new goal horn',
  '{p} nominated for community service award',
  'Student rush tickets now available',
  'Vardan celebrate 500th game at Castrel Arena',
  'Weekly roster moves: {p} activated from injured reserve',
  'Vardan host Hockey Day in Castrel',
  'Season ticket renewal window opens',
];
/**
 * Used as they stand, without a placeholder, and dated in this order with the first as the newest.
 * With the 45 team titles these 16 give 61 stories even when no game has finished, enough for the
 * 60 that the tests ask for.
 */
const INSIDER = [
  'Inside the room: how the Vardan reset after a road trip',
  'Behind the bench with Daniel Marchand',
  'Five numbers that explain the power play',
  'Meet the equipment crew that keeps the Vardan on the ice',
  'From Castrel minor hockey to the Vardan: a hometown story',
  'What the Orlins see in the Vardan prospects',
  'A day in the life of a game-night at Castrel Arena',
  'The goalie tandem: trust, routines and rubber',
  'Film study: breaking down the penalty kill',
  'Rookie diaries: first month in the pros',
  'Travel day: riding the bus with the Vardan',
  'Nutrition on the road with the performance staff',
  'Why the Vardan play their best in the third period',
  'The story behind the Vardan goal song',
  'Mailbag: your questions on the playoff race',
  'Leadership group: who wears the letters and why',
];

/**
 * Returns ready HTML, since the news page inserts an article's body without escaping it.
 */
function paragraphs(title: string): string {
  return (
    `<p>${title}.</p>` +
    '<p>The Vardan return to Castrel Arena for their next homestand with tickets available ' +
    'through the club, and every game is carried live on the Vardan Radio Network.</p>' +
    '<p>Follow the club in the app for game-day updates, highlights and the latest news.</p>'
  );
}

/**
 * Collects recaps, team news and insider stories in that order, then sorts them by date and fills
 * up with archive stories if newsCount asks for more.
 */
export function buildNews(
  book: AssetBook,
  now: number,
  games: Game[],
  teams: Team[],
  players: Player[],
  newsCount = 0,
): NewsEntry[] {
  // A generator of its own, so the picks do not depend on what other builders have drawn before.
  const random = seeded('news');
  const teamName = (id: number) => teams.find((team) => team.id === id)?.nickname ?? '';
  const news: NewsEntry[] = [];
  // Raised before use, so the first entry is 7001. Ids follow the order of adding, not the dates:
  // recaps get the lowest ones although team news may be newer.
  let entryId = 7000;
  // Appends exactly one entry per call; the archive loop below relies on that.
  const add = (
    type: NewsType,
    title: string,
    slug: string,
    postDate: number,
    withImage: boolean,
  ) => {
    entryId += 1;
    const path = `/images/news/${entryId}.png`;
    // The creation date lies two hours before the posting date. A picture is registered with the
    // book only for an entry that shows it; the others have null for their image.
    news.push({
      entryId: String(entryId),
      type,
      title,
      slug,
      url: book.url(`/news/${slug}`),
      postDate,
      dateCreated: postDate - 2 * HOUR,
      image: withImage
        ? book.asset(path, 'news', [1200, 675], type === 'vardanInsider' ? DARK : CLUB, title)
        : null,
      body: paragraphs(title),
    });
  };
  // A game counts once the time for entering its result has passed, the same time its recap is
  // posted, so no recap is dated in the future. The slice keeps the last 24, which are the latest
  // as long as the games are in order of start.
  const finals = games
    .filter((game) => game.start + RESULT_ENTERED_AFTER < now && game.recapUrl !== '')
    .slice(-24);
  for (const game of finals) {
    const clubHome = game.homeId === CLUB_ID;
    // Turns home and visitor goals into club and opponent goals, so that the headline can speak
    // from the club's side.
    const club = clubHome ? game.homeGoals : game.visitorGoals;
    const other = clubHome ? game.visitorGoals : game.homeGoals;
    const opponent = teamName(clubHome ? game.visitorId : game.homeId);
    // Any decision other than REG and OT reads as a shootout.
    const suffix =
      game.decision === 'REG' ? '' : ` in ${game.decision === 'OT' ? 'overtime' : 'a shootout'}`;
    // The higher score comes first either way: a 4-3 overtime win ends in "4-3 in overtime", and a
    // 2-5 loss is written as "5-2".
    const title =
      club > other
        ? `Vardan beat the ${opponent} ${club}-${other}${suffix}`
        : `Vardan fall to the ${opponent} ${other}-${club}${suffix}`;
    // The news page knows this slug form: it finds this story first and makes a plain recap page
    // for games that got none.
    add('gameRecap', title, `recap-${game.id}`, game.start + RESULT_ENTERED_AFTER, true);
  }
  TEAM_NEWS.forEach((template, index) => {
    // Drawn for each template, even one without {p}, so adding or removing the placeholder in one
    // title does not change the players in the others.
    const player = pick(random, players);
    const title = template.replace('{p}', `${player.firstName} ${player.lastName}`);
    // The first story is 0.3 days old, about 7 hours, and each later one about 2.3 days older. The
    // extra 0 to 4 hours vary the time of day; when they drop back from 4 to 0 the step is still
    // over two days, so the order holds.
    const postDate = now - (index * 2.3 + 0.3) * DAY - (index % 5) * HOUR;
    // Leaves the 7th story and each 8th after it without a picture, so that the list contains both
    // kinds.
    add('teamNews', title, slugify(title), postDate, index % 8 !== 6);
  });
  INSIDER.forEach((title, index) => {
    // Starts 1.1 days back and goes on in steps of five days; the 5th and 12th stories have no
    // picture.
    add('vardanInsider', title, slugify(title), now - (index * 5 + 1.1) * DAY, index % 7 !== 4);
  });
  // The filter returns a new array, so sorting it leaves news in the order of adding, which the
  // archive loop needs.
  const published = news
    .filter((entry) => entry.postDate <= now)
    .sort((a, b) => b.postDate - a.postDate);
  // Archive stories, one a day before the oldest, without pictures of their own.
  const oldest = published[published.length - 1]?.postDate ?? now;
  // Does nothing for the default count of 0 and never shortens the list. From 85 stories to a
  // count of 1000 it runs 915 times. Each story is a day older than the one before, so the list
  // needs no second sort.
  for (let index = 1; published.length < newsCount; index += 1) {
    // Remembers where add is about to place its entry, as add returns nothing; the entry is then
    // read back from that place.
    const before = news.length;
    add(
      'teamNews',
      `From the archive: story ${index}`,
      `archive-${index}`,
      oldest - index * DAY,
      false,
    );
    published.push(news[before]);
  }
  return published;
}

/**
 * The ids are referred to elsewhere: 800 is also the entry id of the home page, and the featured
 * block of kind "page" points to 801.
 */
export function buildPages(book: AssetBook): PageEntry[] {
  return [
    { entryId: '800', title: 'Home', slug: '__home__', url: book.url('/site') },
    {
      entryId: '801',
      title: 'Holiday Gift Packs',
      slug: 'holiday-gift-packs',
      url: book.url('/site/holiday-gift-packs'),
    },
    {
      entryId: '802',
      title: 'Group Outings at Castrel Arena',
      slug: 'groups',
      url: book.url('/site/groups'),
    },
  ];
}

export function buildHomepage(book: AssetBook, news: NewsEntry[], now: number): Homepage {
  // The newest story that is not a recap, since the list arrives newest first. If there are only
  // recaps, the newest of them leads. The list must not be empty, because the lead's id and title
  // are read below.
  const lead = news.find((entry) => entry.type !== 'gameRecap') ?? news[0];
  // The index forms both the id and the picture path, so it has to differ between promos: 1 gives
  // id 8201 and /images/promos/1.png.
  const promo = (index: number, title: string, url: string) => ({
    id: String(8200 + index),
    image: book.asset(`/images/promos/${index}.png`, 'promo', [1200, 600], CLUB, title),
    url,
  });
  // The featured story has its own app picture on even days of the local month and null on odd
  // ones, so both cases come up: on the 24th it is there, on the 23rd it is not. The page block
  // names its page by entry id instead of carrying an address.
  return {
    entryId: '800',
    title: 'Home',
    url: book.url('/site'),
    heroBlockId: '8100',
    featuredNews: [
      {
        kind: 'newsEntry',
        id: '8101',
        entryId: lead.entryId,
        overrideHeadline: '',
        overrideImage: null,
        appOverrideImage:
          new Date(now).getDate() % 2 === 0
            ? book.asset('/images/promos/featured.png', 'news', [1200, 900], CLUB, lead.title)
            : null,
      },
      {
        kind: 'externalContent',
        id: '8102',
        image: book.asset('/images/promos/all-star.png', 'promo', [1200, 900], DARK, 'All-Star'),
        externalUrl: book.url('/league/all-star-classic'),
        headline: 'Vote the Vardan into the All-Star Classic',
      },
      {
        kind: 'page',
        id: '8103',
        entryId: '801',
        overrideHeadline: 'Holiday gift packs are here',
        image: book.asset(
          '/images/promos/gift-packs.png',
          'promo',
          [1200, 900],
          CLUB,
          'Gift packs',
        ),
      },
    ],
    secondaryLinks: [
      promo(1, 'Holiday Gift Packs', book.url('/site/holiday-gift-packs')),
      promo(2, 'Group Outings', book.url('/site/groups')),
      promo(3, 'Vardan Kids Club', book.url('/site/kids-club')),
    ],
  };
}

export function buildMembership(book: AssetBook): MembershipBlock {
  // The slug names both the picture and the page the card opens, so the cards need different
  // slugs.
  const card = (index: number, title: string, slug: string) => ({
    id: String(8310 + index),
    image: book.asset(`/images/membership/${slug}.png`, 'membership', [600, 400], CLUB, title),
    url: book.url(`/site/memberships/${slug}`),
  });
  return {
    entryId: '8300',
    title: 'Ticket Memberships',
    blockId: '8301',
    cards: [
      card(1, 'Full Season Membership', 'full-season'),
      card(2, 'Half Season Membership', 'half-season'),
      card(3, 'Flex Pass', 'flex-pass'),
      card(4, 'Group Membership', 'groups'),
    ],
  };
}

/**
 * The icon may be null, as for the terms of use, so whoever shows these links has to cope with one
 * that has no icon.
 */
function iconLink(id: string, url: string, text: string, icon: string | null): IconLink {
  return { id, link: link(url, text), icon };
}

/**
 * The banner path includes the place but the logo path does not. One name used in two places would
 * register its logo twice under the same path, and the later colours would replace the earlier
 * ones in the book.
 */
function sponsor(book: AssetBook, place: SponsorPlace, name: string, colors: [string, string]) {
  const slug = slugify(name);
  return {
    name,
    logo: book.asset(`/images/sponsors/${slug}-logo.png`, 'sponsorLogo', [200, 200], colors, name),
    banner: book.asset(
      `/images/sponsors/${slug}-${place}-banner.png`,
      'sponsorBanner',
      [1280, 200],
      colors,
      name,
    ),
    url: book.url(`/site/partners/${slug}`),
  } satisfies Sponsor;
}

export function buildGlobals(book: AssetBook, scenario: Scenario, seasons: Season[]): GlobalSets {
  // The cast claims that a season outside the playoffs is present; without one, reading its id
  // below would throw.
  const regular = seasons.find((season) => !season.playoff) as Season;
  // Undefined in a scenario without playoffs, which the settings below turn into empty text
  // instead of leaving the field out.
  const playoff = seasons.find((season) => season.playoff);
  // Paths built here land in the club branch of sitePage, which titles the page after the last
  // segment: "tickets/flex-pass" becomes "Flex Pass".
  const page = (path: string) => book.url(`/site/${path}`);
  // Most values are fixed. The season ids follow the schedule, and the off-season switch is on for
  // both the offseason and the preseason scenario, as neither has a game today.
  return {
    siteSettings: {
      id: '9001',
      seasonId: String(regular.id),
      playoffSeasonId: playoff ? String(playoff.id) : '',
    },
    schedule: {
      id: '9002',
      name: 'Schedule',
      singleGameTicketsLabel: 'Single Game Tickets',
      ticketLinks: [
        {
          id: '9021',
          title: 'Flex Pass',
          label: 'Flex Pass',
          purchaseUrl: page('tickets/flex-pass'),
        },
        {
          id: '9022',
          title: 'Vardan Unlimited',
          label: 'Vardan Unlimited',
          purchaseUrl: page('tickets/unlimited'),
        },
        { id: '9023', title: 'Group Outing', label: 'Group Outing', purchaseUrl: page('groups') },
      ],
    },
    news: {
      id: '9003',
      name: 'News',
      featuredImage: book.asset('/images/news/default.png', 'news', [1200, 675], DARK, 'News'),
    },
    appSettings: {
      id: '9004',
      name: 'App Settings',
      arena: {
        id: '9041',
        arenaName: CLUB_ARENA,
        latitude: 45.4215,
        longitude: -75.6972,
        address: '200 Riverside Drive, Castrel, ON K1P 5J2',
      },
      gamedayLinks: [
        iconLink('9051', page('gameday/parking'), 'Parking', 'car'),
        iconLink('9052', page('gameday/food'), 'Food & Drink', 'food'),
        iconLink('9053', page('gameday/bag-policy'), 'Bag Policy', 'bag-personal-outline'),
        iconLink('9054', page('gameday/promotions'), 'Promotions', 'gift-outline'),
        iconLink('9055', page('gameday/guide'), 'Fan Guide', 'map-marker-outline'),
      ],
      offSeason: {
        id: '9061',
        on: scenario === 'offseason' || scenario === 'preseason',
        heading: 'See you next season',
        subHeading: 'Thanks for a great year, Vardan fans',
        links: [
          iconLink('9062', page('tickets/season'), 'Season Tickets', 'ticket-outline'),
          iconLink('9063', page('shop'), 'Team Shop', 'shopping-outline'),
          iconLink('9064', page('camps'), 'Summer Camps', 'hockey-sticks'),
        ],
      },
      sponsorsBlockId: '9071',
      sponsors: {
        team: sponsor(book, 'team', 'Northway Credit Union', ['#006B5F', '#FFFFFF']),
        schedule: sponsor(book, 'schedule', 'Castrel Motors', ['#B3121E', '#FFFFFF']),
        tickets: sponsor(book, 'tickets', 'Riverside Brewing', ['#C98A1B', '#2B1A0A']),
        more: sponsor(book, 'more', 'Lakeland Telecom', ['#1554A0', '#FFFFFF']),
      },
      topLeftBox: link(page('shop'), 'Shop', { title: 'Team Shop', customText: 'Team Shop' }),
      moreLinks: [
        iconLink('9081', page('standings'), 'Standings', 'format-list-numbered'),
        iconLink('9082', page('kids-club'), 'Kids Club', 'human-child'),
        iconLink('9083', page('community'), 'Community', 'hand-heart-outline'),
        iconLink('9084', page('arena'), 'Castrel Arena', 'stadium-variant'),
        iconLink('9085', page('contact'), 'Contact Us', 'email-outline'),
        iconLink('9086', page('privacy'), 'Your Privacy Choices', 'ferrow-privacy'),
        iconLink('9087', page('terms'), 'Terms of Use', null),
      ],
      boxImages: {
        topLeft: book.asset('/images/boxes/shop.png', 'box', [600, 400], CLUB, 'Shop'),
        topRight: book.asset('/images/boxes/tickets.png', 'box', [600, 400], DARK, 'Tickets'),
        bottomLeft: book.asset('/images/boxes/video.png', 'box', [600, 400], DARK, 'Video'),
        bottomRight: book.asset('/images/boxes/news.png', 'box', [600, 400], CLUB, 'News'),
      },
      ticketLinks: [
        iconLink('9091', page('tickets/single-game'), 'Single Game Tickets', 'ticket-outline'),
        iconLink(
          '9092',
          page('tickets/season'),
          'Season Memberships',
          'card-account-details-outline',
        ),
        iconLink('9093', page('tickets/flex-pass'), 'Flex Pass', 'ticket-percent-outline'),
        iconLink('9094', page('groups'), 'Group Outings', 'account-group-outline'),
        iconLink('9095', page('tickets/exchange'), 'Ticket Exchange', 'swap-horizontal'),
        iconLink('9096', page('privacy'), 'Your Privacy Choices', 'ferrow-privacy'),
      ],
    },
  };
}

/**
 * {o} stands for an opponent's nickname. Titles are drawn at random and may repeat, so a video is
 * told apart by its id.
 */
const VIDEO_TITLES = [
  'Highlights: {o} at Vardan',
  'Postgame: Daniel Marchand',
  'Goal of the week',
  'Mic\u2019d up at practice',
  'Top saves of the month',
  'Behind the scenes: game day at Castrel Arena',
  'Postgame: players react',
  'Highlights: Vardan at {o}',
];

export function buildVideos(book: AssetBook, now: number, teams: Team[]): Video[] {
  const random = seeded('videos');
  // Without the club itself, or a title could have the Vardan playing the Vardan.
  const others = teams.filter((team) => team.id !== CLUB_ID);
  // At the default size of 12 a page, 46 videos fill three pages and leave 10 for a fourth, so
  // paging can be followed to its end.
  return Array.from({ length: 46 }, (_, index) => {
    // Counts down in threes from 55000 to 54865, so a newer video has the higher id and
    // neighbouring ids are not consecutive.
    const id = 55_000 - index * 3;
    // Two draws are made for each video, the title and then the opponent, even when the title has
    // no {o}. Skipping the second would change the videos after it.
    const title = pick(random, VIDEO_TITLES).replace('{o}', pick(random, others).nickname);
    // The first video is 5 hours old and each next one about 1.7 days older, so the dates fall
    // steadily and none lies ahead of now. The extra 0, 17 or 34 minutes vary the time of day.
    return {
      id,
      title,
      thumbnail: book.asset(`/images/videos/${id}.png`, 'video', [640, 360], DARK, title),
      videoUrl: book.url(`/site/videos/${id}`),
      date: now - index * 1.7 * DAY - 5 * HOUR - (index % 3) * 17 * MINUTE,
    };
  });
}

/**
 * PushStore accepts a subscription only for an id in the topic list it is given. The id "tickets &
 * offers" has spaces and an ampersand, so in the query of a DELETE it must be encoded as
 * "tickets%20%26%20offers"; a bare ampersand would end the parameter early.
 */
export const TOPICS: Topic[] = [
  { id: 'breaking-news', title: 'Breaking News', selected: true },
  { id: 'game-reminders', title: 'Game Reminders' },
  { id: 'goal-alerts', title: 'Goal Alerts' },
  { id: 'final-scores', title: 'Final Scores' },
  { id: 'tickets & offers', title: 'Tickets & Offers' },
  { id: 'community', title: 'Community Events' },
];
