import { itemKey, list, record, text } from '../../../data/read';

export type VideoRow = {
  key: string;
  title: string;
  thumbnail: string | undefined;
  date: unknown;
  url: string;
};

// The first "http://" becomes "https://", as for every video link of the app; any later one stays.
export function secureVideoUrl(url: string): string {
  return url.replace('http://', 'https://');
}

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
        url: secureVideoUrl(text(video.videoUrl) ?? ''),
      },
    ];
  });
}
