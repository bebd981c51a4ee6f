/*
 * Checks how raw settings become typed ones, and when reading them throws. Development calls may
 * give a few settings and let defaults fill the rest; release calls mainly start from a complete
 * set with https addresses and spoil one or two entries, so that the error comes from those.
 * Further cases cover which bundles count as releases, and the last test loads the app's build
 * configuration with chosen environment variables and reads its exit status and error output.
 */
import { join } from 'node:path';

import { loadAppConfig } from '../testing/loadAppConfig';
import {
  isReleaseBundle,
  readSettings,
  settingDefaults,
  SettingError,
  settingNames,
  type SettingName,
} from './settings';

describe('readSettings', () => {
  it('falls back to the stand-in defaults', () => {
    const s = readSettings({});
    expect(s.TEAM_ID).toBe(Number(settingDefaults.TEAM_ID));
    expect(s.CMS_API_URL).toBe('http://127.0.0.1:8787/api');
  });

  it('takes values from the environment', () => {
    const s = readSettings({ TEAM_ID: '12', CMS_API_URL: 'https://cms.example.org/api' });
    expect(s.TEAM_ID).toBe(12);
    expect(s.CMS_API_URL).toBe('https://cms.example.org/api');
  });

  // Only undefined falls back to a default, so an empty string is checked as given and refused.
  // The key with a space meets the check for spaces before the one for its 16 digits, which
  // decides the message.
  it.each([
    ['TEAM_ID', '0', /EXPO_PUBLIC_TEAM_ID must be a positive whole number/],
    ['TEAM_ID', '12a', /EXPO_PUBLIC_TEAM_ID/],
    ['TEAM_ID', '-4', /EXPO_PUBLIC_TEAM_ID/],
    ['CMS_API_URL', 'cms.example.org/api', /EXPO_PUBLIC_CMS_API_URL must be an absolute http\(s\)/],
    ['FEED_GAMECENTER_URL', 'ftp://feed.example.org/', /EXPO_PUBLIC_FEED_GAMECENTER_URL/],
    ['VIDEO_API_ENDPOINT', '', /EXPO_PUBLIC_VIDEO_API_ENDPOINT/],
    ['CMS_API_TOKEN', '', /EXPO_PUBLIC_CMS_API_TOKEN must not be empty/],
    ['API_KEY', 'ab cd', /EXPO_PUBLIC_API_KEY must not contain spaces/],
    ['LEAGUE_SITE_URL', 'https://league.example.org/', /EXPO_PUBLIC_LEAGUE_SITE_URL must not end/],
    ['DEV_PUSH_URL', 'http://127.0.0.1:9000/push/', /EXPO_PUBLIC_DEV_PUSH_URL must not end/],
    ['DEV_PUSH_URL', 'ws://127.0.0.1:9000/push', /EXPO_PUBLIC_DEV_PUSH_URL must be an absolute/],
  ] as const)('rejects %s = "%s"', (name, value, message) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readSettings({ [name]: value })).toThrow(message);
  });
});

/**
 * The default addresses use plain http, which a release refuses, so both local ports, 8787 and
 * 8788, are moved to one https host; settings that are not addresses pass unchanged.
 */
const complete = Object.fromEntries(
  settingNames.map((name) => [
    name,
    settingDefaults[name].replace(/^http:\/\/127\.0\.0\.1:878[78]/, 'https://club.example.org'),
  ]),
) as Record<SettingName, string>;

