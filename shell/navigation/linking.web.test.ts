// The browser's addresses; jest resolves the phone files, so the web file is imported by name.
import { linking } from './linking.web';

const routesOf = (path: string) =>
  linking.getStateFromPath!(path, linking.config)?.routes.map((route) => route.name);

describe('browser addresses opened directly', () => {
  it.each([
    ['/game/123', ['HomeTabs', 'Single Game']],
    ['/', ['HomeTabs']],
    ['/team', ['HomeTabs']],
    ['/videos', ['Videos']],
  ])('%s builds the stack %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  it('keeps the game id of /game/<id> and shows the game on top', () => {
    const state = linking.getStateFromPath!('/game/123', linking.config);
    expect(state?.index).toBe(1);
    expect(state?.routes[1].params).toEqual({ gameId: '123' });
  });
});
