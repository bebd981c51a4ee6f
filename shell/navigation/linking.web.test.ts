// The browser's addresses; jest resolves the phone files, so the web file is imported by name.
import { linking } from './linking.web';

/**
 * Lists the outer stack's routes only, so /team gives just HomeTabs: the selected tab sits in that
 * route's nested state.
 */
const routesOf = (path: string) =>
  linking.getStateFromPath!(path, linking.config)?.routes.map((route) => route.name);

describe('browser addresses opened directly', () => {
  it.each([
    ['/game/123', ['HomeTabs', 'Single Game']],
    ['/', ['HomeTabs']],
    ['/team', ['HomeTabs']],
    ['/videos', ['HomeTabs', 'Videos']],
    ['/news', ['HomeTabs', 'News']],
    ['/player/6100', ['HomeTabs', 'Single Player']],
    ['/staff/5100', ['HomeTabs', 'Single Staff']],
    ['/settings/notifications', ['HomeTabs', 'Notification Settings']],
    ['/tickets/home-games', ['HomeTabs', 'Tickets Modal']],
  ])('%s builds the stack %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  it.each([
    ['/game/123', { gameId: '123' }],
    ['/player/6100', { playerId: '6100' }],
  ])('keeps the id of %s and shows its page on top', (path, params) => {
    const state = linking.getStateFromPath!(path, linking.config);
    // Index 0 is the HomeTabs route put beneath, so the opened page is at 1. Its id stays a
    // string, '123' and not 123, because the config has no parse function.
    expect(state?.index).toBe(1);
    expect(state?.routes[1].params).toEqual(params);
  });
});
