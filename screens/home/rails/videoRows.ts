import { itemKey, list, record, text } from '../../../data/home/answer';

export type VideoRow = {
  key: string;
  title: string;
  thumbnail: string | undefined;
  date: unknown;
  url: string;
};

// Only the scheme at the start is upgraded; an address that merely contains "http://" further on
// (a redirect parameter, say) is left as it is.
export function secureVideoUrl(url: string): string {
  return url.startsWith('http://') ? `https://${url.slice('http://'.length)}` : url;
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
