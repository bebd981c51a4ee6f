import type { NewsAnswer } from '../cms/types';
import { first, firstUrl, records, text, textOf } from '../read';
import { imageCheck } from './imageCheck';

export type NewsRow = {
  key: string;
  title: string;
  url: string;
  /** The post date as the CMS wrote it ("YYYY-MM-DD"), or empty. */
  postDate: string;
  image: string | undefined;
};

/** The news set's first featured image, the picture of entries without one of their own. */
export function newsFallback(data: NewsAnswer | undefined): string | undefined {
  return firstUrl(first(data?.globalSets)?.featuredImage);
}

/** One row per entry, in the list's order; rows are keyed by the entry's id. */
export function newsRows(data: NewsAnswer | undefined, fallback: string | undefined): NewsRow[] {
  return records(data?.entries).map((entry, index) => ({
    // Entries are merged by id, so an id is unique; one without an id keys by its place.
    key: text(entry.id) ?? `entry-${index}`,
    title: textOf(entry.title),
    url: textOf(entry.url),
    postDate: textOf(entry.postDate),
    image: imageCheck(entry, fallback),
  }));
}

/** How many entries the list holds: the offset of the next page. */
export function newsCount(data: NewsAnswer | undefined): number {
  return records(data?.entries).length;
}
