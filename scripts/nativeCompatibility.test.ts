/*
 * Exercises the compatibility check from text to verdict. The first groups pass Gradle lines,
 * versions and needs straight to the functions, without touching the disk. The last group builds a
 * small node_modules tree in a temporary directory and reads packages and toolchain from it. The
 * app constant ties the two halves together: it is the toolchain the verdicts are measured against
 * and also the result expected from the sample version catalog.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  checkNativeCompatibility,
  findNativePackages,
  newestReadableKotlin,
  readNativeNeeds,
  readToolchain,
  type NativeNeeds,
} from './nativeCompatibility';

/**
 * The limits that the cases below sit just under, on or over; changing one means revisiting the
 * expected messages as well.
 */
const app = { kotlin: '2.1.20', minSdk: 24, compileSdk: 36 };

describe('readNativeNeeds', () => {
  // Lines as the installed packages write them.
  it.each<[string, string, unknown, NativeNeeds]>([
    [
      'a Kotlin default behind a property look-up',
      `classpath("org.jetbrains.kotlin:kotlin-gradle-plugin:\${project.findProperty('kotlinVersion') ?: '2.4.0'}")`,
      undefined,
      { kotlin: '2.4.0' },
    ],
    [
      'a Kotlin default in a variable, SDK defaults in ext look-ups',
      `def DEFAULT_KOTLIN_VERSION = "1.9.24"\nminSdkVersion : safeExtGet('minSdkVersion', 23),\ncompileSdkVersion : safeExtGet('compileSdkVersion', 32),`,
      undefined,
      { kotlin: '1.9.24', minSdk: 23, compileSdk: 32 },
    ],
    [
      'gradle.properties defaults',
      'PagerView_kotlinVersion=2.0.21\nPagerView_minSdkVersion=24\nPagerView_compileSdkVersion=35',
      undefined,
      { kotlin: '2.0.21', minSdk: 24, compileSdk: 35 },
    ],
    [
      'library versions and conditions that are no requirement',
      `implementation "org.jetbrains.kotlinx:kotlinx-coroutines-core:1.10.2"\nclasspath "com.google.devtools.ksp:symbol-processing-gradle-plugin:2.1.20-2.0.1"\nclasspath("com.android.tools.build:gradle:8.4.0")\nif (safeExtGet(['compileSdkVersion', 'compileSdk'], rnsDefaultCompileSdkVersion) >= 33) {}\ncompileSdk rootProject.ext.compileSdkVersion`,
      undefined,
      {},
    ],
    [
      'SDK levels declared in package.json',
      'minSdk : jsonMinSdk',
      { sdkVersions: { android: { minSdk: 26, compileSdk: 34 } } },
      { minSdk: 26, compileSdk: 34 },
    ],
    ['a package.json of the wrong shape', '', { sdkVersions: 'x' }, {}],
  ])('%s', (_case, gradle, packageJson, needs) => {
    // A case names only the fields it expects, and the spread lays them over the undefined ones.
    // For safeExtGet('minSdkVersion', 23) the level is found because only a quote, a comma and a
    // space separate the name from the number.
    expect(readNativeNeeds([gradle], packageJson)).toEqual({
      kotlin: undefined,
      minSdk: undefined,
      compileSdk: undefined,
      ...needs,
    });
  });

  // Guards the numeric comparison: as plain text 1.8.0 would sort after 1.10.1, but minor version
  // 10 is higher than 8.
  it('takes the highest Kotlin any of the files asks for', () => {
    expect(
      readNativeNeeds(["rnsDefaultKotlinVersion = '1.8.0'", 'X_kotlinVersion=1.10.1'], {}),
    ).toMatchObject({ kotlin: '1.10.1' });
  });
});

describe('newestReadableKotlin', () => {
  // The patch number 99 acts as a ceiling for the whole minor line. 2.1.20 gives 2.2.99 by adding
  // one to the minor version, while 1.9 steps over to 2.0 instead of 1.10.
  it.each([
    ['2.1.20', '2.2.99'],
    ['1.9.24', '2.0.99'],
    ['2.0.0', '2.1.99'],
  ])('Kotlin %s reads metadata up to %s', (pinned, newest) => {
    expect(newestReadableKotlin(pinned)).toBe(newest);
  });
});