describe('readSettings for a release', () => {
  it('takes a complete set as given', () => {
    const s = readSettings(complete, { release: true });
    expect(s.CMS_API_URL).toBe('https://club.example.org/api');
    expect(s.TEAM_ID).toBe(390);
  });

  // Expected names stand in the order of settingDefaults, which the message follows. Blanks alone
  // count as missing, since the value is trimmed first.
  it.each([
    ['nothing given', {}, settingNames.filter((name) => name !== 'DEV_PUSH_URL')],
    ['one missing', { ...complete, CMS_API_URL: undefined }, ['CMS_API_URL']],
    ['one empty', { ...complete, API_KEY: '  ' }, ['API_KEY']],
    ['two missing', { ...complete, TEAM_ID: undefined, ARENA: '' }, ['TEAM_ID', 'ARENA']],
  ] as const)('names every missing setting: %s', (_, raw, missing) => {
    let message = '';
    try {
      readSettings(raw, { release: true });
    } catch (error) {
      message = (error as Error).message;
    }
    // Had nothing been thrown, the empty message would give one empty name here and fail the
    // comparison.
    const named = message.replace(/^.*missing: /, '').split(', ');
    expect(named).toEqual(missing.map((name) => `EXPO_PUBLIC_${name}`));
  });

  it('may leave out the browser push transport, which serves development only', () => {
    expect(
      readSettings({ ...complete, DEV_PUSH_URL: undefined }, { release: true }).DEV_PUSH_URL,
    ).toBe('');
  });

  // Capital HTTP still passes as an address and is then refused as not https; the push address may
  // be left out, but once given it is held to the same rule.
  it.each([
    ['CMS_API_URL', 'http://cms.example.org/api'],
    ['LIVE_GAME_AUDIO_URL', 'http://radio.example.org/live'],
    ['PLACEHOLDER_IMAGE_URL', 'HTTP://club.example.org/placeholder.png'],
    ['DEV_PUSH_URL', 'http://127.0.0.1:8787/__push'],
  ] as const)('refuses plain http for %s', (name, value) => {
    expect(() => readSettings({ ...complete, [name]: value }, { release: true })).toThrow(
      `Setting EXPO_PUBLIC_${name} must be an https:// address in a release, which refuses plain http; got "${value}"`,
    );
    // Development builds reach the stand-in over plain http.
    expect(readSettings({ ...complete, [name]: value })[name]).toBe(value);
  });

  it('still checks the forms once every setting is given', () => {
    expect(() => readSettings({ ...complete, TEAM_ID: 'abc' }, { release: true })).toThrow(
      /EXPO_PUBLIC_TEAM_ID must be a positive whole number/,
    );
  });
});

describe('isReleaseBundle', () => {
  it.each([
    ['android', false, true],
    ['ios', false, true],
    ['android', true, false],
    ['ios', true, false],
    ['web', false, false],
    ['web', true, false],
    [undefined, false, false],
  ])('a %s bundle, development %s: %s', (platform, development, release) => {
    expect(isReleaseBundle(platform, development)).toBe(release);
  });
});

describe('feed key and client code forms', () => {
  // The key rows of 16, 15 and 17 digits test the exact length; the refused client codes hold
  // characters with a meaning in an address, where the code goes unencoded.
  it.each([
    ['API_KEY', '3c0b9e1d7a52f84e', true],
    ['API_KEY', '3C0B9E1D7A52F84E', false],
    ['API_KEY', '3c0b9e1d7a52f84', false],
    ['API_KEY', '3c0b9e1d7a52f84e0', false],
    ['API_KEY', '3c0b9e1d&a52f84e', false],
    ['CLIENT_CODE', 'ahl', true],
    ['CLIENT_CODE', 'echl-2', true],
    ['CLIENT_CODE', 'ahl&key=x', false],
    ['CLIENT_CODE', 'ah/l', false],
    ['CLIENT_CODE', 'a%20', false],
  ] as const)('%s "%s" accepted: %s', (name, value, accepted) => {
    const read = () => readSettings({ [name]: value });
    if (accepted) expect(read()[name]).toBe(value);
    else expect(read).toThrow(new RegExp(`EXPO_PUBLIC_${name} must be`));
  });

  it('keeps the key itself out of the message', () => {
    // Capitals fail the digit pattern, whose message tells the form only; looking for the first
    // eight characters also catches a partial copy.
    expect(() => readSettings({ API_KEY: '3C0B9E1D7A52F84E' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('3C0B9E1D') }),
    );
  });
});

describe('the build configuration', () => {
  it('builds against the stand-in by default, and stops a release that lacks settings', () => {
    expect(loadAppConfig({}).status).toBe(0);

    const release = loadAppConfig({ APP_VARIANT: 'release', EXPO_PUBLIC_TEAM_ID: '390' });
    expect(release.status).not.toBe(0);
    expect(release.stderr).toContain('EXPO_PUBLIC_CMS_API_URL');
    // The comma matters: missing names are joined by commas and later ones are missing too, so a
    // listed TEAM_ID would be followed by one.
    expect(release.stderr).not.toContain('EXPO_PUBLIC_TEAM_ID,');

    const env = Object.fromEntries(
      settingNames.map((name) => [`EXPO_PUBLIC_${name}`, complete[name]]),
    );
    // With the settings complete, the release gets as far as the missing services file.
    const withoutPush = loadAppConfig({ APP_VARIANT: 'release', ...env });
    expect(withoutPush.status).not.toBe(0);
    expect(withoutPush.stderr).toContain("needs the deployment's google-services.json");
    const placeholder = join(__dirname, '..', '.ci', 'google-services.placeholder.json');
    expect(
      loadAppConfig({ APP_VARIANT: 'release', GOOGLE_SERVICES_FILE: placeholder, ...env }).status,
    ).toBe(0);
  });
});
