/**
 * What became of an "Add to Calendar" tap: on the phone the event was written or the fan's
 * calendar refused; on the web the file was handed to the browser.
 */
export type CalendarOutcome = 'added' | 'updated' | 'refused' | 'no-calendar' | 'downloaded';
