/*
 * Checks which picture a news entry gets: its own when the first asset has a url, otherwise the
 * fallback passed in. The two addresses differ so that each row shows which source was used.
 */
import { imageCheck } from './imageCheck';

const FALLBACK = 'https://cms.example.org/news/default.png';
const OWN = 'https://cms.example.org/news/7001.png';

describe('imageCheck', () => {
  // The choice rests on whether the `heroImage` key is present, not on `__typename`. A null or
  // empty hero list therefore goes straight to the fallback without trying `featuredImage`, and
  // the podcast entry falls back because it has neither field.
  it.each([
    [
      'team news with a hero image',
      { __typename: 'news_teamNews_Entry', heroImage: [{ url: OWN }] },
      OWN,
    ],
    [
      'game recap with a hero image',
      { __typename: 'news_gameRecap_Entry', heroImage: [{ url: OWN }] },
      OWN,
    ],
    [
      'team news with an empty hero list',
      { __typename: 'news_teamNews_Entry', heroImage: [] },
      FALLBACK,
    ],
    [
      'game recap with a null hero list',
      { __typename: 'news_gameRecap_Entry', heroImage: null },
      FALLBACK,
    ],
    [
      'team news whose hero has no url',
      { __typename: 'news_teamNews_Entry', heroImage: [{ url: null }] },
      FALLBACK,
    ],
    [
      'insider with a featured image',
      { __typename: 'news_vardanInsider_Entry', featuredImage: [{ url: OWN }] },
      OWN,
    ],
    [
      'insider without a featured image',
      { __typename: 'news_vardanInsider_Entry', featuredImage: [] },
      FALLBACK,
    ],
    ['insider with the field missing', { __typename: 'news_vardanInsider_Entry' }, FALLBACK],
    ['an unknown type', { __typename: 'news_podcast_Entry', title: 'Episode 4' }, FALLBACK],
    [
      'a hero image that is not a list',
      { __typename: 'news_teamNews_Entry', heroImage: { url: OWN } },
      FALLBACK,
    ],
    ['not a record', 'entry', FALLBACK],
  ])('%s', (_, entry, picture) => {
    expect(imageCheck(entry, FALLBACK)).toBe(picture);
  });

  // Undefined is passed on as it is, so a caller must be ready for a row without a picture.
  it('stays blank without a picture before the fallback is known', () => {
    expect(
      imageCheck({ __typename: 'news_teamNews_Entry', heroImage: [] }, undefined),
    ).toBeUndefined();
  });
});
