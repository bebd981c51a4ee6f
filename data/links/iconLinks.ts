import { pick, records, text, textOf } from '../read';

/** A club link with its icon: a glyph name, "ferrow-privacy" (the privacy picture) or none. */
export type IconLinkRow = { id: string; url: string; text: string; icon: string | null };

/** The link blocks of a list field, in CMS order; a block without a link text is no row. */
export function iconLinks(blocks: unknown): IconLinkRow[] {
  return records(blocks).flatMap((block) => {
    const label = text(pick(block, 'linkItem', 'text'));
    if (label === undefined) return [];
    return [
      {
        id: textOf(block.id),
        url: textOf(pick(block, 'linkItem', 'url')),
        text: label,
        icon: text(block.icon) ?? null,
      },
    ];
  });
}
