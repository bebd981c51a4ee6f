import { first, firstUrl, itemKey, list, record, text } from '../../../data/read';

export type NewsCard = {
  key: string;
  title: string;
  url: string;
  postDate: unknown;
  image: string | undefined;
};

/** The `News` set's featured image, the picture for news items without their own. */
export function newsFallbackImage(data: unknown): string | undefined {
  return firstUrl(first(record(data)?.globalSets)?.featuredImage);
}

/** One card per news entry, newest first as the CMS orders them, at most five. */
export function newsCards(data: unknown, fallback: string | undefined): NewsCard[] {
  return list(record(data)?.entries)
    .flatMap((item, index) => {
      const entry = record(item);
      if (!entry) return [];
      const image =
        'heroImage' in entry ? firstUrl(entry.heroImage) : firstUrl(entry.featuredImage);
      return [
        {
          key: itemKey(entry.id, index),
          title: text(entry.title) ?? '',
          url: text(entry.url) ?? '',
          postDate: entry.postDate,
          image: image ?? fallback,
        },
      ];
    })
    .slice(0, 5);
}
