/*
 * Checks what errorMessage shows for whatever may be thrown: errors, plain texts, nothing at all
 * or some other object. The cases cover masking the CMS token, replacing parser errors and HTML
 * pages with one fixed text, tidying white space and cutting long messages.
 */
import { CMS_API_TOKEN } from './config';
import { errorMessage, MAX_ERROR_LENGTH, UNREADABLE_ANSWER } from './errorMessage';

describe('errorMessage', () => {
  const long = `The service said: ${'very '.repeat(100)}much`;
  // Parser wording comes both as a SyntaxError and as a plain Error, so the class alone cannot
  // decide. The app's own "is not JSON" sentence is close to it and must still be shown.
  it.each([
    [
      'a service error',
      new Error('Service temporarily unavailable.'),
      'Service temporarily unavailable.',
    ],
    [
      'an echoed token',
      new Error(`Invalid authorization header: Bearer ${CMS_API_TOKEN}`),
      'Invalid authorization header: Bearer [token]',
    ],
    [
      'a JSON parser error',
      new SyntaxError('Unexpected token \'<\', "<!doctype "... is not valid JSON'),
      UNREADABLE_ANSWER,
    ],
    [
      'the same text passed on by a client',
      new Error('Unexpected token \'<\', "<!doctype "... is not valid JSON'),
      UNREADABLE_ANSWER,
    ],
    [
      "the phone engine's parser error",
      new Error('JSON Parse error: Unexpected character: <'),
      UNREADABLE_ANSWER,
    ],
    [
      'an HTML page as the message',
      new Error('<!DOCTYPE html><html><body>502</body></html>'),
      UNREADABLE_ANSWER,
    ],
    ['a text', 'Error fetching data', 'Error fetching data'],
    [
      'our own words on a body that is not JSON',
      new Error('The feed answer is not JSON'),
      'The feed answer is not JSON',
    ],
    ['the end of a cut body', new SyntaxError('Unexpected end of JSON input'), UNREADABLE_ANSWER],
    ['lines and spaces', new Error('  first line\n\n second\tline '), 'first line second line'],
    ['nothing', undefined, ''],
    ['something else', { message: 42 }, ''],
  ])('shows %s as %j', (_, error, shown) => {
    expect(errorMessage(error)).toBe(shown);
  });

  it('cuts a long message to one bounded line that says it was cut', () => {
    const shown = errorMessage(new Error(long));
    // The closing "…" counts towards the limit.
    expect(shown).toHaveLength(MAX_ERROR_LENGTH);
    expect(shown.startsWith('The service said: very very')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
  });

  it('scrubs before it cuts, so no part of a token stays', () => {
    // The filler and the space take all but 11 places, so the cut would fall inside a longer
    // token. Cut first, the piece left would no longer match the whole token and would stay in
    // view.
    const shown = errorMessage(new Error(`${'x'.repeat(MAX_ERROR_LENGTH - 12)} ${CMS_API_TOKEN}`));
    expect(shown).not.toContain(CMS_API_TOKEN.slice(0, 8));
  });
});
