import type { GameShare, ShareOutcome } from './shareTypes';

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's share where it has one; without it (or when it refuses), the link is copied. */
export async function shareGame({ title, text, url }: GameShare): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text, url });
      return 'shared';
    } catch (error) {
      if (dismissed(error)) return 'cancelled';
    }
  }
  await navigator.clipboard.writeText(url);
  return 'copied';
}
