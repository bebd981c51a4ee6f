/*
 * Resolves the Android profiles of eas.json and checks the merged result rather than the raw JSON,
 * so values a profile inherits count too. The production profile's env is then handed to
 * loadAppConfig, which has to fail when the deployment settings are absent. A last check goes
 * through the files git tracks and looks for key material by name.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { settingNames } from '../shell/settings';
import { loadAppConfig } from '../testing/loadAppConfig';

// The build profiles as the build service reads them (its own eas.json reader and schema).
const root = join(__dirname, '..');
const accessor = EasJsonAccessor.fromProjectPath(root);
const profile = (name: string) =>
  EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name);

describe('build profiles', () => {
  it.each([
    ['development', { developmentClient: true, distribution: 'internal', buildType: 'apk' }],
    ['preview', { distribution: 'internal', buildType: 'apk' }],
    ['production', { distribution: 'store', buildType: 'app-bundle' }],
  ])('%s builds a release variant', async (name, expected) => {
    const resolved = await profile(name);
    expect(resolved).toMatchObject({
      ...expected,
      environment: name,
      env: { APP_VARIANT: 'release' },
      // Signing keys live with the build service, never in the repo.
      credentialsSource: 'remote',
    });
    // toMatchObject ignores extra keys, so a developmentClient set on preview or production would
    // slip past the match above; an absent value counts as false.
    expect(resolved.developmentClient ?? false).toBe(name === 'development');
  });

  it('a build whose environment lacks the settings stops, naming each one it needs', async () => {
    const { env } = await profile('production');
    const build = loadAppConfig(env ?? {});
    expect(build.status).not.toBe(0);
    for (const name of settingNames.filter((setting) => setting !== 'DEV_PUSH_URL')) {
      expect(build.stderr).toContain(`EXPO_PUBLIC_${name}`);
    }
  });

  it('no signing key or credentials file is kept in the repo', () => {
    // Lists tracked files only, so an untracked key on disk does not fail the test. The empty
    // entry after the final newline matches no pattern.
    const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
    expect(
      tracked.filter((file) =>
        /\.(jks|keystore|p12|p8|mobileprovision)$|(^|\/)(credentials|google-services)\.json$|GoogleService-Info\.plist$/.test(
          file,
        ),
      ),
    ).toEqual([]);
  });
});
