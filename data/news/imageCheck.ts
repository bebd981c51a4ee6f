import type { NewsEntry } from '../cms/types';
import { firstUrl, isRecord } from '../read';

/**
 * The picture of a news row. Team news and game recaps carry `heroImage`, insider stories
 * `featuredImage`; an entry without a picture of its own (or of a type with neither field) shows
 * the news set's fallback, which is unknown (blank) until the set has been read.
 */
export function imageCheck(entry: NewsEntry | unknown, fallback: string | undefined) {
  if (!isRecord(entry)) return fallback;
  const own = 'heroImage' in entry ? firstUrl(entry.heroImage) : firstUrl(entry.featuredImage);
  return own ?? fallback;
}
