/*
 * Runs `checkAndroidProject` on small generated-looking Android projects in a temporary folder,
 * and `checkConfigPlugins` on plain lists of names. Builder functions write the manifests and
 * Gradle files with defaults that pass, so a case states just the part it spoils. `goodFiles`
 * gathers them into a map, `check` writes that map to disk and starts the check, and the test
 * compares the complete list of problems. Whether Firebase is expected is passed apart from the
 * files, so the two can be made to disagree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  checkAndroidProject,
  checkConfigPlugins,
  type AndroidExpectations,
} from './androidProject';

// The parts of a generated project the check reads, as prebuild writes them.
const BLOCKED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_WIFI_STATE',
];
/**
 * `extra` follows the closing quote directly, so a caller must begin it with a space, as the
 * `tools:node` attribute below does.
 */
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const query = (scheme: string) =>
  `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`;

/**
 * The defaults make a manifest without problems. `removed` entries are written as permissions too,
 * but with `tools:node="remove"`, which tells Android's manifest merger to drop that permission
 * even when a library asks for it.
 */
function manifest({
  permissions = [
    'INTERNET',
    'POST_NOTIFICATIONS',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ],
  removed = BLOCKED,
  schemes = ['geo', 'waze', 'uber', 'lyft', 'moovit'],
  service = 'mediaPlayback',
  application = '',
} = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((name) => permission(name)).join('\n  ')}
  ${removed.map((name) => permission(name, ' tools:node="remove"')).join('\n  ')}
  <queries>${schemes.map(query).join('')}</queries>
  <application android:name=".MainApplication"${application}>
    <service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="${service}"/>
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;
}

/**
 * A release block that names a signing configuration under a condition: without the property the
 * release has none, and it does not fall back to the debug key. The check accepts this form.
 */
const uploadSigned = `if (findProperty('VARDAN_UPLOAD_STORE_FILE')) {
                signingConfig signingConfigs.upload
            }`;

/**
 * `null` stands for no release block at all. It cannot be `undefined`, since that would bring back
 * the default `uploadSigned`.
 */
const appGradle = (
  id = 'com.vardan.app',
  firebase = false,
  release: string | null = uploadSigned,
) => `apply plugin: "com.android.application"
android {
    namespace '${id}'
    defaultConfig {
        applicationId '${id}'
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        ${release === null ? '' : `release {\n            ${release}\n            minifyEnabled false\n        }`}
    }
}
${firebase ? "apply plugin: 'com.google.gms.google-services'" : ''}`;

/**
 * The Google services plugin needs two entries: the class path here makes it available and the
 * `apply` line in the app's own file uses it. Each is spoiled separately in the Firebase cases.
 */
const rootGradle = (firebase = false) => `buildscript {
  dependencies {
    classpath('com.android.tools.build:gradle')
    ${firebase ? "classpath 'com.google.gms:google-services:4.4.1'" : ''}
  }
}`;

const properties = ({ newArch = 'true', hermes = 'true' } = {}) =>
  `android.useAndroidX=true\nnewArchEnabled=${newArch}\nhermesEnabled=${hermes}\n`;

/**
 * The name starts with a dot, so it is relative to the library's package. Passing another name
 * gives a manifest that has a service but not the messaging one.
 */
const messagingManifest = (service = '.service.ExpoFirebaseMessagingService') =>
  `<manifest><application><service android:name="${service}" android:exported="false"/></application></manifest>`;

type Files = Record<string, string | undefined>;

/**
 * Must stay a function: it uses `libraryManifest`, a constant declared further down, which can be
 * read only once the whole module has loaded. Without Firebase the `google-services.json` entry is
 * `undefined` and is not written.
 */
const goodFiles = (firebase = false): Files => ({
  'android/app/src/main/AndroidManifest.xml': manifest(),
  'android/app/build.gradle': appGradle('com.vardan.app', firebase),
  'android/build.gradle': rootGradle(firebase),
  'android/gradle.properties': properties(),
  'android/app/google-services.json': firebase ? '{}' : undefined,
  'messaging/android/src/main/AndroidManifest.xml': messagingManifest(),
  // A library that asks for an allowed permission and one the app removes.
  'library/AndroidManifest.xml': libraryManifest('ACCESS_NETWORK_STATE', 'WRITE_EXTERNAL_STORAGE'),
});

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-project-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const libraryManifest = (...names: string[]) =>
  `<manifest>${names.map((name) => permission(name)).join('')}<application/></manifest>`;

