// `npx tsx scripts/prebuildCheck.ts`: generates the Android and iOS projects from the app config
// in a throw-away copy of the repo (the repo itself keeps no android/ or ios/ folder) and checks
// what the config plugins put into them, and that every native package can build with this React
// Native's toolchain. Exits non-zero on any problem.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { getConfig } from 'expo/config';
import { IOSConfig } from 'expo/config-plugins';

import { NOTIFICATION_CHANNEL } from '../push/notificationChannel';
import { themeColors } from '../shell/theme';
import { checkAndroidLook } from './androidLook';
import { checkAndroidProject, checkConfigPlugins } from './androidProject';
import { checkIosProject } from './iosProject';
import { checkNativeCompatibility, findNativePackages, readToolchain } from './nativeCompatibility';

const ROOT = resolve(__dirname, '..');
// Made-up values: Firebase's Gradle plugin only needs a file of the right shape to generate the
// project. A real build uses the deployment's own file (see the README).
const PLACEHOLDER_GOOGLE_SERVICES = join(ROOT, '.ci/google-services.placeholder.json');

function copyRepo(target: string) {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    // A node_modules symlink (a worktree sharing another's packages) is not ignored by git.
    .filter((file) => file !== '' && file !== 'node_modules');
  for (const file of files) {
    cpSync(join(ROOT, file), join(target, file), { recursive: true, errorOnExist: false });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

async function main(): Promise<number> {
  const copy = mkdtempSync(join(tmpdir(), 'vardan-prebuild-'));
  try {
    copyRepo(copy);
    const env = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      GOOGLE_SERVICES_FILE: PLACEHOLDER_GOOGLE_SERVICES,
    };
    for (const platform of ['android', 'ios']) {
      execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], {
        cwd: copy,
        env,
        stdio: 'inherit',
      });
    }
    Object.assign(process.env, { GOOGLE_SERVICES_FILE: PLACEHOLDER_GOOGLE_SERVICES });
    const { exp, pkg } = getConfig(copy, { skipSDKVersionRequirement: true });
    const plugins = (exp.plugins ?? []).map((plugin): string =>
      Array.isArray(plugin) ? String(plugin[0]) : plugin,
    );
    const dependencies = Object.keys(pkg.dependencies ?? {});
    const nodeModules = join(ROOT, 'node_modules');
    const toolchain = readToolchain(
      nodeModules,
      readFileSync(join(copy, 'android/gradle.properties'), 'utf8'),
    );
    const nativePackages = findNativePackages(nodeModules);
    const incompatible = checkNativeCompatibility(nativePackages, toolchain);
    // The project template prebuild starts from, to tell its pictures from the app's.
    const template = join(copy, '.template');
    mkdirSync(template);
    execFileSync('tar', [
      '-xzf',
      join(dirname(require.resolve('expo/package.json', { paths: [ROOT] })), 'template.tgz'),
      '-C',
      template,
    ]);
    const problems = [
      ...checkConfigPlugins(dependencies, plugins),
      ...checkAndroidLook(join(copy, 'android'), {
        clubColor: themeColors.primaryColor,
        splashColor: themeColors.primaryBackground,
        notificationChannel: NOTIFICATION_CHANNEL.id,
        templateRes: join(template, 'package/android/app/src/main/res'),
      }),
      ...(await checkAndroidProject(join(copy, 'android'), {
        applicationId: exp.android?.package ?? '',
        // Push on Android runs on Firebase, so the project must be wired for it (not only when
        // the plugin happens to be listed).
        firebase: dependencies.includes('expo-notifications'),
        messagingLibraryDir: dirname(
          require.resolve('expo-notifications/package.json', { paths: [ROOT] }),
        ),
        libraryManifests: nativePackages.map(({ dir }) =>
          join(dir, 'android/src/main/AndroidManifest.xml'),
        ),
      })),
    ];
    const iosProblems = checkIosProject(
      IOSConfig.Paths.getInfoPlistPath(copy),
      IOSConfig.Paths.getEntitlementsPath(copy),
    );
    const sections: [string, string[]][] = [
      ['Native packages that cannot build with this React Native', incompatible],
      ['The generated Android project is not complete', problems],
      ['The generated iOS project is not complete', iosProblems],
    ];
    let failed = false;
    for (const [title, found] of sections) {
      if (found.length === 0) continue;
      console.error(`${title}:\n- ${found.join('\n- ')}`);
      failed = true;
    }
    if (failed) return 1;
    console.log(
      'The generated Android and iOS projects have every permission, service and setting they need.',
    );
    return 0;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
