import { isWebAddress } from '../shell/browser/addresses';
import type { PushData } from './messagingTypes';

export type PushDestination =
  { route: 'Single Game'; gameId: string } | { route: 'WebBrowserScreen'; uri: string };

/**
 * Where a message's data part leads: a game's centre for "game" with a feed id, else the page
 * at its address. A game link without a usable id, or an address that is not a web page, leads
 * nowhere rather than to a screen that cannot show it.
 */
export function destinationOf(data: PushData | undefined): PushDestination | undefined {
  const link = data?.deepLinkUrl?.trim() ?? '';
  if (link === '') return undefined;
  if (data?.deepLinkType === 'game') {
    return /^[0-9]+$/.test(link) ? { route: 'Single Game', gameId: link } : undefined;
  }
  return isWebAddress(link) ? { route: 'WebBrowserScreen', uri: link } : undefined;
}
