import { API_KEY, CMS_API_TOKEN } from '../../shell/config';

/**
 * Error texts can echo request headers and addresses: the CMS token and the feed key, and any
 * bearer credential or `key` parameter whatever its value, are replaced before a text reaches a
 * log line or the screen.
 */
export function scrubSecrets(
  text: string,
  secrets: readonly string[] = [CMS_API_TOKEN, API_KEY],
): string {
  let scrubbed = text;
  for (const secret of secrets) {
    if (secret !== '') scrubbed = scrubbed.split(secret).join('[token]');
  }
  return scrubbed
    .replace(/\b(Bearer\s+)(?!\[token\])[^\s"',;]+/gi, '$1[token]')
    .replace(/([?&]key=)(?!\[token\])[^&#\s"']+/gi, '$1[token]');
}