describe('checkNativeCompatibility', () => {
  // With the app on Kotlin 2.1.20 the ceiling is 2.2.99, so 2.2.10 passes and 2.3.0 does not. SDK
  // levels equal to the app's pass too, since only a strictly higher one is a problem.
  it.each<[string, NativeNeeds, string[]]>([
    ['a package that follows the app', {}, []],
    ['older Kotlin and SDK levels', { kotlin: '1.6.0', minSdk: 21, compileSdk: 31 }, []],
    ['Kotlin one minor version ahead', { kotlin: '2.2.10', minSdk: 24, compileSdk: 36 }, []],
    [
      'Kotlin two minor versions ahead',
      { kotlin: '2.3.0' },
      [
        'lib asks for Kotlin 2.3.0; React Native builds every module with Kotlin 2.1.20, which reads at most one minor version ahead',
      ],
    ],
    ['a higher minSdk', { minSdk: 26 }, ["lib needs minSdk 26; the app's minSdk is 24"]],
    [
      'a newer compile SDK',
      { compileSdk: 37 },
      ['lib compiles against SDK 37; the app compiles against SDK 36'],
    ],
  ])('%s', (_case, needs, problems) => {
    expect(checkNativeCompatibility([{ name: 'lib', dir: '/lib', needs }], app)).toEqual(problems);
  });
});

describe('reading the installed packages', () => {
  let root: string;
  // Each test gets an empty directory of its own, so packages written by one cannot show up in
  // another's listing.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'native-packages-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Creates the parent directories first, so a test can write a deep path such as a scoped
  // package's build file in one call.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };

  // The expected order is by name, not by order of writing. The scoped package joins its Kotlin
  // version from Gradle with its minSdk from package.json.
  it('finds plain and scoped packages with an Android library, and only those', () => {
    write('@scope/push/android/build.gradle', "kotlinVersion ?: '2.4.0'");
    write('@scope/push/package.json', JSON.stringify({ sdkVersions: { android: { minSdk: 23 } } }));
    write('plain/android/build.gradle', 'apply plugin: "expo-module-gradle-plugin"');
    write('plain/android/gradle.properties', 'Plain_compileSdkVersion=35');
    // Has no android/build.gradle, so it must be missing from the result.
    write('js-only/package.json', '{}');
    write('broken/android/build.gradle', '');
    // Unparsable JSON must not drop the package or stop the scan; it only contributes no SDK
    // levels.
    write('broken/package.json', 'not json');
    const none = { kotlin: undefined, minSdk: undefined, compileSdk: undefined };
    expect(findNativePackages(root)).toEqual([
      {
        name: '@scope/push',
        dir: join(root, '@scope/push'),
        needs: { ...none, kotlin: '2.4.0', minSdk: 23 },
      },
      { name: 'broken', dir: join(root, 'broken'), needs: none },
      { name: 'plain', dir: join(root, 'plain'), needs: { ...none, compileSdk: 35 } },
    ]);
  });

  it("reads React Native's pinned toolchain, with the project's SDK overrides", () => {
    // The catalog also holds targetSdk, which must not turn up in the toolchain, as toEqual would
    // reject the extra field.
    write(
      'react-native/gradle/libs.versions.toml',
      '[versions]\nminSdk = "24"\ntargetSdk = "36"\ncompileSdk = "36"\nkotlin = "2.1.20"\n',
    );
    expect(readToolchain(root)).toEqual(app);
    // The override replaces minSdk alone; compileSdk and Kotlin still come from the catalog.
    expect(readToolchain(root, 'android.minSdkVersion=26\n')).toEqual({ ...app, minSdk: 26 });
  });

  it('stops when the version catalog cannot be read', () => {
    // The directory is empty here, and a missing catalog reads as empty text, so no version is
    // found and the error is raised. toThrow needs only part of the message.
    expect(() => readToolchain(root)).toThrow('version catalog');
  });
});
