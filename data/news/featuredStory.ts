import { first, firstUrl, list, record, text } from '../read';

export type FeaturedStory = {
  link: string;
  title: string;
  /** undefined: the app's own featured-news picture. */
  image: string | undefined;
};

/** Link, title and image of one featured-news block, of any of its three types. */
export function featuredStory(block: unknown): FeaturedStory {
  const story = record(block) ?? {};
  const entry = first(story.entry);
  const entryUrl = entry?.url;
  const entryTitle = entry?.title;
  return {
    link:
      typeof entryUrl === 'string' && list(story.entry).length > 0
        ? entryUrl
        : (text(story.externalUrl) ?? ''),
    title:
      text(story.overrideHeadline) ??
      (typeof entryTitle === 'string' ? entryTitle : undefined) ??
      text(story.headline) ??
      '',
    image:
      firstUrl(story.appOverrideImage) ??
      firstUrl(story.overrideImage) ??
      firstUrl(entry?.heroImage) ??
      firstUrl(entry?.featuredImage) ??
      firstUrl(story.image),
  };
}

/**
 * One story per home page entry: the first featured block of its first hero block. A page
 * without one has no story to show.
 */
export function featuredStories(data: unknown): FeaturedStory[] {
  return list(record(data)?.pagesEntries).flatMap((page) => {
    const block = first(first(record(page)?.homepageHero)?.featuredNews);
    return block ? [featuredStory(block)] : [];
  });
}
