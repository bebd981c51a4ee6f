import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const DAY_PART = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * A date as "March 1st, 2026" in the phone's time zone; an empty text for anything that does not
 * read as a date, so a row never shows "Invalid Date".
 */
export function longDate(value: unknown): string {
  // dayjs(undefined) is "now" and dayjs(number) a timestamp: only texts are dates here.
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  // The parser rolls a 13th month or a 45th day over into later dates; such a text is no date.
  const [, year, month, day] = DAY_PART.exec(value) ?? [];
  if (
    year !== undefined &&
    (date.year() !== Number(year) ||
      date.month() + 1 !== Number(month) ||
      date.date() !== Number(day))
  ) {
    return '';
  }
  return date.format('MMMM Do, YYYY');
}
