/*
 * Reads the settings once, when this module is first imported, and exports them as separate
 * constants; readSettings is also told whether this is a release bundle.
 */
import { rawSettings, releaseBundle } from './rawSettings';
import { readSettings } from './settings';

const settings = readSettings(rawSettings, { release: releaseBundle });

export const {
  API_KEY,
  CLIENT_CODE,
  TEAM_ID,
  ARENA,
  AFFILIATE,
  STANDINGS_LINK,
  NOTIFICATION_TOPICS_URL,
  NOTIFICATION_SUBSCRIPTIONS_URL,
  VIDEO_API_ENDPOINT,
  LIVE_GAME_AUDIO_URL,
  DEFAULT_AUDIO_IMAGE,
  CMS_API_URL,
  CMS_API_TOKEN,
  FEED_MODULEKIT_URL,
  FEED_GAMECENTER_URL,
  LEAGUE_SITE_URL,
  LEAGUE_VIDEO_URL,
  PLACEHOLDER_IMAGE_URL,
  DEV_PUSH_URL,
} = settings;
