import { itemKey, list, record, text } from '../../../data/read';
import { https } from '../../../data/videos/https';

export type VideoRow = {
  key: string;
  title: string;
  thumbnail: string | undefined;
  date: unknown;
  url: string;
};

/** The rows of a videos answer's `data` list, in its order; anything not a record is dropped. */
export function videoRows(answer: unknown): VideoRow[] {
  return list(record(answer)?.data).flatMap((item, index) => {
    const video = record(item);
    if (!video) return [];
    return [
      {
        key: itemKey(video.id, index),
        title: text(video.title) ?? '',
        thumbnail: text(video.thumbnail),
        date: record(video.date)?.date,
        url: https(text(video.videoUrl) ?? ''),
      },
    ];
  });
}
