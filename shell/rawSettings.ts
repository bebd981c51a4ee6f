import { isReleaseBundle, type RawSettings } from './settings';

// Each variable is named in full so that the bundler can inline it at build time.
export const rawSettings: RawSettings = {
  API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  CLIENT_CODE: process.env.EXPO_PUBLIC_CLIENT_CODE,
  TEAM_ID: process.env.EXPO_PUBLIC_TEAM_ID,
  ARENA: process.env.EXPO_PUBLIC_ARENA,
  AFFILIATE: process.env.EXPO_PUBLIC_AFFILIATE,
  STANDINGS_LINK: process.env.EXPO_PUBLIC_STANDINGS_LINK,
  NOTIFICATION_TOPICS_URL: process.env.EXPO_PUBLIC_NOTIFICATION_TOPICS_URL,
  NOTIFICATION_SUBSCRIPTIONS_URL: process.env.EXPO_PUBLIC_NOTIFICATION_SUBSCRIPTIONS_URL,
  VIDEO_API_ENDPOINT: process.env.EXPO_PUBLIC_VIDEO_API_ENDPOINT,
  LIVE_GAME_AUDIO_URL: process.env.EXPO_PUBLIC_LIVE_GAME_AUDIO_URL,
  DEFAULT_AUDIO_IMAGE: process.env.EXPO_PUBLIC_DEFAULT_AUDIO_IMAGE,
  CMS_API_URL: process.env.EXPO_PUBLIC_CMS_API_URL,
  CMS_API_TOKEN: process.env.EXPO_PUBLIC_CMS_API_TOKEN,
  FEED_MODULEKIT_URL: process.env.EXPO_PUBLIC_FEED_MODULEKIT_URL,
  FEED_GAMECENTER_URL: process.env.EXPO_PUBLIC_FEED_GAMECENTER_URL,
  LEAGUE_SITE_URL: process.env.EXPO_PUBLIC_LEAGUE_SITE_URL,
  LEAGUE_VIDEO_URL: process.env.EXPO_PUBLIC_LEAGUE_VIDEO_URL,
  PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  DEV_PUSH_URL: process.env.EXPO_PUBLIC_DEV_PUSH_URL,
};

/**
 * This bundle is held to the release rule. The bundler writes the platform and the build kind in;
 * plain Node (the browser tests' runner reads the settings too) has neither, as no phone bundle.
 */
export const releaseBundle = isReleaseBundle(
  process.env.EXPO_OS,
  typeof __DEV__ === 'undefined' || __DEV__,
);
