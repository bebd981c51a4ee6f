import type { NewsAnswer } from '../cms/types';
import { records, text } from '../read';

const idOf = (entry: unknown) => text((entry as { id?: unknown } | null)?.id);

/**
 * A further page of news joined to the list held so far: its entries not yet listed (by `id`)
 * go after the present ones, in the page's order; the rest of the held result stays as it was.
 */
export function mergeNews(previous: NewsAnswer, page: NewsAnswer | undefined): NewsAnswer {
  const more = records(page?.entries);
  if (more.length === 0) return previous;
  const held = records(previous.entries);
  const seen = new Set(held.map(idOf).filter((id) => id !== undefined));
  const added = more.filter((entry) => {
    const id = idOf(entry);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { ...previous, entries: [...held, ...added] as NewsAnswer['entries'] };
}
