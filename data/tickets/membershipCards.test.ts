/*
 * Checks how membership cards are read from a CMS answer, passed in as a plain object without any
 * request. The answer nests entries, blocks and cards, and the cases break that nesting at several
 * levels to show that the result is then an empty list and not an error.
 */
import { membershipCards } from './membershipCards';

/**
 * Leaving the image out takes a default address built from the id; passing [] gives a card without
 * a picture.
 */
const card = (id: string, image: unknown = [{ url: `https://img.test/${id}.png` }]) => ({
  __typename: 'cards_membershipOption_BlockType',
  id,
  image,
  membershipLink: { url: `https://club.test/memberships/${id}` },
});
const answer = (membershipBlock: unknown) => ({
  entries: [
    {
      __typename: 'membershipBlock_default_Entry',
      id: '8300',
      title: 'Memberships',
      membershipBlock,
    },
  ],
});

describe('membershipCards', () => {
  it('reads the cards of the first block in CMS order', () => {
    const cards = membershipCards(
      answer([
        { id: '1', cards: [card('full'), card('half')] },
        { id: '2', cards: [card('other')] },
      ]),
    );
    // A key joins the card's id and its position, so the second card is "half-1". The second
    // block's card does not appear.
    expect(cards).toEqual([
      {
        key: 'full-0',
        image: 'https://img.test/full.png',
        url: 'https://club.test/memberships/full',
      },
      {
        key: 'half-1',
        image: 'https://img.test/half.png',
        url: 'https://club.test/memberships/half',
      },
    ]);
  });

  it.each([
    ['no entry', { entries: [] }],
    ['entries null', { entries: null }],
    ['no answer', undefined],
    ['an entry without blocks', answer([])],
    ['a block list that is not a list', answer({ cards: [card('x')] })],
    ['an empty block', answer([{ id: '1', cards: [] }])],
    ['a block without cards', answer([{ id: '1' }])],
  ])('%s gives no cards', (_, given) => {
    expect(membershipCards(given)).toEqual([]);
  });

  it('keeps a card without picture or link with empty texts and drops what is not a card', () => {
    const cards = membershipCards(
      answer([
        { cards: [null, 'card', { id: '9', image: null, membershipLink: null }, card('ok', [])] },
      ]),
    );
    // What is not a card is dropped before positions are counted, so card 9, third in the list,
    // gets the key "9-0".
    expect(cards).toEqual([
      { key: '9-0', image: '', url: '' },
      { key: 'ok-1', image: '', url: 'https://club.test/memberships/ok' },
    ]);
  });
});
