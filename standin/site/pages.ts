/*
 * Answers web page requests with small HTML documents built from the world's news, games, players
 * and videos. The path test decides which requests belong here, and the page builder then splits
 * the path and tries the specific record before a general page. Under news an unmatched slug ends
 * in a 404, while the league and club areas fall back to a page labelled from the last path
 * segment. Nothing is kept between calls, so a page follows whatever world is passed in.
 */
import { gameById, teamById, type World } from '../world';

// Plain HTML pages for the web addresses the stand-in hands out (club site, league site, news),
// so the in-app browser has something to show. Parts of the path are escaped before they are shown.

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here for both places it appears, but the body goes in verbatim as HTML.
 * Callers must therefore escape any path text they put into the body.
 */
function page(title: string, body: string): Response {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;color:#000}header{background:#261B34;' +
    'color:#fff;padding:16px 20px}main{padding:20px;line-height:1.5}</style></head>' +
    `<body><header><strong>${escape(title)}</strong></header><main>${body}</main></body></html>`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

function titleCase(segment: string): string {
  // Decoding comes before splitting so that an encoded space also separates words:
  // "season%20tickets" and "season-tickets" both become "Season Tickets". Empty pieces are
  // dropped, so each word has a first character to capitalise.
  return decodeURIComponentSafe(segment)
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Malformed escapes such as "%zz" make decodeURIComponent throw; the raw text is then used, so
    // a bad address still gets a page.
    return text;
  }
}

function gameTitle(world: World, id: number): string | undefined {
  const game = gameById(world, id);
  if (!game) return undefined;
  const home = teamById(world, game.homeId);
  const away = teamById(world, game.visitorId);
  return `${away?.city} ${away?.nickname} @ ${home?.city} ${home?.nickname}`;
}

// A hostile page: a click runs a script that tries to send the whole tab (the app framing this
// page) elsewhere, and says what became of the attempt.
function takeOverPage(world: World): Response {
  // JSON.stringify supplies the quotes that make the address a string literal inside the script.
  const away = JSON.stringify(`${world.origin}/site/taken-over`);
  return page(
    'Special Offer',
    '<p><button id="go" type="button">See the offer</button></p><p id="result"></p>' +
      '<script>document.getElementById("go").addEventListener("click", function () {' +
      'var result = document.getElementById("result");' +
      `try { window.top.location.href = ${away}; result.textContent = "Tried the tab"; }` +
      'catch (error) { result.textContent = "Stopped: " + error.name; } });</script>',
  );
}

export function isSitePath(path: string): boolean {
  // The area name must end at a slash or the end of the path, so "/site" and "/site/roster" match
  // but "/sitemap" does not.
  return /^\/(site|league)(\/|$)/.test(path) || path.startsWith('/news/');
}

export function sitePage(world: World, path: string): Response {
  const segments = path.split('/').filter(Boolean);
  const [area, ...rest] = segments;
  if (area === 'news') {
    const slug = rest.join('/');
    const article = world.news.find((entry) => entry.slug === slug);
    if (article) return page(article.title, article.body);
    // Stored articles win; only then is a slug like "recap-12" read as game 12, and it needs
    // digits alone after the dash.
    const recap = /^recap-(\d+)$/.exec(slug);
    const title = recap && gameTitle(world, Number(recap[1]));
    if (title) return page(`Game Recap: ${title}`, '<p>The recap of this game.</p>');
    return new Response('Not found', { status: 404 });
  }
  if (area === 'league') {
    const [section, kind, id] = rest;
    if (section === 'stats' && kind === 'game-center' && id) {
      const title = gameTitle(world, Number(id));
      if (title) return page(`Game Center: ${title}`, '<p>Box score and play by play.</p>');
    }
    if (section === 'stats' && kind === 'player' && id) {
      const player = world.players.find((candidate) => String(candidate.id) === id);
      const name = player ? `${player.firstName} ${player.lastName}` : `Player ${escape(id)}`;
      return page(`${name}: Player Stats`, player ? player.bio : '<p>Career statistics.</p>');
    }
    if (section === 'video' && kind === 'highlights' && id) {
      const title = gameTitle(world, Number(id));
      if (title) return page(`Highlights: ${title}`, '<p>Game highlights.</p>');
    }
    const label = rest.length ? titleCase(rest[rest.length - 1]) : 'Home';
    return page(`League: ${label}`, `<p>${escape(label)} on the league's web site.</p>`);
  }
  const [section, id] = rest;
  if (section === 'take-over') return takeOverPage(world);
  if (section === 'videos') {
    const video = world.videos.find((candidate) => String(candidate.id) === id);
    if (video) return page(video.title, '<p>Video from the Vardan.</p>');
  }
  if (section === 'schedule' || (section === 'tickets' && id === 'games')) {
    // The game id sits at a different depth: "/site/schedule/12" has it in the second segment
    // after the area, "/site/tickets/games/12" in the third.
    const title = gameTitle(world, Number(section === 'schedule' ? id : rest[2]));
    if (title)
      return page(section === 'schedule' ? title : `Tickets: ${title}`, '<p>Game day.</p>');
  }
  if (section === 'roster') {
    const player = world.players.find((candidate) => String(candidate.id) === id);
    // An empty cmsBio also falls back to bio, because of || rather than ??.
    if (player) return page(`${player.firstName} ${player.lastName}`, player.cmsBio || player.bio);
  }
  const label = rest.length ? titleCase(rest[rest.length - 1]) : 'Home';
  return page(`Vardan: ${label}`, `<p>${escape(label)} on the Vardan web site.</p>`);
}
