import { first, firstUrl, itemKey, pick, records, textOf } from '../read';

export type MembershipCard = { key: string; image: string; url: string };

/**
 * The offer cards of the first block of the "membershipBlock" entry, in CMS order. No entry, no
 * block or an empty block give no cards.
 */
export function membershipCards(answer: unknown): MembershipCard[] {
  const entry = first(pick(answer, 'entries'));
  const block = first(entry?.membershipBlock);
  return records(block?.cards).map((card, index) => ({
    key: itemKey(card.id, index),
    image: firstUrl(card.image) ?? '',
    url: textOf(pick(card, 'membershipLink', 'url')),
  }));
}
