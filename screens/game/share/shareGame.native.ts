import { Share } from 'react-native';

import type { GameShare, ShareOutcome } from './shareTypes';

/** The phone's share sheet; Android takes one message, so the link ends the text. */
export async function shareGame({ title, text, url }: GameShare): Promise<ShareOutcome> {
  const result = await Share.share({ title, message: `${text}\n${url}` }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}
