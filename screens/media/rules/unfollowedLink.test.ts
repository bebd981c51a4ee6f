import { unfollowedLink } from './unfollowedLink';

const FIRST = 'https://videos.test/videos.json';
const PAGE_2 = 'https://videos.test/videos.json?page=2';
const PAGE_3 = 'https://videos.test/videos.json?page=3';

describe('unfollowedLink', () => {
  it.each([
    ['a new page', PAGE_3, [FIRST, PAGE_2], PAGE_3],
    ['the page itself', PAGE_2, [FIRST, PAGE_2], undefined],
    ['the first page', FIRST, [FIRST, PAGE_2], undefined],
    ['an earlier page', PAGE_2, [FIRST, PAGE_2, PAGE_3], undefined],
    ['no link', undefined, [FIRST], undefined],
    // Another address of the same page is another page: the loop still ends on its next turn.
    ['the same page spelt otherwise', `${PAGE_2}&`, [FIRST, PAGE_2], `${PAGE_2}&`],
  ])('after %s, follows %j', (_, next, followed, expected) => {
    expect(unfollowedLink(next, new Set(followed))).toBe(expected);
  });
});
