// Checks, without Gradle, that every installed package with native Android code can build inside
// this app: the Kotlin it asks for must be readable by the Kotlin React Native pins for every
// module (a compiler reads metadata at most one minor version ahead of its own), and the SDK
// levels it needs must fit the app's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Toolchain = { kotlin: string; minSdk: number; compileSdk: number };

/** What one package's native Android build asks for; absent where it follows the app. */
export type NativeNeeds = { kotlin?: string; minSdk?: number; compileSdk?: number };

export type NativePackage = { name: string; dir: string; needs: NativeNeeds };

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

type Version = [number, number, number];

function parseVersion(text: string): Version {
  const [major = 0, minor = 0, patch = 0] = text.split('.').map(Number);
  return [major, minor, patch];
}

function compareVersions(a: string, b: string): number {
  const x = parseVersion(a);
  const y = parseVersion(b);
  return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
}

const highest = (versions: string[]) =>
  versions.reduce<string | undefined>(
    (top, version) => (top === undefined || compareVersions(version, top) > 0 ? version : top),
    undefined,
  );

/** The newest Kotlin whose metadata the pinned compiler still reads: one minor version ahead. */
export function newestReadableKotlin(pinned: string): string {
  const [major, minor] = parseVersion(pinned);
  // 1.9 was followed by 2.0.
  const [nextMajor, nextMinor] = major === 1 && minor === 9 ? [2, 0] : [major, minor + 1];
  return `${nextMajor}.${nextMinor}.99`;
}

// A Kotlin version written out on a line about Kotlin: a default (`?: '2.4.0'`,
// `DEFAULT_KOTLIN_VERSION = "1.9.24"`), a property (`X_kotlinVersion=2.0.21`) or a plugin
// coordinate. Library coordinates (kotlinx coroutines, KSP) carry versions of their own.
const KOTLIN_LINE = /kotlin/i;
const NOT_KOTLIN = /kotlinx|ksp|symbol-processing/i;
const VERSION = /\b(\d+\.\d+\.\d+)\b/g;

// An SDK level written out as a default or property: `minSdkVersion safeExtGet('x', 24)`,
// `compileSdk 34`, `X_compileSdkVersion=31`, `rnsDefaultMinSdkVersion = 21`.
const SDK_LEVEL = /(min|compile)Sdk(?:Version)?["']?\s*[=:,]?\s*["']?(\d{2})\b/gi;

/** What the Gradle files and package.json of one package ask for (a package's `android/`). */
export function readNativeNeeds(gradleTexts: string[], packageJson: unknown): NativeNeeds {
  const kotlin: string[] = [];
  const minSdk: number[] = [];
  const compileSdk: number[] = [];
  for (const line of gradleTexts.join('\n').split('\n')) {
    if (KOTLIN_LINE.test(line) && !NOT_KOTLIN.test(line)) {
      for (const match of line.matchAll(VERSION)) kotlin.push(match[1]!);
    }
    for (const match of line.matchAll(SDK_LEVEL)) {
      (match[1]!.toLowerCase() === 'min' ? minSdk : compileSdk).push(Number(match[2]));
    }
  }
  // Some packages keep their SDK levels in package.json and read them from there.
  const declared = (packageJson as { sdkVersions?: { android?: Record<string, unknown> } })
    ?.sdkVersions?.android;
  if (typeof declared?.minSdk === 'number') minSdk.push(declared.minSdk);
  if (typeof declared?.compileSdk === 'number') compileSdk.push(declared.compileSdk);
  return {
    kotlin: highest(kotlin),
    minSdk: minSdk.length > 0 ? Math.max(...minSdk) : undefined,
    compileSdk: compileSdk.length > 0 ? Math.max(...compileSdk) : undefined,
  };
}

/** One problem per package that cannot build in the app, naming it and both versions. */
export function checkNativeCompatibility(packages: NativePackage[], app: Toolchain): string[] {
  const problems: string[] = [];
  const readable = newestReadableKotlin(app.kotlin);
  for (const { name, needs } of packages) {
    if (needs.kotlin && compareVersions(needs.kotlin, readable) > 0) {
      problems.push(
        `${name} asks for Kotlin ${needs.kotlin}; React Native builds every module with Kotlin ${app.kotlin}, which reads at most one minor version ahead`,
      );
    }
    if (needs.minSdk !== undefined && needs.minSdk > app.minSdk) {
      problems.push(`${name} needs minSdk ${needs.minSdk}; the app's minSdk is ${app.minSdk}`);
    }
    if (needs.compileSdk !== undefined && needs.compileSdk > app.compileSdk) {
      problems.push(
        `${name} compiles against SDK ${needs.compileSdk}; the app compiles against SDK ${app.compileSdk}`,
      );
    }
  }
  return problems;
}

function tomlValue(toml: string, key: string): string | undefined {
  return new RegExp(`^${key}\\s*=\\s*"([^"]+)"`, 'm').exec(toml)?.[1];
}

function gradleProperty(properties: string, name: string): string | undefined {
  return new RegExp(`^${name.replace(/\./g, '\\.')}=(.+)$`, 'm').exec(properties)?.[1]?.trim();
}

/**
 * The toolchain React Native pins (its version catalog), with the SDK levels a generated
 * project's gradle.properties may override (build properties write `android.minSdkVersion`).
 */
export function readToolchain(nodeModules: string, gradleProperties = ''): Toolchain {
  const toml = read(join(nodeModules, 'react-native/gradle/libs.versions.toml'));
  const kotlin = tomlValue(toml, 'kotlin');
  const minSdk =
    gradleProperty(gradleProperties, 'android.minSdkVersion') ?? tomlValue(toml, 'minSdk');
  const compileSdk =
    gradleProperty(gradleProperties, 'android.compileSdkVersion') ?? tomlValue(toml, 'compileSdk');
  if (!kotlin || !minSdk || !compileSdk) {
    throw new Error("React Native's version catalog names no Kotlin, minSdk or compileSdk");
  }
  return { kotlin, minSdk: Number(minSdk), compileSdk: Number(compileSdk) };
}

function packageDirs(nodeModules: string): { name: string; dir: string }[] {
  const found: { name: string; dir: string }[] = [];
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const inner of readdirSync(join(nodeModules, entry))) {
        found.push({ name: `${entry}/${inner}`, dir: join(nodeModules, entry, inner) });
      }
    } else {
      found.push({ name: entry, dir: join(nodeModules, entry) });
    }
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

/** Every installed package that has an Android library of its own, with what it asks for. */
export function findNativePackages(nodeModules: string): NativePackage[] {
  const packages: NativePackage[] = [];
  for (const { name, dir } of packageDirs(nodeModules)) {
    const android = join(dir, 'android');
    if (
      !existsSync(join(android, 'build.gradle')) &&
      !existsSync(join(android, 'build.gradle.kts'))
    )
      continue;
    const gradleTexts = readdirSync(android)
      .filter((file) => /\.gradle(\.kts)?$|^gradle\.properties$/.test(file))
      .map((file) => read(join(android, file)));
    let packageJson: unknown;
    try {
      packageJson = JSON.parse(read(join(dir, 'package.json')));
    } catch {
      packageJson = undefined;
    }
    packages.push({ name, dir, needs: readNativeNeeds(gradleTexts, packageJson) });
  }
  return packages;
}
