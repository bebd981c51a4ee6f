import dayjs from 'dayjs';

/** The status of a game that was live when its record was stored: when it was seen, not a clock. */
export function lastSeenText(seenAt: number): string {
  return `Last seen ${dayjs(seenAt).format('MMM D, h:mm A')}`;
}
