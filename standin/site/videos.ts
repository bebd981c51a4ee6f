/*
 * Serves the club's videos as JSON, one page at a time, from the world's list. videosPage drops
 * videos dated after the given time, limits the page size, cuts out the requested slice and
 * describes it under meta.pagination. It does not sort, so the listing keeps the order of
 * world.videos, which buildVideos makes newest first.
 */
import { type World } from '../world';

const DEFAULT_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 50;

function positive(value: string | null, fallback: number): number {
  // Null, "0", "-3", "1.5" and "abc" all give the fallback; only plain digits above zero are
  // taken.
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

// The listing service's date form: local date and time with microseconds, zone beside it.
function dateRecord(time: number) {
  // The getters below read the date in the zone of the running process, the same zone that the
  // timezone field names, so the two must not be changed separately.
  const date = new Date(time);
  return {
    date:
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000000`,
    timezone_type: 3,
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

// `?page=` (from 1) and `?pageSize=`; `meta.pagination.links.next` is absent on the last page.
export function videosPage(world: World, url: URL, now: number): Response {
  const published = world.videos.filter((video) => video.date <= now);
  const perPage = Math.min(
    MAX_PAGE_SIZE,
    positive(url.searchParams.get('pageSize'), DEFAULT_PAGE_SIZE),
  );
  // For 46 published videos and 12 a page this is 4, the last page holding 10. An empty list still
  // counts as one page.
  const totalPages = Math.max(1, Math.ceil(published.length / perPage));
  const current = positive(url.searchParams.get('page'), 1);
  // A page past the end gives an empty slice and a normal answer, not an error.
  const items = published.slice((current - 1) * perPage, current * perPage);
  // Links carry the page size after limiting, so a request for 200 continues with 50.
  const pageUrl = (page: number) => `${world.origin}/videos.json?page=${page}&pageSize=${perPage}`;
  const links: Record<string, string> = {};
  // From beyond the end this leads back to the last real page: page 9 of 4 links to page 4, not to
  // 8.
  if (current > 1) links.previous = pageUrl(Math.min(current - 1, totalPages));
  if (current < totalPages) links.next = pageUrl(current + 1);
  const body = {
    data: items.map((video) => ({
      id: video.id,
      title: video.title,
      thumbnail: video.thumbnail.url,
      videoUrl: video.videoUrl,
      date: dateRecord(video.date),
    })),
    meta: {
      pagination: {
        total: published.length,
        count: items.length,
        per_page: perPage,
        current_page: current,
        total_pages: totalPages,
        links,
      },
    },
  };
  return new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}
