import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Loads app.config.js as Expo's CLI does, with only the given settings (and no push
 * configuration) in the environment.
 */
export function loadAppConfig(env: Record<string, string>) {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') && !['APP_VARIANT', 'GOOGLE_SERVICES_FILE'].includes(name),
    ),
  ) as NodeJS.ProcessEnv;
  return spawnSync(
    process.execPath,
    ['-e', "require('./app.config.js')({ config: { name: 'x', slug: 'x' } })"],
    { cwd: join(__dirname, '..'), env: { ...clean, ...env }, encoding: 'utf8' },
  );
}
