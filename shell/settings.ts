// Reads and checks the deployment settings. Everything in the bundle is readable by
// whoever has the app, so the defaults are the stand-in services' own development values.

export const STANDIN_ORIGIN = 'http://127.0.0.1:8787';
// The league feed runs on a host of its own, as in production.
export const STANDIN_FEED_ORIGIN = 'http://127.0.0.1:8788';

const urlSettings = [
  'CMS_API_URL',
  'FEED_MODULEKIT_URL',
  'FEED_GAMECENTER_URL',
  'STANDINGS_LINK',
  'NOTIFICATION_TOPICS_URL',
  'NOTIFICATION_SUBSCRIPTIONS_URL',
  'VIDEO_API_ENDPOINT',
  'LIVE_GAME_AUDIO_URL',
  'DEFAULT_AUDIO_IMAGE',
  'LEAGUE_SITE_URL',
  'LEAGUE_VIDEO_URL',
  'PLACEHOLDER_IMAGE_URL',
  'DEV_PUSH_URL',
] as const;

const textSettings = ['API_KEY', 'CLIENT_CODE', 'CMS_API_TOKEN', 'ARENA', 'AFFILIATE'] as const;

export type SettingName = (typeof urlSettings)[number] | (typeof textSettings)[number] | 'TEAM_ID';

export type Settings = Record<Exclude<SettingName, 'TEAM_ID'>, string> & { TEAM_ID: number };

export type RawSettings = Partial<Record<SettingName, string | undefined>>;

export const settingDefaults: Record<SettingName, string> = {
  API_KEY: '5a1d3e7f9b2c4d6e',
  CLIENT_CODE: 'ahl',
  TEAM_ID: '390',
  ARENA: 'Castrel Arena',
  AFFILIATE: 'Orlins',
  CMS_API_URL: `${STANDIN_ORIGIN}/api`,
  CMS_API_TOKEN: 'Standin-Dev-Token-Vardan-Local01',
  FEED_MODULEKIT_URL: `${STANDIN_FEED_ORIGIN}/feed/`,
  FEED_GAMECENTER_URL: `${STANDIN_FEED_ORIGIN}/feed/index.php`,
  STANDINGS_LINK: `${STANDIN_ORIGIN}/site/standings`,
  NOTIFICATION_TOPICS_URL: `${STANDIN_ORIGIN}/api/topics`,
  NOTIFICATION_SUBSCRIPTIONS_URL: `${STANDIN_ORIGIN}/api/subscriptions`,
  VIDEO_API_ENDPOINT: `${STANDIN_ORIGIN}/videos.json`,
  LIVE_GAME_AUDIO_URL: `${STANDIN_ORIGIN}/audio/live`,
  DEFAULT_AUDIO_IMAGE: `${STANDIN_ORIGIN}/images/default-audio.jpg`,
  LEAGUE_SITE_URL: `${STANDIN_ORIGIN}/league`,
  LEAGUE_VIDEO_URL: `${STANDIN_ORIGIN}/league/video`,
  PLACEHOLDER_IMAGE_URL: `${STANDIN_ORIGIN}/images/placeholder.png`,
  // The browser's development push transport; the phone uses the system's push service.
  DEV_PUSH_URL: `${STANDIN_ORIGIN}/__push`,
};

export const settingNames = Object.keys(settingDefaults) as SettingName[];

// The browser's push transport serves development only: a release may leave it out.
const releaseOptional: readonly SettingName[] = ['DEV_PUSH_URL'];

export class SettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingError';
  }

  static of(name: SettingName, problem: string): SettingError {
    return new SettingError(`Setting EXPO_PUBLIC_${name} ${problem}`);
  }
}

// Both go unencoded into every feed address. The key's value is kept out of the message.
const textForms: Partial<Record<SettingName, { pattern: RegExp; form: string }>> = {
  API_KEY: { pattern: /^[0-9a-f]{16}$/, form: '16 lowercase hexadecimal digits' },
  CLIENT_CODE: { pattern: /^[A-Za-z0-9_-]+$/, form: 'letters, digits, "-" or "_" (e.g. "ahl")' },
};

export type ReadOptions = {
  /**
   * A release takes no stand-in default: every setting must be given, and every address must be
   * https:// (a release build refuses plain http).
   */
  release?: boolean;
};

/**
 * Whether a bundle is held to the release rule: every phone bundle that is not a development
 * one, however it was built (the Gradle release task, an export, a build profile), so no variable
 * has to be remembered. The browser build serves the stand-in and the browser tests.
 */
export function isReleaseBundle(platform: string | undefined, development: boolean): boolean {
  return (platform === 'android' || platform === 'ios') && !development;
}

function isHttpUrl(value: string): boolean {
  if (!/^https?:\/\/[^/\s]+/i.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Fills in the defaults and checks the form of every setting; throws on the first bad one. A
 * release first names every setting that is not given.
 */
export function readSettings(raw: RawSettings, { release = false }: ReadOptions = {}): Settings {
  if (release) {
    const missing = settingNames.filter(
      (name) => !releaseOptional.includes(name) && (raw[name] ?? '').trim() === '',
    );
    if (missing.length > 0) {
      throw new SettingError(
        `A release build needs every setting; missing: ${missing.map((name) => `EXPO_PUBLIC_${name}`).join(', ')}`,
      );
    }
  }
  // A release leaves a development-only setting it was not given empty, not at the stand-in's.
  const value = (name: SettingName): string =>
    raw[name] ?? (release && releaseOptional.includes(name) ? '' : settingDefaults[name]);
  const out: Partial<Settings> = {};

  for (const name of urlSettings) {
    const v = value(name);
    out[name] = v;
    if (v === '' && release && releaseOptional.includes(name)) continue;
    if (!isHttpUrl(v)) {
      throw SettingError.of(name, `must be an absolute http(s) address, got "${v}"`);
    }
    if (release && !/^https:\/\//i.test(v)) {
      throw SettingError.of(
        name,
        `must be an https:// address in a release, which refuses plain http; got "${v}"`,
      );
    }
  }
  for (const name of ['LEAGUE_SITE_URL', 'DEV_PUSH_URL'] as const) {
    if (out[name]!.endsWith('/')) throw SettingError.of(name, 'must not end with "/"');
  }

  for (const name of textSettings) {
    const v = value(name);
    if (v.trim() === '') throw SettingError.of(name, 'must not be empty');
    // Keys and tokens go into query strings and headers as they are.
    if (name !== 'ARENA' && name !== 'AFFILIATE' && /[\s\u0000-\u001f]/.test(v)) {
      throw SettingError.of(name, 'must not contain spaces or control characters');
    }
    const form = textForms[name];
    if (form && !form.pattern.test(v)) {
      throw SettingError.of(name, `must be ${form.form}`);
    }
    out[name] = v;
  }

  const team = value('TEAM_ID');
  if (!/^[1-9][0-9]*$/.test(team)) {
    throw SettingError.of('TEAM_ID', `must be a positive whole number, got "${team}"`);
  }
  out.TEAM_ID = Number(team);

  return out as Settings;
}
