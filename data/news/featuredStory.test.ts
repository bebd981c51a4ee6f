/*
 * Checks how one featured block becomes a link, title and image, and how blocks are found in a
 * home page answer. Tables of examples fix which field wins when several are present; generated
 * values then check that malformed input yields texts instead of an exception.
 */
import * as fc from 'fast-check';

import { featuredStories, featuredStory } from './featuredStory';

const img = (url: string) => [{ url }];
const article = {
  id: '7',
  title: 'Entry title',
  url: 'https://club.test/news/7',
  heroImage: img('hero.jpg'),
};

describe('featuredStory', () => {
  // Images are tried in the order app override, override, hero, featured, then the block's own. An
  // empty list or empty headline counts as absent, so the second row passes over both and ends
  // with "Entry title" and "o.jpg". An entry's link is used only when it is a string, which is why
  // the null url gives way to "/e".
  it.each([
    [
      'news entry with overrides',
      {
        entry: [article],
        overrideHeadline: 'Override',
        appOverrideImage: img('app.jpg'),
        overrideImage: img('over.jpg'),
      },
      { link: article.url, title: 'Override', image: 'app.jpg' },
    ],
    [
      'news entry, override image only',
      { entry: [article], overrideHeadline: '', appOverrideImage: [], overrideImage: img('o.jpg') },
      { link: article.url, title: 'Entry title', image: 'o.jpg' },
    ],
    [
      'news entry without overrides',
      { entry: [article], overrideHeadline: null, appOverrideImage: [], overrideImage: [] },
      { link: article.url, title: 'Entry title', image: 'hero.jpg' },
    ],
    [
      'insider entry with its featured image',
      { entry: [{ title: 'Insider', url: '/i', featuredImage: img('feat.jpg') }] },
      { link: '/i', title: 'Insider', image: 'feat.jpg' },
    ],
    [
      'external content',
      { image: img('ext.jpg'), externalUrl: 'https://x.test/a', headline: 'Outside' },
      { link: 'https://x.test/a', title: 'Outside', image: 'ext.jpg' },
    ],
    [
      'external content without image',
      { image: [], externalUrl: 'https://x.test/a', headline: 'Outside' },
      { link: 'https://x.test/a', title: 'Outside', image: undefined },
    ],
    [
      'page block',
      { entry: [{ title: 'Page', url: '/page' }], overrideHeadline: 'Read', image: img('p.jpg') },
      { link: '/page', title: 'Read', image: 'p.jpg' },
    ],
    [
      'entry with null url and title falls through',
      { entry: [{ title: null, url: null }], externalUrl: '/e', headline: 'H' },
      { link: '/e', title: 'H', image: undefined },
    ],
    ['nothing at all', {}, { link: '', title: '', image: undefined }],
  ])('%s', (_name, block, expected) => {
    expect(featuredStory(block)).toEqual(expected);
  });
});

describe('featuredStories', () => {
  it('reads the first featured block of the first hero block of each page', () => {
    // Three pages give one story: the first page's second block, "B", is ignored, and the pages
    // with a null hero or no featured blocks add nothing rather than a blank story.
    const data = {
      pagesEntries: [
        {
          homepageHero: [
            { featuredNews: [{ headline: 'A', externalUrl: '/a' }, { headline: 'B' }] },
          ],
        },
        { homepageHero: null },
        { homepageHero: [{ featuredNews: [] }] },
      ],
    };
    expect(featuredStories(data)).toEqual([{ link: '/a', title: 'A', image: undefined }]);
  });

  it('never throws on malformed answers', () => {
    // A value without a `pagesEntries` list gives no stories, so the loop checks nothing for it;
    // the call not throwing is then the whole test.
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const stories = featuredStories(data);
        stories.forEach((story) => {
          expect(typeof story.link).toBe('string');
          expect(typeof story.title).toBe('string');
        });
      }),
    );
  });

  it('never throws on malformed blocks inside a well-formed page', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (block, entry) => {
        // The block is spread last, so a generated `entry` key replaces the list above it. A null
        // block also counts as an object here, and spreading it adds no keys.
        const story = featuredStory({
          entry: [entry],
          ...(typeof block === 'object' ? block : {}),
        });
        expect(typeof story.title).toBe('string');
      }),
    );
  });
});
