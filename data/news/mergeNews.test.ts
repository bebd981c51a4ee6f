/*
 * Checks how a further page joins the held news list: order, repeats by id, and what is left
 * alone. `ids` reduces each merged answer to its ids, so a row compares only membership and order.
 */
import type { NewsAnswer } from '../cms/types';
import { mergeNews } from './mergeNews';

const entry = (id: string | number) => ({
  __typename: 'news_teamNews_Entry' as const,
  id,
  title: `News ${id}`,
});
const ids = (answer: NewsAnswer) => (answer.entries ?? []).map((item) => item?.id);
const settings = [
  { __typename: 'news_GlobalSet' as const, id: '9003', featuredImage: [{ url: 'f.png' }] },
];

describe('mergeNews', () => {
  const held: NewsAnswer = { entries: [entry('1'), entry('2'), entry('3')], globalSets: settings };

  // Ids are compared as texts, so the number 2 matches the held "2" and only "6" is added. An
  // added id is remembered at once, which drops the second "4" of one page.
  it.each([
    [
      'new entries go after the held ones, in page order',
      [entry('5'), entry('4')],
      ['1', '2', '3', '5', '4'],
    ],
    [
      'repeats of held entries are dropped',
      [entry('3'), entry('4'), entry('1')],
      ['1', '2', '3', '4'],
    ],
    ['a repeat within the page is added once', [entry('4'), entry('4')], ['1', '2', '3', '4']],
    ['a number id matches the same id as text', [entry(2), entry('6')], ['1', '2', '3', '6']],
    ['a page of repeats only adds nothing', [entry('1'), entry('2')], ['1', '2', '3']],
    [
      'an entry without id cannot repeat and is kept',
      [{ title: 'No id' }],
      ['1', '2', '3', undefined],
    ],
  ])('%s', (_, page, expected) => {
    const merged = mergeNews(held, { entries: page as NewsAnswer['entries'] });
    expect(ids(merged)).toEqual(expected);
    expect(merged.globalSets).toBe(settings);
  });

  it.each([
    ['no answer', undefined],
    ['no entries', { entries: null }],
    ['entries not a list', { entries: 'oops' as unknown as NewsAnswer['entries'] }],
    ['an empty page', { entries: [] }],
  ])('%s leaves the list as it was', (_, page) => {
    // `toBe` asks for the same object, not an equal copy.
    expect(mergeNews(held, page)).toBe(held);
  });

  // The held null goes only because the page brings a record; with nothing to add, the held answer
  // is returned untouched.
  it('drops nulls and non-records of the held list and the page', () => {
    const merged = mergeNews(
      { entries: [entry('1'), null], globalSets: settings },
      { entries: [null, entry('2')] },
    );
    expect(ids(merged)).toEqual(['1', '2']);
  });
});
