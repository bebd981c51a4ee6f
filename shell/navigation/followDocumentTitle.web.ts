import type { NavigationContainerRef } from '@react-navigation/native';

import { documentTitle } from './documentTitle';

// React Navigation titles the page when the focused screen's options change, which misses a move
// between screens that share their options (the inner tabs): every move titles it too.
export function followDocumentTitle(
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
): void {
  const title = documentTitle.formatter?.(
    navigation.getCurrentOptions(),
    navigation.getCurrentRoute(),
  );
  if (title) document.title = title;
}
