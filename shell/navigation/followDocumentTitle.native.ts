import type { NavigationContainerRef } from '@react-navigation/native';

// A phone app has no page title: the screens' headers name them.
export function followDocumentTitle(
  _navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
): void {}
