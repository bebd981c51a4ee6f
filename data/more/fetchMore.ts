import type { ApolloClient } from '@apollo/client';

import { fetchOnce, required } from '../cms/fetchOnce';
import { MORE_QUERY } from '../cms/queries';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from '../cms/types';
import { iconLinks, type IconLinkRow } from '../links/iconLinks';
import { first, firstUrl, pick, text, textOf } from '../read';

/** The More tab's picture boxes and links, from the app settings. */
export type MoreSettings = {
  /** The top-left box: the club's own page (the shop unless it says otherwise). */
  topLeft: { label: string; url: string; image: string };
  topRightImage: string;
  bottomLeftImage: string;
  bottomRightImage: string;
  moreLinks: IconLinkRow[];
};

export function readMore(data: GlobalSetsAnswer<AppSettingsGlobalSet>): MoreSettings {
  const set = required(first(data.globalSets), 'appSettings set');
  return {
    topLeft: {
      label: text(pick(set, 'app_topLeftBox', 'customText'))?.trim() || 'Shop',
      url: textOf(pick(set, 'app_topLeftBox', 'url')),
      image: firstUrl(set.topLeftBoxImage) ?? '',
    },
    topRightImage: firstUrl(set.topRightBoxImage) ?? '',
    bottomLeftImage: firstUrl(set.bottomLeftBoxImage) ?? '',
    bottomRightImage: firstUrl(set.bottomRightBoxImage) ?? '',
    moreLinks: iconLinks(set.app_moreLinks),
  };
}

/** The More tab's settings, always asked of the server; null on any failure. */
export function fetchMore(client?: ApolloClient): Promise<MoreSettings | null> {
  return fetchOnce(
    'Error fetching more settings:',
    { query: MORE_QUERY, fetchPolicy: 'network-only', client },
    readMore,
  );
}
