// The browser's addresses; jest resolves the phone files, so the web file is imported by name.
import { linking } from './linking.web';

/**
 * Lists the names from the bottom of the stack to its top. A path that matches no screen gives
 * undefined, which no expected list equals.
 */
const routesOf = (path: string) =>
  linking.getStateFromPath!(path, linking.config)?.routes.map((route) => route.name);

const SHOP = 'https://club.example/shop';
/**
 * The linking code reads the page from the route at `state.index`, so index 1 makes it look at the
 * browser and not at the tabs beneath it.
 */
const browserState = (uri: string) => ({
  index: 1,
  routes: [{ name: 'HomeTabs' }, { name: 'WebBrowserScreen', params: { uri } }],
});

// The tab's session storage, which a reload keeps and another tab or a shared link does not have.
let session: Map<string, string>;
// A new map for each test keeps a page remembered by one from being reopened in the next.
// `configurable` is what allows the property to be deleted afterwards.
beforeEach(() => {
  session = new Map();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      // A browser's storage answers null for a key it does not hold, while a Map gives undefined.
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => session.set(key, value),
    },
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

describe('browser addresses opened directly', () => {
  // Nothing has been written to the session here, so even a browser address with a well-formed
  // page falls back to the tabs alone. An empty `uri` counts as no page.
  it.each([
    ['/game/123', ['HomeTabs', 'Single Game']],
    ['/', ['HomeTabs']],
    ['/team', ['HomeTabs']],
    ['/browser?uri=https%3A%2F%2Fclub.example%2Fshop', ['HomeTabs']],
    ['/browser', ['HomeTabs']],
    ['/browser?uri=', ['HomeTabs']],
    ['/videos', ['HomeTabs', 'Videos']],
    ['/news', ['HomeTabs', 'News']],
    ['/player/6100', ['HomeTabs', 'Single Player']],
    ['/staff/5100', ['HomeTabs', 'Single Staff']],
    ['/settings/notifications', ['HomeTabs', 'Notification Settings']],
    ['/tickets/home-games', ['HomeTabs', 'Tickets Modal']],
  ])('%s builds the stack %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  // The ids come back as text, since the config gives no parser for them: /game/123 yields '123',
  // not 123.
  it.each([
    ['/game/123', { gameId: '123' }],
    ['/player/6100', { playerId: '6100' }],
  ])('keeps the id of %s and shows its page on top', (path, params) => {
    const state = linking.getStateFromPath!(path, linking.config);
    expect(state?.index).toBe(1);
    expect(state?.routes[1].params).toEqual(params);
  });

  it.each([
    ['a page the tab opened', SHOP, ['HomeTabs', 'WebBrowserScreen']],
    ['another page than the one the tab opened', 'https://elsewhere.example/', ['HomeTabs']],
  ])('a reload of the browser address for %s builds %j', (_, uri, routes) => {
    // Writing the address is what stores the page in the session. The read that follows compares
    // its own `uri` with the stored one, so SHOP brings the browser back and the other page opens
    // the tabs only.
    linking.getPathFromState!(browserState(SHOP), linking.config);
    expect(routesOf(`/browser?uri=${encodeURIComponent(uri)}`)).toEqual(routes);
  });

  it('opens Home when the tab cannot keep the page it opened', () => {
    // With the property gone, the optional chaining skips both the write and the read, and
    // undefined never equals the page. The delete in `afterEach` then finds nothing to remove,
    // which does not throw.
    Reflect.deleteProperty(globalThis, 'sessionStorage');
    linking.getPathFromState!(browserState(SHOP), linking.config);
    expect(routesOf(`/browser?uri=${encodeURIComponent(SHOP)}`)).toEqual(['HomeTabs']);
  });
});

// The address a screen writes opens that screen again when the page is reloaded or shared.
describe('browser addresses written by the app', () => {
  const pathOf = (state: object) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      linking.config,
    );
  // Leaves out the outer `index`, so the last route, here the only one, counts as focused. Without
  // `inner`, the tab has no nested state, as before its own navigator has mounted.
  const tab = (tabName: string, inner?: string) => ({
    routes: [
      {
        name: 'HomeTabs',
        state: {
          index: 0,
          routes: [
            { name: tabName, state: inner ? { index: 0, routes: [{ name: inner }] } : undefined },
          ],
        },
      },
    ],
  });
  // Follows the focused route down through the nested states. A state parsed from a path may carry
  // no index, in which case its last route is the focused one.
  const focusedNames = (path: string) => {
    const names: string[] = [];
    type Node = { routes: { name: string; state?: Node }[]; index?: number };
    let node = linking.getStateFromPath!(path, linking.config) as Node | undefined;
    while (node) {
      const route = node.routes[node.index ?? node.routes.length - 1];
      names.push(route.name);
      node = route.state;
    }
    return names;
  };

  it.each([
    ['Team', 'Team Stats', '/team/stats'],
    ['Team', 'Roster', '/team/roster'],
    ['Team', 'Staff', '/team/staff'],
    ['Schedule', 'Full Schedule', '/schedule/full'],
  ])('%s > %s is %s and reloads onto that tab', (tabName, inner, path) => {
    expect(pathOf(tab(tabName, inner))).toBe(path);
    expect(focusedNames(path)).toEqual(['HomeTabs', tabName, inner]);
  });

  it('keeps the in-app browser page in its address, and only that', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'HomeTabs' },
        { name: 'WebBrowserScreen', params: { uri: 'https://club.example/shop?a=1&b=2' } },
      ],
    };
    const path = pathOf(state);
    // The page's own ? and & are encoded, so `b=2` stays part of `uri` and does not become a
    // second parameter of the address. Writing this path also stored the page, which is why
    // reading it back below finds a second route.
    expect(path).toBe('/browser?uri=https%3A%2F%2Fclub.example%2Fshop%3Fa%3D1%26b%3D2');
    expect(linking.getStateFromPath!(path, linking.config)?.routes[1].params).toEqual({
      uri: 'https://club.example/shop?a=1&b=2',
    });
    // `gameId` fills its place in the path. `home` has no place there, so it would go to the
    // query, which is cut off at the question mark.
    expect(pathOf({ routes: [{ name: 'Single Game', params: { gameId: 7, home: {} } }] })).toBe(
      '/game/7',
    );
  });
});
