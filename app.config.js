const { withAndroidManifest } = require('expo/config-plugins');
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

module.exports = ({ config }) => withRideAppQueries(config);
