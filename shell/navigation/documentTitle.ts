import type { DocumentTitleOptions } from '@react-navigation/native';

/** The club's app name: under the phone's icon (app.json) and on the browser's tab. */
export const APP_NAME = 'Vardan';

// A screen that names itself (the in-app browser names its page) keeps its title; every other
// screen shows the app's name rather than a route name or nothing.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title?.trim() || APP_NAME,
};