/**
 * The `firebase` flag sets what is expected and does not change the files, so a caller who wants a
 * passing Firebase project must also pass true to `goodFiles`.
 */
function check(files: Files, firebase = false) {
  for (const [path, content] of Object.entries(files)) {
    if (content === undefined) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // `absent.xml` is never written. The complete project still passes, so a listed library manifest
  // that does not exist is not a problem.
  const expected: AndroidExpectations = {
    applicationId: 'com.vardan.app',
    firebase,
    messagingLibraryDir: join(root, 'messaging'),
    libraryManifests: [join(root, 'library/AndroidManifest.xml'), join(root, 'absent.xml')],
  };
  return checkAndroidProject(join(root, 'android'), expected);
}

describe('checkAndroidProject', () => {
  // Both runs include the push library's manifest with its service, so that service is no problem
  // in a project without Firebase.
  it.each([false, true])(
    'finds nothing wrong in a complete project (Firebase %s)',
    async (firebase) => {
      await expect(check(goodFiles(firebase), firebase)).resolves.toEqual([]);
    },
  );

  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  // A case may give one problem or a list. Asking for a blocked permission while no longer
  // removing it gives two, one for each rule, whereas leaving out the removal of `VIBRATE`, which
  // nothing asks for, gives one. A library's `CAMERA` is reported although the app's own manifest
  // does not mention it, but the good project's `WRITE_EXTERNAL_STORAGE` is not, because the app
  // removes it.
  it.each<[string, Files, string | string[]]>([
    [
      'no POST_NOTIFICATIONS',
      {
        [manifestFile]: manifest({
          permissions: ['INTERNET', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
        }),
      },
      'The manifest does not ask for android.permission.POST_NOTIFICATIONS',
    ],
    [
      'no INTERNET',
      {
        [manifestFile]: manifest({
          permissions: [
            'POST_NOTIFICATIONS',
            'FOREGROUND_SERVICE',
            'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
          ],
        }),
      },
      'The manifest does not ask for android.permission.INTERNET',
    ],
    [
      'no media-playback permission',
      {
        [manifestFile]: manifest({
          permissions: ['INTERNET', 'POST_NOTIFICATIONS', 'FOREGROUND_SERVICE'],
        }),
      },
      'The manifest does not ask for android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    [
      'RECORD_AUDIO asked for',
      {
        [manifestFile]: manifest({
          removed: BLOCKED.filter((name) => name !== 'RECORD_AUDIO'),
          permissions: [
            'INTERNET',
            'POST_NOTIFICATIONS',
            'FOREGROUND_SERVICE',
            'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
            'RECORD_AUDIO',
          ],
        }),
      },
      [
        "The manifest asks for android.permission.RECORD_AUDIO, which is not on the app's list of permissions",
        'The manifest does not remove android.permission.RECORD_AUDIO',
      ],
    ],
    [
      'a template permission left in',
      {
        [manifestFile]: manifest({
          removed: BLOCKED.filter((name) => name !== 'SYSTEM_ALERT_WINDOW'),
          permissions: [
            'INTERNET',
            'POST_NOTIFICATIONS',
            'FOREGROUND_SERVICE',
            'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
            'SYSTEM_ALERT_WINDOW',
          ],
        }),
      },
      [
        "The manifest asks for android.permission.SYSTEM_ALERT_WINDOW, which is not on the app's list of permissions",
        'The manifest does not remove android.permission.SYSTEM_ALERT_WINDOW',
      ],
    ],
    [
      'a permission a library brings in',
      { 'library/AndroidManifest.xml': libraryManifest('ACCESS_NETWORK_STATE', 'CAMERA') },
      [
        "The manifest asks for android.permission.CAMERA, which is not on the app's list of permissions",
      ],
    ],
    [
      'a blocked permission not removed, though nothing asks for it',
      { [manifestFile]: manifest({ removed: BLOCKED.filter((name) => name !== 'VIBRATE') }) },
      ['The manifest does not remove android.permission.VIBRATE'],
    ],
    [
      'the playback service of another type',
      { [manifestFile]: manifest({ service: 'microphone' }) },
      'The manifest has no media-playback foreground service (expo.modules.audio.service.AudioControlsService)',
    ],
    [
      'the ride apps not queried',
      { [manifestFile]: manifest({ schemes: ['geo', 'waze'] }) },
      'The manifest does not query the apps for: uber, lyft, moovit',
    ],
    [
      'plain http in the release manifest',
      { [manifestFile]: manifest({ application: ' android:usesCleartextTraffic="true"' }) },
      'The release manifest allows plain http',
    ],
    [
      'another app id',
      { 'android/app/build.gradle': appGradle('com.example.other') },
      'app/build.gradle does not build the app id com.vardan.app',
    ],
    [
      'a release signed with the debug key',
      {
        'android/app/build.gradle': appGradle(
          'com.vardan.app',
          false,
          'signingConfig signingConfigs.debug',
        ),
      },
      'app/build.gradle signs release builds with the debug key',
    ],
    [
      'no release build type',
      { 'android/app/build.gradle': appGradle('com.vardan.app', false, null) },
      'app/build.gradle has no release build type',
    ],
    [
      'the New Architecture off',
      { 'android/gradle.properties': properties({ newArch: 'false' }) },
      'gradle.properties does not turn the New Architecture on',
    ],
    [
      'Hermes off',
      { 'android/gradle.properties': properties({ hermes: 'false' }) },
      'gradle.properties does not turn Hermes on',
    ],
    [
      'no manifest at all',
      { [manifestFile]: undefined },
      `There is no ${'<root>'}/android/app/src/main/AndroidManifest.xml`,
    ],
  ])('reports %s', async (_case, change, problem) => {
    // A missing manifest must give its one message and no trail of missing permissions or
    // services, since the whole list is compared below.
    const problems = await check({ ...goodFiles(), ...change });
    // The case table is built before `beforeEach` makes the folder, so its texts hold the mark
    // `<root>` and the real path is turned into that mark here. `flat` makes a list of a single
    // expected text and leaves a list as it is.
    expect(problems.map((text) => text.replace(root, '<root>'))).toEqual([problem].flat());
  });

  // The builders called without arguments give the variant without Firebase, so each Gradle case
  // spoils one file while the others stay complete.
  it.each<[string, Files, string]>([
    [
      'no Google services plugin',
      { 'android/app/build.gradle': appGradle() },
      'app/build.gradle does not apply the Google services plugin',
    ],
    [
      'no Google services class path',
      { 'android/build.gradle': rootGradle() },
      'build.gradle has no Google services plugin on its class path',
    ],
    [
      'no google-services.json',
      { 'android/app/google-services.json': undefined },
      'app/google-services.json is missing',
    ],
    [
      'no messaging service',
      { 'messaging/android/src/main/AndroidManifest.xml': messagingManifest('.Other') },
      'The push library declares no messaging service for Gradle to merge',
    ],
  ])('with Firebase, reports %s', async (_case, change, problem) => {
    // Both values of true are needed: the first builds the Firebase files and the second makes the
    // check ask for them. One exact problem shows that the three other parts still pass.
    await expect(check({ ...goodFiles(true), ...change }, true)).resolves.toEqual([problem]);
  });
});

describe('checkConfigPlugins', () => {
  const push = 'expo-notifications';
  const audio = 'expo-audio';
  // The columns are the dependencies, the configured plugins and the names expected as missing.
  // The first row lists the plugins in another order than the dependencies, so order does not
  // count. `expo` needs no plugin, and `expo-system-ui` may be configured without being among the
  // dependencies.
  it.each<[string, string[], string[], string[]]>([
    ['both listed', [push, audio, 'expo'], ['expo-system-ui', audio, push], []],
    ['neither library used', ['expo'], ['expo-system-ui'], []],
    ['the push plugin missing', [push, audio], [audio], [push]],
    ['both missing', [push, audio], ['expo-system-ui'], [push, audio]],
  ])('%s', (_case, dependencies, plugins, missing) => {
    // Unlike the project check this one returns its list directly, with one message per missing
    // plugin; when both are missing, the push plugin comes first. An empty `missing` maps to an
    // empty list, so the first two rows expect no message.
    expect(checkConfigPlugins(dependencies, plugins)).toEqual(
      missing.map(
        (name) => `The app depends on ${name} but its config plugin is not in the app config`,
      ),
    );
  });
});
