/*
 * Checks that the outcome of reading the settings arrives as a value: undefined when they pass,
 * else the error's message. The calls give both arguments, so the bundle's own settings do not
 * decide the results.
 */
import { settingDefaults, settingNames, type SettingName } from './settings';
import { settingsProblem } from './settingsProblem';

// The stand-in's values moved to a club's https:// hosts.
const complete = Object.fromEntries(
  settingNames.map((name) => [
    name,
    settingDefaults[name].replace(/^http:\/\/127\.0\.0\.1:878[78]/, 'https://club.example.org'),
  ]),
) as Record<SettingName, string>;

describe('settingsProblem', () => {
  it('finds nothing wrong with the stand-in defaults in development', () => {
    expect(settingsProblem({}, false)).toBeUndefined();
  });

  it('names the settings a release was built without', () => {
    // The message lists API_KEY first because settingDefaults does, whatever the order here.
    const { CMS_API_URL: _cms, API_KEY: _key, ...rest } = complete;
    expect(settingsProblem(rest, true)).toBe(
      'A release build needs every setting; missing: EXPO_PUBLIC_API_KEY, EXPO_PUBLIC_CMS_API_URL',
    );
  });

  it('finds nothing wrong with a complete release', () => {
    expect(settingsProblem(complete, true)).toBeUndefined();
  });
});
