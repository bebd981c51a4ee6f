import { first, list, record, textOf } from '../read';

export type OffSeasonLink = { id: string; url: string; text: string; icon: string };

export type OffSeason = {
  offSeasonMode?: boolean;
  heading?: string;
  subHeading?: string;
  offseason_links: OffSeasonLink[];
};

/**
 * The off-season settings of an `appSettings` answer. A field of the wrong shape reads as absent;
 * a missing set or block throws, which the fetch reports as a failure.
 */
export function readOffSeason(data: unknown): OffSeason {
  const set = first(record(data)?.globalSets);
  if (!set) throw new Error('No appSettings global set');
  const block = first(set.offSeasonMode);
  if (!block) throw new Error('No offSeasonMode block');
  return {
    offSeasonMode: block.offSeasonMode === true,
    heading: textOf(block.offSeasonHeading),
    subHeading: textOf(block.offSeasonSubHeading),
    offseason_links: list(block.offSeasonLinks).flatMap((item, index) => {
      const link = record(item);
      if (!link) return [];
      const linkItem = record(link.linkItem);
      return [
        {
          id: textOf(link.id) || String(index),
          url: textOf(linkItem?.url),
          text: textOf(linkItem?.text),
          icon: textOf(link.icon),
        },
      ];
    }),
  };
}
