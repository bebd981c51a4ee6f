import { rawSettings, releaseBundle } from './rawSettings';
import { readSettings, SettingError } from './settings';

/** What is wrong with the settings this bundle was built with; undefined when nothing is. */
export function settingsProblem(raw = rawSettings, release = releaseBundle): string | undefined {
  try {
    readSettings(raw, { release });
    return undefined;
  } catch (error) {
    if (error instanceof SettingError) return error.message;
    throw error;
  }
}
