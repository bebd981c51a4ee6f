import { scrubSecrets } from '../data/http/scrubSecrets';

// Long enough for a service's own sentence, short enough that a page dumped into an error
// message cannot fill the screen.
export const MAX_ERROR_LENGTH = 160;
export const UNREADABLE_ANSWER = 'The answer could not be read.';

// What the JSON readers of the engines say about a body that is not JSON (an HTML error page).
const PARSER_TEXT =
  /is not valid JSON|JSON Parse error|in JSON at position|Unexpected (token|end of (JSON )?input|non-whitespace|character)|<!doctype|<html/i;

/**
 * The text a screen shows for a failure, after its "Error! " or other prefix: the message with
 * its secrets scrubbed, a parser's complaint about a body that is not JSON told in words, and
 * the whole cut to `MAX_ERROR_LENGTH` on one line.
 */
export function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (error instanceof SyntaxError || PARSER_TEXT.test(message)) return UNREADABLE_ANSWER;
  const line = scrubSecrets(message).replace(/\s+/g, ' ').trim();
  return line.length > MAX_ERROR_LENGTH ? `${line.slice(0, MAX_ERROR_LENGTH - 1)}…` : line;
}
