import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// What the entry (index.ts) registers with the app host, loaded afresh as a development or a release bundle
// (the test run's settings are the stand-in defaults: none given).
function registeredRoot(development: boolean): ComponentType {
  const dev = __DEV__;
  Object.assign(globalThis, { __DEV__: development });
  let root: ComponentType | undefined;
  try {
    jest.isolateModules(() => {
      // The module registry is fresh here: the entry meets this copy of the app registry.
      const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
      const register = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation((name) => name);
      jest.requireActual('../index');
      root = register.mock.calls.find(([name]) => name === 'vardanApp')?.[1]();
    });
  } finally {
    Object.assign(globalThis, { __DEV__: dev });
  }
  return root!;
}

it('a release phone bundle left to the defaults names the missing settings instead of starting', () => {
  const Root = registeredRoot(false);
  render(<Root />);
  expect(
    screen.getByRole('header', { name: 'This build of the app cannot start' }),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(/^A release build needs every setting; missing: EXPO_PUBLIC_API_KEY, /),
  ).toBeOnTheScreen();
  expect(screen.getByText(/EXPO_PUBLIC_CMS_API_URL/)).toBeOnTheScreen();
});

it('a development bundle starts the app on the stand-in defaults', () => {
  expect(registeredRoot(true).name).toBe('App');
});
