const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');
const { register } = require('tsx/cjs/api');

// Stop the build here, naming the setting, rather than ship a bundle that breaks later. A
// release (APP_VARIANT=release) takes no stand-in defaults: every setting must be given.
const unregister = register();
const { readSettings, settingNames } = require('./shell/settings.ts');
unregister();

const raw = {};
for (const name of settingNames) {
  raw[name] = process.env[`EXPO_PUBLIC_${name}`];
}
readSettings(raw, { release: process.env.APP_VARIANT === 'release' });

// Android 11+ hides other apps unless the manifest asks for them: the arena sheet looks for the
// ride apps by their link schemes (the map-link plugin itself only adds geo: and waze:).
const RIDE_APP_SCHEMES = ['uber', 'lyft', 'moovit'];

function withRideAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const queries = (mod.modResults.manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    for (const scheme of RIDE_APP_SCHEMES) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

// The template signs release builds with the debug key. A release is signed with the upload key
// that Gradle properties name (VARDAN_UPLOAD_STORE_FILE, _STORE_PASSWORD, _KEY_ALIAS,
// _KEY_PASSWORD, e.g. in ~/.gradle/gradle.properties, never in the repo), or left unsigned for the
// build service, which signs with the key it keeps.
const DEBUG_SIGNED_RELEASE =
  /(release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug\n/;
const UPLOAD_KEY = `
    signingConfigs {
        if (findProperty('VARDAN_UPLOAD_STORE_FILE')) {
            upload {
                storeFile file(findProperty('VARDAN_UPLOAD_STORE_FILE'))
                storePassword findProperty('VARDAN_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('VARDAN_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('VARDAN_UPLOAD_KEY_PASSWORD')
            }
        }
    }`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (!DEBUG_SIGNED_RELEASE.test(gradle)) {
      throw new Error('app/build.gradle has no debug-signed release build type to replace');
    }
    mod.modResults.contents = gradle
      .replace(
        DEBUG_SIGNED_RELEASE,
        (_, head, indent) =>
          `${head}${indent}if (findProperty('VARDAN_UPLOAD_STORE_FILE')) {\n${indent}    signingConfig signingConfigs.upload\n${indent}}\n`,
      )
      .replace(/\n    buildTypes \{/, `${UPLOAD_KEY}\n    buildTypes {`);
    return mod;
  });
}

// Firebase needs the deployment's google-services.json to generate the Android project: the
// (gitignored) one at the project root, or the file GOOGLE_SERVICES_FILE names (CI's check uses
// a placeholder), so that no real one is ever kept in the repo. A release without one would
// never receive a message, so it stops here.
function withGoogleServicesFile(config) {
  const atRoot = path.join(__dirname, 'google-services.json');
  const file = process.env.GOOGLE_SERVICES_FILE || (fs.existsSync(atRoot) ? atRoot : undefined);
  if (!file && process.env.APP_VARIANT === 'release') {
    throw new Error(
      "A release build needs the deployment's google-services.json: put it at the project root or name it with GOOGLE_SERVICES_FILE",
    );
  }
  if (!file) return config;
  return { ...config, android: { ...config.android, googleServicesFile: file } };
}

module.exports = ({ config }) =>
  withReleaseSigning(withRideAppQueries(withGoogleServicesFile(config)));
