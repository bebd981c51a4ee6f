import { readSettings, settingDefaults, SettingError } from './settings';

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
